import { sanitizeHtml } from './sanitize';

// The cleaned body as a tree. The cleaning step leaves a small, known language: the kept tags,
// no attribute but a checked link's href, texts with their character references. So this reads
// that language only; it never meets a script, a handler or a style.

export interface TextNode {
  kind: 'text';
  text: string;
}

export interface ElementNode {
  kind: 'element';
  tag: string;
  /** A link's address, already one the app may open. */
  href?: string;
  children: MarkupNode[];
}

export type MarkupNode = TextNode | ElementNode;

const VOID_TAGS = new Set(['br']);

// The references a bank letter uses; any other named one stays as it was written.
const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  lsquo: '\u2018',
  rsquo: '\u2019',
  ldquo: '\u201c',
  rdquo: '\u201d',
  ndash: '\u2013',
  mdash: '\u2014',
  hellip: '\u2026',
  bull: '\u2022',
  middot: '\u00b7',
  copy: '\u00a9',
  reg: '\u00ae',
  trade: '\u2122',
  euro: '\u20ac',
  pound: '\u00a3',
  laquo: '\u00ab',
  raquo: '\u00bb',
};

const codePointText = (code: number): string =>
  Number.isInteger(code) && code > 0 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff) ? String.fromCodePoint(code) : '\ufffd';

/** A text with its character references read. */
export function decodeReferences(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') return codePointText(name[1].toLowerCase() === 'x' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10));
    return NAMED[name.toLowerCase()] ?? whole;
  });
}

const TAG = /<(\/?)([a-z][a-z0-9]*)(?:\s+href="([^"]*)")?\s*>/gi;

/** The bank's HTML body, cleaned, as a tree; a closing tag with no open match is ignored, open ones close at the end. */
export function parseMarkup(html: string): MarkupNode[] {
  const clean = sanitizeHtml(html);
  const root: ElementNode = { kind: 'element', tag: '#root', children: [] };
  const open: ElementNode[] = [root];
  const addText = (text: string) => {
    if (text !== '') open[open.length - 1].children.push({ kind: 'text', text: decodeReferences(text) });
  };
  let last = 0;
  for (const match of clean.matchAll(TAG)) {
    addText(clean.slice(last, match.index));
    last = (match.index ?? 0) + match[0].length;
    const [, closing, rawTag, href] = match;
    const tag = rawTag.toLowerCase();
    if (closing) {
      const at = open.map((node) => node.tag).lastIndexOf(tag);
      if (at > 0) open.length = at;
      continue;
    }
    const element: ElementNode = { kind: 'element', tag, children: [] };
    if (href !== undefined) element.href = decodeReferences(href);
    open[open.length - 1].children.push(element);
    if (!VOID_TAGS.has(tag)) open.push(element);
  }
  addText(clean.slice(last));
  return root.children;
}
