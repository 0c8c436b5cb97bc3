import { addDays, DateFormat, formatDate } from '@/app/shared/i18n';
import { IconType } from '@/resources/icons/IconType';
import { Colors } from '@/app/shared/theme';
import { clock } from '@/platform/clock';

/** The direction filter codes sent to the server. */
export enum TypeTransction {
  All = '01',
  Credit = '02',
  Debit = '03',
}

/** The amount-range slider of the search filters. */
export enum SearchFilterLimit {
  Min = 0,
  Max = 10000,
  SnapStep = 100,
}

/** The filter of a transaction search, an account's or a card's, as its screen keeps it. */
export interface TransactionSearchFilter {
  /** dd/MM/yyyy, or empty. */
  startDate: string;
  endDate: string;
  /** The numbers until a filter is applied; the chosen bounds as texts after. */
  startAmount: number | string;
  endAmount: number | string;
  /** Chosen directions ("02" income, "03" outgoing). */
  typeTransaction: string[];
  /** Chosen category ids, in the order chosen. */
  categoryId: string[];
}

export const DEFAULT_TRANSACTION_FILTER: Readonly<TransactionSearchFilter> = Object.freeze({
  startDate: '',
  endDate: '',
  startAmount: SearchFilterLimit.Min,
  endAmount: SearchFilterLimit.Max,
  typeTransaction: [],
  categoryId: [],
});

/** The default filter with lists of its own, for a screen's state to change. */
export const defaultTransactionFilter = (): TransactionSearchFilter => ({ ...DEFAULT_TRANSACTION_FILTER, typeTransaction: [], categoryId: [] });

export interface CategoryOption {
  id: string;
  title: string;
  icon: IconType;
  color: string;
}

export const CATEGORY_OPTIONS: readonly CategoryOption[] = Object.freeze([
  { id: 'DEP', title: 'my-accounts.search.category-dep', icon: IconType.Deposits, color: Colors.PrimaryGold },
  { id: 'IPO', title: 'my-accounts.search.category-ipo', icon: IconType.Investments, color: Colors.SemanticOrange },
  { id: 'PAY', title: 'my-accounts.search.category-pay', icon: IconType.Payments, color: Colors.YellowBackground },
  { id: 'POS', title: 'my-accounts.search.category-pos', icon: IconType.Pos, color: Colors.Success },
  { id: 'TRA', title: 'my-accounts.search.category-tra', icon: IconType.Transfers, color: Colors.SemanticOrange },
  { id: 'WIT', title: 'my-accounts.search.category-wit', icon: IconType.Withdraw, color: Colors.Danger },
  { id: 'OTH', title: 'my-accounts.search.category-oth', icon: IconType.Others, color: Colors.PrimaryGold },
]);

export const TRANSCATIONS_TYPE_OPTIONS = Object.freeze([
  { id: TypeTransction.Credit, title: 'my-accounts.search.type-transaction-income', icon: IconType.Income },
  { id: TypeTransction.Debit, title: 'my-accounts.search.type-transaction-outcome', icon: IconType.Outcome },
]);

/** Investment accounts have no star for choosing the default account. */
export const INVESTMENT_ACCOUNT_TYPES: readonly string[] = Object.freeze(['CE', 'CI', 'CO']);

/** The category row of an id; anything unknown is "OTH". */
export function getTransactionType(categoryId: string | null | undefined): CategoryOption {
  return CATEGORY_OPTIONS.find((row) => row.id === categoryId) ?? CATEGORY_OPTIONS[CATEGORY_OPTIONS.length - 1];
}

/** `days` calendar days after `date` (now when absent), time of day kept, in milliseconds. */
export function incrementDate(date: Date | number | null | undefined, days: number): number {
  return addDays(date ?? clock.now(), days).getTime();
}

export function checkIsEqualDates(a: Date | number, b: Date | number): boolean {
  const x = new Date(a);
  const y = new Date(b);
  return x.getFullYear() === y.getFullYear() && x.getMonth() === y.getMonth() && x.getDate() === y.getDate();
}

/**
 * Tomorrow as "dd/MM/yyyy", worked out once at start: it does not move on at midnight.
 * @public No screen uses it yet; its test loads this module afresh, out of knip's sight.
 */
export const DATE_TIME_FORMATTED: string = formatDate(addDays(clock.now(), 1), DateFormat.Day);
