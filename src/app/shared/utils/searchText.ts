// Searching texts that come in English and Arabic. Arabic is typed with or without its short
// vowels and elongation, and with any of the alef or final-yeh/teh-marbuta forms: "الاحساء" and
// "الأحساء" name the same place. Both the query and the searched texts go through the same folding.

const ARABIC_MARKS = /[\u0610-\u061A\u064B-\u065F\u0670\u06D6-\u06ED\u0640]/g;
const ALEF_FORMS = /[\u0622\u0623\u0625\u0671]/g;

/** A text folded for comparison: case, blanks and the Arabic variants above ignored. */
export const searchableText = (text: string): string =>
  text
    .normalize('NFKC')
    .toLowerCase()
    .replace(ARABIC_MARKS, '')
    .replace(ALEF_FORMS, '\u0627')
    .replace(/\u0649/g, '\u064A')
    .replace(/\u0629/g, '\u0647')
    .replace(/\s+/g, ' ')
    .trim();

/**
 * A matcher for one query: true when any of the given texts holds it, after folding. An empty
 * query matches everything.
 */
export function textMatcher(query: string): (texts: readonly (string | null | undefined)[]) => boolean {
  const wanted = searchableText(query);
  if (wanted === '') return () => true;
  return (texts) => texts.some((text) => typeof text === 'string' && searchableText(text).includes(wanted));
}
