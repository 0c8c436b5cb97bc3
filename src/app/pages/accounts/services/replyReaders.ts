import { read, type Reader, UNREADABLE } from '@/app/shared/http';

import type { AccountRecord, AccountTransactionRecord, DefaultAccountReply, ExtendedAccountDetailsRecord, HeldTransactionRecord, MonthSumsRecord } from './records';

// The readers of the accounts area's replies: the fields the app relies on (identity, number,
// currency, amounts and their scale) must read; the fields it only shows pass on as they came.

/** An amount as the bank sends it (a number, or totals as decimal text). */
const amount = read.amount({ numbersOnly: true });
const numeric = read.amount();

const optionalText = read.optional(read.text({ max: 200 }));
/** A customer's own name for an account, without the blanks the bank may keep around it (" Salary "). */
const nickname: Reader<string | undefined> = (value) => {
  const text = optionalText(value);
  return typeof text === 'string' ? text.trim() : text;
};

const accountFields = {
  index: read.wholeNumber(0, Number.MAX_SAFE_INTEGER),
  numberJoin: read.text({ min: 1, max: 64 }),
  currencyCde: read.text({ min: 1, max: 8 }),
  balance: read.optional(amount),
  scale: read.optional(read.wholeNumber(0, 6)),
  nickname,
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
    credit: read.record({ amountNumeric: numeric, items: read.list(read.record({ idCategory: read.text({ max: 16 }), nameCat: read.optional(read.text({ max: 200 })), total: numeric })) }),
  }),
});
export const monthSums: Reader<MonthSumsRecord> = (value) => readMonthSums(value) as MonthSumsRecord | typeof UNREADABLE;

/** Raw bytes, as a reply read as an array buffer arrives (an ArrayBuffer, or a Node Buffer in tests). */
export const bytes: Reader<ArrayBuffer> = (value) =>
  typeof value === 'object' && value !== null && typeof (value as { byteLength?: unknown }).byteLength === 'number' ? (value as ArrayBuffer) : UNREADABLE;

/** One movement: the fields a row draws and a transaction page groups by must read. */
export const transactionRecord: Reader<AccountTransactionRecord> = (value) =>
  read.record({
    description: read.text({ max: 500 }),
    categoryId: read.optional(read.text({ max: 16 })),
    amountFmt: read.text({ max: 64 }),
    bdTrxAmt: amount,
    gregorianDateFmt: read.optional(read.text({ max: 32 })),
    reference: read.optional(read.text({ max: 64 })),
  })(value) as AccountTransactionRecord | typeof UNREADABLE;

export const transactionList: Reader<AccountTransactionRecord[]> = read.list(transactionRecord);

/** The holder's names; only `fullName` is shown. */
export const extendedDetails: Reader<ExtendedAccountDetailsRecord> = (value) =>
  read.record({ fullName: read.optional(read.text({ max: 300 })) })(value) as ExtendedAccountDetailsRecord | typeof UNREADABLE;

/** The debit cards of an account: whether the list holds any is all the accounts screen asks. */
export const cardsReply: Reader<{ items: unknown[] }> = (value) => read.record({ items: read.list(read.unknown()) })(value) as { items: unknown[] } | typeof UNREADABLE;
