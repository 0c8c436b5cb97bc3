/** A translation function of the current language. */
type Translate = (key: string, values?: Record<string, unknown>) => string;

/**
 * The key of the word "months" that agrees with a count: Arabic says شهر واحد, شهران, 3 to 10
 * أشهر and 11 and above شهراً (and شهر again from a hundred on, as 100 شهر); English "1 month" and
 * "n months". Each language's table writes its own words for these keys.
 */
export function monthsKey(count: number): string {
  const rest = Math.abs(count) % 100;
  if (count === 1) return 'finance-calculator.months-one';
  if (count === 2) return 'finance-calculator.months-two';
  if (rest >= 3 && rest <= 10) return 'finance-calculator.months-few';
  if (rest >= 11 && rest <= 99) return 'finance-calculator.months';
  return 'finance-calculator.months-hundreds';
}

/** The word alone ("months", "أشهر"), for a caption that writes the number itself. */
export const monthsWord = (t: Translate, count: number): string => t(`${monthsKey(count)}-word`);

/** The count and the word that agrees with it ("36 months", "6 أشهر", "شهران"). */
export const monthCount = (t: Translate, count: number): string => t(monthsKey(count), { count });
