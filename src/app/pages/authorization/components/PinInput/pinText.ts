import { ARABIC_NUMBER_REGEX, getWesternsNumberByArabic } from '@/app/shared/validation';

const WESTERN_DIGIT = /^[0-9]$/;

/** A digit of either script as its Western form; undefined for anything else. */
export function westernDigit(character: string): string | undefined {
  if (WESTERN_DIGIT.test(character)) return character;
  return getWesternsNumberByArabic(character);
}

/** How a box's new text is taken: one digit, a whole code, or nothing. */
export type PinTextJudgement = { kind: 'digit'; digit: string } | { kind: 'code'; digits: string[] } | { kind: 'rejected' };

/**
 * Judges the text of a box. One character is taken when it is a digit of either script; a text of
 * exactly `length` characters (a pasted or filled-in code) only when every character is a digit, so
 * a pasted "12a456" or "1 3456" never turns into a code. Either way the digits come out Western.
 */
export function judgePinText(text: string, length: number): PinTextJudgement {
  const characters = Array.from(text);
  const looksNumeric = ARABIC_NUMBER_REGEX.test(text) || /[0-9]$/.test(text);
  if (!looksNumeric) return { kind: 'rejected' };
  if (characters.length === 1) {
    const digit = westernDigit(characters[0]);
    return digit === undefined ? { kind: 'rejected' } : { kind: 'digit', digit };
  }
  if (characters.length === length) {
    const digits = characters.map(westernDigit);
    if (digits.some((digit) => digit === undefined)) return { kind: 'rejected' };
    return { kind: 'code', digits: digits as string[] };
  }
  return { kind: 'rejected' };
}
