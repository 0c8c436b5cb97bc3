const MAX_LENGTH = 120;

/**
 * A file name built from server text (a transaction title, billers' names) reduced to one path
 * component: a "/" (or "\") is written as "-", control characters go, and leading dots are
 * dropped so the name can neither climb out of its folder nor hide itself.
 */
export function safeFileName(name: unknown, fallback = 'document'): string {
  const text = String(name ?? '')
    .replace(/[/\\]/g, '-')
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .replace(/^[.\s]+/, '')
    .trim()
    .slice(0, MAX_LENGTH);
  return text === '' ? fallback : text;
}
