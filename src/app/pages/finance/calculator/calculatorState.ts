import { financeCapacity } from '@/app/shared/utils';

import type { FinanceRateSectorRecord } from '../services/financeRecords';
import { CALCULATOR_START, debtBurdenRatioOf, flatRateOf, maxTenorOf, MIN_AMOUNT, MIN_INCOME, MIN_TENOR, readAge, tenorYearsOf } from './calculatorRules';

export interface CalculatorFlags {
  age: boolean;
  income: boolean;
  maximumTooLow: boolean;
  amountTooLow: boolean;
  amountTooHigh: boolean;
  tenorTooShort: boolean;
  tenorTooLong: boolean;
  /** The income falls in no bracket of the sector, or the bracket has no row for the tenor. */
  noRate: boolean;
}

export interface CalculatorState {
  sector: FinanceRateSectorRecord | undefined;
  age: number;
  /** Undefined while the income field is empty. */
  income: number | undefined;
  months: number;
  amount: number;
  maximum: number;
  flags: CalculatorFlags;
}

export type CalculatorAction =
  | { type: 'sector'; sector: FinanceRateSectorRecord }
  | { type: 'age'; text: string }
  | { type: 'income'; value: number | undefined }
  | { type: 'amount'; value: number | undefined }
  | { type: 'tenor'; value: number | undefined };

const NO_FLAGS: CalculatorFlags = {
  age: false,
  income: false,
  maximumTooLow: false,
  amountTooLow: false,
  amountTooHigh: false,
  tenorTooShort: false,
  tenorTooLong: false,
  noRate: false,
};

export const initialCalculator = (): CalculatorState => ({
  sector: undefined,
  age: CALCULATOR_START.age,
  income: CALCULATOR_START.income,
  months: CALCULATOR_START.months,
  amount: CALCULATOR_START.amount,
  maximum: CALCULATOR_START.maximum,
  flags: NO_FLAGS,
});

/** While any flag is up there is no loan to offer. */
export const isLoanImpossible = (flags: CalculatorFlags): boolean => Object.values(flags).some(Boolean);

/** The eligible maximum and the flags it decides, worked out again from the stored inputs. */
function withMaximum(state: CalculatorState): CalculatorState {
  if (!state.sector) return state;
  const { sector, income, months } = state;
  const flat = income === undefined ? null : flatRateOf(sector, income, tenorYearsOf(months));
  const capacity = income === undefined || flat === null ? null : financeCapacity({ income, debtBurdenRatio: debtBurdenRatioOf(sector.sectorName), months, flat });
  if (capacity === null) {
    // No number to judge by: the limits it set are lifted and the last maximum stays. An income with
    // no rate is no loan; an empty income only holds the apply button back.
    return { ...state, flags: { ...state.flags, maximumTooLow: false, amountTooHigh: false, noRate: income !== undefined } };
  }
  if (capacity < MIN_AMOUNT) return { ...state, maximum: MIN_AMOUNT, flags: { ...state.flags, maximumTooLow: true, noRate: false } };
  return { ...state, maximum: capacity, flags: { ...state.flags, maximumTooLow: false, amountTooHigh: capacity < state.amount, noRate: false } };
}

function applied(state: CalculatorState, action: CalculatorAction): CalculatorState {
  const flags = { ...state.flags };
  switch (action.type) {
    case 'sector':
      return { ...state, sector: action.sector };
    case 'age': {
      const age = readAge(action.text);
      return age === null ? { ...state, flags: { ...flags, age: true } } : { ...state, age, flags: { ...flags, age: false } };
    }
    case 'income':
      if (action.value !== undefined && action.value < MIN_INCOME) return { ...state, flags: { ...flags, income: true } };
      return { ...state, income: action.value, flags: { ...flags, income: false } };
    case 'amount': {
      const value = action.value;
      if (value === undefined || value < MIN_AMOUNT) return { ...state, flags: { ...flags, amountTooLow: true } };
      if (value > state.maximum) return { ...state, flags: { ...flags, amountTooHigh: true } };
      return { ...state, amount: value, flags: { ...flags, amountTooLow: false, amountTooHigh: false } };
    }
    case 'tenor': {
      const value = action.value;
      if (value === undefined || value < MIN_TENOR) return { ...state, flags: { ...flags, tenorTooShort: true } };
      if (value > maxTenorOf(state.age)) return { ...state, flags: { ...flags, tenorTooLong: true } };
      return { ...state, months: value, flags: { ...flags, tenorTooShort: false, tenorTooLong: false } };
    }
  }
}

/** One input of the customer's, then the maximum worked out again, as the screen shows it. */
export function calculatorReducer(state: CalculatorState, action: CalculatorAction): CalculatorState {
  return withMaximum(applied(state, action));
}
