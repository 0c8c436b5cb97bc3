// The mailbox's bodies are HTML from the bank, and a body may carry what a page would run or fetch.
// Before anything draws one it is reduced to plain formatting: an allow-list of tags and
// attributes, links only of the schemes the app opens itself, no picture or font from outside.

import { ElementType, parseDocument } from 'htmlparser2';

import { decodeReferences, escapeAttribute, escapeText } from './references';

/** Tags kept, as formatting; every other tag is dropped with what it holds when it is active. */
const KEPT_TAGS = new Set(['p', 'br', 'b', 'strong', 'i', 'em', 'u', 'ul', 'ol', 'li', 'a', 'span', 'div', 'h1', 'h2', 'h3', 'h4', 'blockquote', 'table', 'tr', 'td', 'th', 'tbody', 'thead']);
/** Tags whose whole content goes with them (void ones such as embed and input simply go). */
const DROPPED_WITH_CONTENT = ['script', 'style', 'iframe', 'object', 'form', 'noscript', 'template', 'svg', 'math', 'head', 'title'];
/** Schemes a link may keep; it then opens only through the app's link opener. */
export const LINK_SCHEMES = Object.freeze(['https:', 'tel:', 'mailto:']);

/**
 * A link address the app may open, or null: https, tel and mailto only, no hidden scheme tricks.
 * It judges the address as the link holds it, its character references read (once, by the
 * parser): a reference still in it is text, and one in the scheme leaves no scheme.
 */
export function safeHref(address: string): string | null {
  // Browsers ignore control characters and blanks inside a scheme ("java\tscript:"), so judge without them.
  const cleaned = address.replace(/[\u0000-\u0020\u007f-\u009f]/g, '');
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(cleaned);
  if (!match) return null;
  return LINK_SCHEMES.includes(match[1].toLowerCase()) ? cleaned : null;
}

type Node = ReturnType<typeof parseDocument>['children'][number];

/** The tags kept as formatting that hold nothing and have no end tag. */
const VOID_TAGS = new Set(['br']);

function keptAttributes(tag: string, attributes: Record<string, string>): string {
  if (tag !== 'a' || attributes.href === undefined) return '';
  const href = safeHref(decodeReferences(attributes.href));
  return href ? ` href="${escapeAttribute(href)}"` : '';
}

function write(nodes: readonly Node[], out: string[]): void {
  for (const node of nodes) {
    if (node.type === ElementType.Text) out.push(escapeText(decodeReferences(node.data)));
    if (node.type !== ElementType.Tag && node.type !== ElementType.Script && node.type !== ElementType.Style) continue; // comments, doctypes: dropped
    const name = node.name.toLowerCase();
    if (DROPPED_WITH_CONTENT.includes(name)) continue;
    if (!KEPT_TAGS.has(name)) {
      write(node.children, out);
      continue;
    }
    out.push(`<${name}${keptAttributes(name, node.attribs)}>`);
    if (VOID_TAGS.has(name)) continue;
    write(node.children, out);
    out.push(`</${name}>`);
  }
}

/**
 * The body as plain formatting: the parser reads its structure as a browser would (an open list
 * item closes at the next, a script's text is no markup), the app's reader reads each character
 * reference once, and only the kept tags of the tree are written back, without their other
 * attributes, every text escaped.
 */
export function sanitizeHtml(html: string): string {
  const out: string[] = [];
  write(parseDocument(String(html ?? ''), { decodeEntities: false, lowerCaseTags: true, lowerCaseAttributeNames: true }).children, out);
  return out.join('');
}
