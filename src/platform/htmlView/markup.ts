import { decodeReferences } from './references';
import { sanitizeHtml } from './sanitize';

// The cleaned body as a tree. The cleaning step leaves a small, known language: the kept tags,
// no attribute but a checked link's href, texts whose only references are &amp; &lt; &gt; &quot;.
// So this reads that language only; it never meets a script, a handler or a style.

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
