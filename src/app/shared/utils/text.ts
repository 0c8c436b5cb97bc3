import { windowMetrics } from '@/platform/screen';

// The window is read once, when the helpers are first loaded, as the layout arithmetic expects.
const WINDOW = windowMetrics();
const DESIGN_WIDTH = 376;

export function pixels(n: number): string {
  return `${n}px`;
}

/** The window height (when `useHeight`) or width less `px`, as a "px" text. */
export function calc(px: number, useHeight = false): string {
  return pixels((useHeight ? WINDOW.height : WINDOW.width) - px);
}

/** Window width × n ÷ 376, unrounded: a number when `asNumber`, else a "px" text. */
export function scaleWidth(n: number, asNumber: true): number;
export function scaleWidth(n: number, asNumber?: false): string;
export function scaleWidth(n: number, asNumber = false): number | string {
  const value = (WINDOW.width * n) / DESIGN_WIDTH;
  return asNumber ? value : pixels(value);
}

/** Upper-cases every letter or digit that begins a word; Arabic text is left as it is. */
export function capitalizeName(text: string | null | undefined): string | undefined {
  if (text === null || text === undefined) return undefined;
  return text.replace(/\b\w/g, (ch) => ch.toUpperCase());
}

/** The first word of a name, or the first two when the first has at most two characters. */
export function showFirstName(fullName: string | null | undefined): string {
  if (!fullName) return '';
  const words = fullName.split(' ');
  if (words[0].length <= 2 && words.length > 1) return `${words[0]} ${words[1]}`;
  return words[0];
}

/** An IBAN or account number in groups of four, as every screen, QR code and shared page shows it. */
export const groupedIban = (iban: string | undefined): string => (iban ?? '').replace(/\s+/g, '').replace(/(.{4})(?=.)/g, '$1 ');

const MAX_TEXT = 30;

/** A text longer than 30 characters becomes its first 29 and " ...". */
export function textWithPoints<T extends string | null | undefined>(text: T): T | string {
  if (typeof text !== 'string' || text.length <= MAX_TEXT) return text;
  return `${text.slice(0, MAX_TEXT - 1)} ...`;
}

/** Removes every pair of blanks and every line break: cleans Base64 picture data. */
export function removeLineBreak(text: string | null | undefined): string | undefined {
  if (text === null || text === undefined) return undefined;
  return text.replace(/ {2}|\r\n|\n|\r/g, '');
}

export function createBase64URI(mimeType: string | null | undefined, data: string | null | undefined): string {
  if (!mimeType || !data) return '';
  return `data:${mimeType};base64,${data}`;
}
