const MAX_LENGTH = 120;

// Marks that reorder how a name is shown (a right-to-left override makes "cod.exe" look like
// "exe.doc"), controls, and the characters Windows and Android refuse in a file name.
const BIDI_CONTROLS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;
const CONTROLS = /[\u0000-\u001f\u007f-\u009f]/g;
const FORBIDDEN = /[<>:"|?*]/g;

/**
 * A file name built from server text (a transaction title, billers' names) reduced to one path
 * component: a "/" (or "\") is written as "-", control and direction characters and the characters
 * Windows and Android forbid go, and leading dots and trailing dots and blanks are dropped, so the
 * name can neither climb out of its folder, hide itself, nor disguise its extension.
 */
export function safeFileName(name: unknown, fallback = 'document'): string {
  const text = String(name ?? '')
    .replace(/[/\\]/g, '-')
    .replace(CONTROLS, '')
    .replace(BIDI_CONTROLS, '')
    .replace(FORBIDDEN, '')
    .replace(/^[.\s]+/, '')
    .trim()
    .slice(0, MAX_LENGTH)
    .replace(/[.\s]+$/, '');
  return text === '' ? fallback : text;
}
