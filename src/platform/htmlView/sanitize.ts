// The mailbox's bodies are HTML from the bank, and a body may carry what a page would run or fetch.
// Before anything draws one it is reduced to plain formatting: an allow-list of tags and
// attributes, links only of the schemes the app opens itself, no picture or font from outside.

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
 * cleaning step): a reference still in it is text, and one in the scheme leaves no scheme.
 */
export function safeHref(address: string): string | null {
  // Browsers ignore control characters and blanks inside a scheme ("java\tscript:"), so judge without them.
  const cleaned = address.replace(/[\u0000-\u0020\u007f-\u009f]/g, '');
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(cleaned);
  if (!match) return null;
  return LINK_SCHEMES.includes(match[1].toLowerCase()) ? cleaned : null;
}

const ATTRIBUTE = /([^\s=/>]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g;

function keptAttributes(tag: string, source: string): string {
  if (tag !== 'a') return '';
  for (const match of source.matchAll(ATTRIBUTE)) {
    if (match[1].toLowerCase() !== 'href') continue;
    const href = safeHref(decodeReferences(match[2] ?? match[3] ?? match[4] ?? ''));
    return href ? ` href="${escapeAttribute(href)}"` : '';
  }
  return '';
}

/** The body as plain formatting: kept tags without their other attributes, texts read and written back escaped. */
export function sanitizeHtml(html: string): string {
  let text = String(html ?? '');
  text = text.replace(/<!--[\s\S]*?-->/g, '');
  for (const tag of DROPPED_WITH_CONTENT) text = text.replace(new RegExp(`<${tag}\\b[\\s\\S]*?(?:<\\/${tag}\\s*>|$)`, 'gi'), '');
  const out: string[] = [];
  const TAG = /<\/?([a-z][a-z0-9]*)\b([^>]*)>/gi;
  let last = 0;
  for (const match of text.matchAll(TAG)) {
    out.push(escapeText(decodeReferences(text.slice(last, match.index))));
    last = (match.index ?? 0) + match[0].length;
    const name = match[1].toLowerCase();
    if (!KEPT_TAGS.has(name)) continue;
    const closing = match[0].startsWith('</');
    out.push(closing ? `</${name}>` : `<${name}${keptAttributes(name, match[2])}>`);
  }
  out.push(escapeText(decodeReferences(text.slice(last))));
  return out.join('');
}
