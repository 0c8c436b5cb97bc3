import type { DropdownItem } from '@/app/elements/Dropdown';
import { compareMoney, MAGIC_NUMBER, moneyOrNull, parseMoney } from '@/app/shared/utils';
import { type FormConfig, type Rule, Validator } from '@/app/shared/validation';

const SAR = 'SAR';

/** The smallest monthly income the bank lends on. */
export const MIN_SALARY = MAGIC_NUMBER.FIVE_THOUSAND;
/** The smallest amount the bank lends, and the slider's step. */
export const MIN_FINANCE_AMOUNT = MAGIC_NUMBER.FIFTY_THOUSAND;
export const FINANCE_AMOUNT_STEP = MAGIC_NUMBER.FIVE_THOUSAND;
/** The months the amount step spreads its estimate over, whatever the amount. */
export const ESTIMATE_MONTHS = MAGIC_NUMBER.SIXTY;
/** An employer search starts from this many characters. */
export const EMPLOYER_SEARCH_MIN = MAGIC_NUMBER.THREE;

/**
 * "common.error.min" below `min` riyals, read through the money module so a typed income is
 * compared exactly (never as a float); the required and digits rules come before it.
 */
export const MinAmount =
  (min: number): Rule =>
  (value, _values, formatter) => {
    const amount = typeof value === 'string' ? moneyOrNull(value, SAR) : null;
    if (amount && compareMoney(amount, parseMoney(min, SAR)) >= 0) return undefined;
    return formatter ? formatter('common.error.min', { min }) : 'common.error.min';
  };

const AMOUNT: readonly Rule[] = [Validator.Required, Validator.OnlyNumber];

export interface EmploymentValues {
  employerName: string;
  joiningDate: string;
  basicSalary: string;
  housingAllowance: string;
  transportationAllowance: string;
  otherAllowances: string;
  [field: string]: unknown;
}

export interface ObligationValues {
  dependentMinors: number | '';
  dependentAdults: number | '';
  foodExpenses: string;
  domesticWorkerExpense: string;
  houseRent: string;
  insuranceExpense: string;
  healthcareExpenses: string;
  energyExpense: string;
  futureExpense: string;
  otherLoans: string;
  [field: string]: unknown;
}

const EMPLOYMENT_INFORMATION: FormConfig<EmploymentValues> = {
  employerName: ['', [Validator.Required]],
  joiningDate: ['', [Validator.Required]],
  basicSalary: ['', [Validator.Required, Validator.OnlyNumber, MinAmount(MIN_SALARY)]],
  housingAllowance: ['', AMOUNT],
  transportationAllowance: ['', AMOUNT],
  otherAllowances: ['', AMOUNT],
};

const FINANCIAL_OBLIGATION: FormConfig<ObligationValues> = {
  dependentMinors: ['', []],
  dependentAdults: ['', []],
  foodExpenses: ['', AMOUNT],
  domesticWorkerExpense: ['', AMOUNT],
  houseRent: ['', AMOUNT],
  insuranceExpense: ['', AMOUNT],
  healthcareExpenses: ['', AMOUNT],
  energyExpense: ['', AMOUNT],
  futureExpense: ['', AMOUNT],
  otherLoans: ['', AMOUNT],
};

/** The forms of the application's steps. */
export const FINANCE_FORM = Object.freeze({ EMPLOYMENT_INFORMATION, FINANCIAL_OBLIGATION });

/** The expense fields of the obligations step, in the order shown, with their labels; `info` marks an information icon. */
export const OBLIGATION_FIELDS: readonly { name: keyof ObligationValues & string; label: string; info?: boolean }[] = [
  { name: 'foodExpenses', label: 'common.label.food-expenses', info: true },
  { name: 'domesticWorkerExpense', label: 'common.label.supplies-expenses', info: true },
  { name: 'houseRent', label: 'common.label.house-rent' },
  { name: 'insuranceExpense', label: 'common.label.insurance-expenses' },
  { name: 'healthcareExpenses', label: 'common.label.health-care-expenses' },
  { name: 'energyExpense', label: 'common.label.other-not-informed', info: true },
  { name: 'futureExpense', label: 'common.label.other-future-expenses-expected', info: true },
];
export const OTHER_LOANS_FIELD = { name: 'otherLoans', label: 'common.label.any-other-loan', info: true } as const;

/** The finance purposes, in the bank's order; the review turns a stored code back into its label. */
export const PurposeOptions: readonly Readonly<Required<Pick<DropdownItem, 'label'>> & { value: string }>[] = Object.freeze([
  { value: '1001', label: 'personal-finance.load-purpose.automobiles' },
  { value: '1002', label: 'personal-finance.load-purpose.educational' },
  { value: '1003', label: 'personal-finance.load-purpose.furniture' },
  { value: '1004', label: 'personal-finance.load-purpose.helthcare' },
  { value: '1005', label: 'personal-finance.load-purpose.investment' },
  { value: '1006', label: 'personal-finance.load-purpose.investment-stock-market' },
  { value: '1007', label: 'personal-finance.load-purpose.marriage' },
  { value: '1008', label: 'personal-finance.load-purpose.other-personal-loans' },
  { value: '1009', label: 'personal-finance.load-purpose.real-estate' },
  { value: '1010', label: 'personal-finance.load-purpose.renovation' },
  { value: '1011', label: 'personal-finance.load-purpose.rent' },
  { value: '1012', label: 'personal-finance.load-purpose.small-busines' },
  { value: '1013', label: 'personal-finance.load-purpose.travel' },
  { value: '1014', label: 'personal-finance.load-purpose.loan-scheduling' },
]);

/** A "PASS" whose maximum is below the smallest amount cannot be lent on: it counts as not eligible. */
export const isLendable = (statusCode: unknown, maxAmount: number): boolean => statusCode === 'PASS' && maxAmount >= MIN_FINANCE_AMOUNT;

/** Half the maximum, the amount the slider starts at. */
export const startAmount = (maxAmount: number): number => Math.floor(maxAmount / MAGIC_NUMBER.TWO);
