import { westernDigits } from '../InputCurrency/amountText';

/** The amount limits and slider step of the transaction-search filters. */
export enum SearchFilterLimit {
  Min = 0,
  Max = 10000,
  SnapStep = 100,
}

/** The debounce of the corrections: half a second after the last keystroke in a field. */
export const RANGE_CORRECTION_DELAY = 500;

/**
 * A typed range end as a number: every character but the digits is dropped ("12,500" reads 12500),
 * an empty text reads 0. Arabic-Indic digits count as digits, so the field works on an Arabic keyboard.
 */
export function readRangeNumber(text: string): number {
  const digits = westernDigits(text).replace(/\D/g, '');
  return digits === '' ? 0 : Number(digits);
}

/** The lower value the lower field falls back to, or null when `typed` stands. */
export function correctedLower(typed: number, upper: number, step: number): number | null {
  return typed >= upper ? upper - step : null;
}

/** The upper value the upper field falls back to, or null when `typed` stands. */
export function correctedUpper(typed: number, lower: number, step: number, max: number): number | null {
  if (typed <= lower) return lower + step;
  if (typed > max) return max;
  return null;
}
