/** The ten Arabic-Indic digits; callers test one character at a time. */
export const ARABIC_NUMBER_REGEX = /[\u0660-\u0669]/;

const ARABIC_ZERO = 0x0660;
const ARABIC_NINE = 0x0669;

/** The Western digit of an Arabic-Indic digit typed on an Arabic keyboard; only the first character counts. */
export function getWesternsNumberByArabic(character: string): string | undefined {
  const code = character.charCodeAt(0);
  if (code >= ARABIC_ZERO && code <= ARABIC_NINE) return String(code - ARABIC_ZERO);
  return undefined;
}

/**
 * What every text input drops: ©, ®, U+2000–U+3300 (curly quotes, dashes, currency signs, arrows,
 * dingbats, CJK signs…) and the pictographs U+1F000–U+1FBFF (surrogate pairs D83C–D83E). The bank's
 * back end stores Latin and Arabic text only, so these never reach a request.
 */
export const EMOJI_REGEX = /\u00A9|\u00AE|[\u2000-\u3300]|\uD83C[\uDC00-\uDFFF]|\uD83D[\uDC00-\uDFFF]|\uD83E[\uDC00-\uDFFF]/g;

export function removeEmoji(text: string): string {
  return text.replace(EMOJI_REGEX, '');
}
