// The one reading of an amount as a customer types or pastes it, shared by every amount field and
// by the money module's text parsing: an Arabic keyboard's digits and decimal sign read as what
// they are, thousands separators go where grouping is allowed, and anything else is refused so
// that a sign dropped on the way can never turn 100.50 into 10050.

const ARABIC_INDIC_ZERO = 0x0660; // ٠ … ٩
const EASTERN_ARABIC_INDIC_ZERO = 0x06f0; // ۰ … ۹ (Persian and Urdu keyboards)
const ARABIC_DECIMAL_SIGN = '\u066B'; // ٫
const ARABIC_THOUSANDS_SIGN = '\u066C'; // ٬
/** Direction marks a pasted Arabic text may carry around its digits; they are no characters of the amount. */
const DIRECTION_MARKS = /[\u200E\u200F\u061C\u202A-\u202E\u2066-\u2069]/g;

const GROUPED = /^([+-]?)(\d{1,3}(?:,\d{3})+)(\.\d*)?$/;
const PLAIN = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

export interface AmountTextOptions {
  /** Whether "," and "٬" may stand between thousands (default true); without it they are refused. */
  grouping?: boolean;
  /**
   * Whether an exponent ("1e3") may follow the digits (default true: the decimal text of a number
   * carries one); a customer's amount never does, so a check of what was typed or pasted passes false.
   */
  exponent?: boolean;
}

/** The text with Western digits for Arabic-Indic and Eastern Arabic-Indic ones, "." for "٫" and "," for "٬". */
export function westernAmountCharacters(typed: string): string {
  let out = '';
  for (const character of typed.replace(DIRECTION_MARKS, '')) {
    const code = character.charCodeAt(0);
    if (code >= ARABIC_INDIC_ZERO && code <= ARABIC_INDIC_ZERO + 9) out += String(code - ARABIC_INDIC_ZERO);
    else if (code >= EASTERN_ARABIC_INDIC_ZERO && code <= EASTERN_ARABIC_INDIC_ZERO + 9) out += String(code - EASTERN_ARABIC_INDIC_ZERO);
    else if (character === ARABIC_DECIMAL_SIGN) out += '.';
    else if (character === ARABIC_THOUSANDS_SIGN) out += ',';
    else out += character;
  }
  return out;
}

/**
 * The amount text in Western digits with "." as its decimal point and no grouping ("١٠٠٫٥٠" is
 * "100.50", "1,000.50" and "1٬000٫50" are "1000.50", "٫5" is ".5"), '' for a blank text, or null
 * for a text that is no amount: a second point, a separator out of its place, a letter, grouping
 * where it is not allowed. Signs and exponents pass on for the money module to judge.
 */
export function normaliseAmountText(typed: string, { grouping = true, exponent = true }: AmountTextOptions = {}): string | null {
  const text = westernAmountCharacters(typed).trim();
  if (text === '') return '';
  if (text.includes(',')) {
    const grouped = grouping ? GROUPED.exec(text) : null;
    if (!grouped) return null;
    return `${grouped[1]}${grouped[2].replace(/,/g, '')}${grouped[3] ?? ''}`;
  }
  return PLAIN.test(text) && (exponent || !/e/i.test(text)) ? text : null;
}
