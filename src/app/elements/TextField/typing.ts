import { groupThousands } from '@/app/shared/utils/amounts';
import { removeEmoji, Validator } from '@/app/shared/validation';

/** A shown value: the typed text, or for an amount field a whole number (undefined: no number). */
export type FieldValue = string | number | undefined;

export interface TypingOptions {
  formatted: boolean;
  numeric: boolean;
  addProcess: boolean;
  process: (text: string) => string | undefined;
}

/** What one text change of the input leads to. */
export type TypingResult = { accepted: true; value: FieldValue } | { accepted: false; visibleText: string };

const HAS_DIGIT = /\d/;

/** The whole number of an amount field's text: 12.5 gives 12, "1,2345" gives 12345, "" none. */
export function readWholeNumber(text: string): number | undefined {
  if (!HAS_DIGIT.test(text)) return undefined;
  const number = Number(text);
  if (Number.isFinite(number)) return Math.trunc(number);
  return Number(text.replace(/\D/g, ''));
}

const isEmptyResult = (value: FieldValue): boolean => value === '' || value === undefined || value === 0;

export function applyTyping(typed: string, options: TypingOptions): TypingResult {
  const text = removeEmoji(typed);
  const value: FieldValue = options.formatted ? readWholeNumber(text) : text;
  if (isEmptyResult(value)) return { accepted: true, value };
  if (!options.numeric || Validator.OnlyNumber(value) === undefined) return { accepted: true, value };
  // A refused keystroke is undone (or the pasted text cleaned), and nothing is reported.
  return { accepted: false, visibleText: options.addProcess ? (options.process(text) ?? '') : text.slice(0, -1) };
}

/** A field's number grouped by thousands; nothing for a field without a number. */
export function groupedFieldText(value: FieldValue): string {
  if (value === undefined || value === '' || (typeof value === 'number' && !Number.isFinite(value))) return '';
  return groupThousands(value);
}

/** Filled: anything but the empty text and the number 0 (the label shows the error only then). */
export const isFilled = (value: FieldValue): boolean => value !== '' && value !== undefined && value !== 0;

/** Holding a value: as filled, but the number 0 counts (it floats the label and can be valid). */
export const holdsValue = (value: FieldValue): boolean => value !== '' && value !== undefined;
