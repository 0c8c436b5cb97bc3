import { MAGIC_NUMBER } from '@/app/shared/utils';

export const DEFAULT_VALUES = Object.freeze({
  START_VALUE: MAGIC_NUMBER.ZERO,
  MIN_VALUE: MAGIC_NUMBER.ZERO,
  MAX_VALUE: MAGIC_NUMBER.TEN,
  OFF_SET: MAGIC_NUMBER.ONE,
});

/** The direction of one step of the stepper (not the button kit's `ButtonType`). */
export enum ButtonType {
  Plus = 'plus',
  Minus = 'minus',
}

/** The value after one step, or null when it would leave the limits (the press then does nothing). */
export function steppedValue(value: number, direction: ButtonType, offSet: number, minValue: number, maxValue: number): number | null {
  const next = direction === ButtonType.Plus ? value + offSet : value - offSet;
  return next >= minValue && next <= maxValue ? next : null;
}
