import { IconType } from '@/app/elements/Icon';
import type { StandingOrderRecord } from '@/app/pages/beneficiaries/details';
import { read, type Reader, UNREADABLE } from '@/app/shared/http';
import { formatMoney, moneyOrNull } from '@/app/shared/utils/money';

import { STANDING_ORDERS_FREQUENCY } from '../services';

// The standing-order list's tables and the work it does on the phone over the whole list:
// counting by kind, the search by name and each row's texts.

export const ALL_STANDING_ORDER_KEYS = ['all', 'orvel', 'local', 'own'] as const;
export type StandingOrderKey = (typeof ALL_STANDING_ORDER_KEYS)[number];

export const STANDING_ORDER_TYPES: Readonly<Record<StandingOrderKey, string>> = { all: 'all', orvel: 'orv', local: 'sar', own: 'own' };

export type StandingOrderCounts = Record<StandingOrderKey, number>;

export const STANDING_AMOUNT: Readonly<StandingOrderCounts> = { all: 0, orvel: 0, local: 0, own: 0 };

export const URLS_SO = {
  all: (code: string): string => `/sorders/list/${code}/true?page=0&size=999999`,
};

export const FILTER_TYPES_SO: readonly { title: string; icon: IconType; key: StandingOrderKey }[] = [
  { title: 'transfers.main.action-another-orvel', icon: IconType.Other, key: 'orvel' },
  { title: 'transfers.main.action-local-transfer', icon: IconType.Local, key: 'local' },
  { title: 'transfers.main.action-between-account', icon: IconType.Mine, key: 'own' },
];

/** The list path of a key: its type code in capitals. */
export const listPathOf = (key: StandingOrderKey): string => URLS_SO.all(STANDING_ORDER_TYPES[key].toUpperCase());

const short = read.optional(read.text({ max: 512 }));
// The bank sends the amount as a number or as text; it is shown as received.
const amountLike: Reader<string | number | undefined> = (value) => {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return typeof value === 'string' && value.length <= 64 ? value : UNREADABLE;
};

const modifyFieldsReader = read.record({
  sorderName: short,
  frequency: short,
  regularAmount: amountLike,
  payCurrency: short,
  filter: short,
  firstDate: short,
  finalDate: short,
  toAccount: read.optional(read.wholeNumber(0, 999_999_999)),
});

const orderReader = read.record({
  index: read.optional(read.wholeNumber(0, 999_999_999)),
  modifyFields: read.optional(modifyFieldsReader),
  awiBicCde: short,
  amountFmt: short,
  frequency: short,
  mostRecentFmt: short,
  avatar: read.optional(read.record({ imageBase64: read.optional(read.text({ max: 2_000_000 })) })),
});

/** What the list endpoint answers: a list, or nothing at all (an empty body) for a customer without orders. */
export const standingOrdersReply: Reader<StandingOrderRecord[] | null> = (value) => {
  if (value === undefined || value === null || value === '') return null;
  return read.list(orderReader)(value) as StandingOrderRecord[] | typeof UNREADABLE;
};

export type ListedOrder = StandingOrderRecord & {
  modifyFields?: StandingOrderRecord['modifyFields'] & { frequency?: string; regularAmount?: string | number; toAccount?: number };
  awiBicCde?: string;
};

const kindOf = (order: ListedOrder): string => (order.modifyFields?.filter ?? '').toLowerCase();

/** The counts by kind; "all" is the number of records, whatever their kind. */
export function countOrders(orders: readonly ListedOrder[]): StandingOrderCounts {
  const counts = { ...STANDING_AMOUNT, all: orders.length };
  for (const order of orders) {
    for (const key of ['orvel', 'local', 'own'] as const) {
      if (kindOf(order) === STANDING_ORDER_TYPES[key]) counts[key] += 1;
    }
  }
  return counts;
}

/** The rows that pass the search: the trimmed text, without regard to case, inside the order's name. */
export function searchOrders<T extends ListedOrder>(orders: readonly T[], searchText: string): T[] {
  const wanted = searchText.trim().toLowerCase();
  if (wanted === '') return [...orders];
  return orders.filter((order) => (order.modifyFields?.sorderName ?? '').toLowerCase().includes(wanted));
}

/**
 * The frequency's translated label; nothing for a code the table does not know, which would mean
 * nothing to the customer (the details screen leaves it empty too).
 */
export function frequencyText(code: string | undefined, t: (key: string) => string): string {
  const found = STANDING_ORDERS_FREQUENCY.find((entry) => entry.value === code);
  return found ? t(found.label) : '';
}

/**
 * The row's amount: the bank sends `regularAmount` as it was typed ("1500.00", 250), so it is
 * read in its currency and shown grouped at the currency's scale, a blank and the code; a value
 * that reads as no amount is shown as it came.
 */
export function orderAmountText(regularAmount: unknown, payCurrency: string | undefined): string {
  const currency = payCurrency ?? '';
  const money = currency === '' ? null : moneyOrNull(typeof regularAmount === 'string' ? regularAmount.replace(/,/g, '') : regularAmount, currency);
  const shown = money ? formatMoney(money).complete : typeof regularAmount === 'string' || typeof regularAmount === 'number' ? String(regularAmount) : '';
  return `${shown} ${currency}`.trim();
}

/** The chip text: the label, a blank and the count in brackets. */
export const chipText = (label: string, count: number): string => `${label} (${count})`;
