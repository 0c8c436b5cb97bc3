import { westernDigits } from '../InputCurrency/amountText';

/**
 * The value of a typed slider field: the text as a number when it is one as a whole, otherwise its
 * digits alone ("1,250" reads 1250); empty reads 0; above `maxValue` it becomes `maxValue`. A value
 * below the minimum is kept for the caller to judge. Arabic-Indic digits count as digits.
 */
export function readSliderInput(text: string, maxValue: number): number {
  const western = westernDigits(text);
  const asWhole = western.trim() === '' ? 0 : Number(western);
  const value = Number.isNaN(asWhole) ? Number(western.replace(/\D/g, '') || '0') : asWhole;
  return value > maxValue ? maxValue : value;
}

/** A `snapStep` given as the bare flag true (or not at all) counts as one unit. */
export function stepOf(snapStep: number | boolean | undefined): number {
  if (typeof snapStep !== 'number') return 1;
  return snapStep > 0 ? snapStep : 1;
}
