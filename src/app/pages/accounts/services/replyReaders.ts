import { read, type Reader, UNREADABLE } from '@/app/shared/http';

import type { AccountRecord, DefaultAccountReply, HeldTransactionRecord, MonthSumsRecord } from './records';

// The readers of the accounts area's replies: the fields the app relies on (identity, number,
// currency, amounts and their scale) must read; the fields it only shows pass on as they came.

/** A finite number (an amount as the bank sends it). */
const amount: Reader<number> = (value) => (typeof value === 'number' && Number.isFinite(value) ? value : UNREADABLE);

/** A number, or a text that reads as one (totals the bank may send either way). */
const numeric: Reader<number | string> = (value) =>
  amount(value) !== UNREADABLE || (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) ? (value as number | string) : UNREADABLE;

const accountFields = {
  index: read.wholeNumber(0, Number.MAX_SAFE_INTEGER),
  numberJoin: read.text({ min: 1, max: 64 }),
  currencyCde: read.text({ min: 1, max: 8 }),
  balance: read.optional(amount),
  scale: read.optional(read.wholeNumber(0, 6)),
  nickname: read.optional(read.text({ max: 200 })),
  ibanFmt: read.optional(read.text({ max: 64 })),
};

const readAccount = read.record(accountFields);
export const accountRecord: Reader<AccountRecord> = (value) => readAccount(value) as AccountRecord | typeof UNREADABLE;

export const accountList: Reader<AccountRecord[]> = read.list(accountRecord);

const readDefaultAccount = read.record({
  ...accountFields,
  accountTransactionACXs: read.optional(read.list(read.record({ accTotalDebit: numeric }))),
});

/** A default account, or the bank's way of saying there is none: no `numberJoin`, or no body. */
export const defaultAccountReply: Reader<DefaultAccountReply> = (value) => {
  if (value === '' || value === null || value === undefined) return value ?? null;
  if (typeof value === 'object' && !Array.isArray(value) && ((value as { numberJoin?: unknown }).numberJoin ?? null) === null) {
    return value as DefaultAccountReply;
  }
  return readDefaultAccount(value) as DefaultAccountReply | typeof UNREADABLE;
};

export const heldList: Reader<HeldTransactionRecord[]> = read.list(
  (value) => read.record({ reference: read.text({ max: 64 }), amount })(value) as HeldTransactionRecord | typeof UNREADABLE,
);

const readMonthSums = read.record({
  pieCharData: read.record({
    credit: read.record({ amountNumeric: numeric, items: read.list(read.record({ idCategory: read.text({ max: 16 }), total: numeric })) }),
  }),
});
export const monthSums: Reader<MonthSumsRecord> = (value) => readMonthSums(value) as MonthSumsRecord | typeof UNREADABLE;

/** Raw bytes, as a reply read as an array buffer arrives (an ArrayBuffer, or a Node Buffer in tests). */
export const bytes: Reader<ArrayBuffer> = (value) =>
  typeof value === 'object' && value !== null && typeof (value as { byteLength?: unknown }).byteLength === 'number' ? (value as ArrayBuffer) : UNREADABLE;
