import { read, type Reader, UNREADABLE } from '@/app/shared/http';

import type { CodeValueRecord, CurrencyInfoRecord, ExchangeRateRecord, IbanBankCodeRecord, IpsBankRecord, IpsConfigRecord, IpsCustomerRecord } from './records';

// The readers of the transfer services' replies: what a screen compares, sends on or counts with
// must read; what it only shows passes on as it came.

const cast =
  <T>(reader: Reader<unknown>): Reader<T> =>
  (value) =>
    reader(value) as T | typeof UNREADABLE;

/** A number, or a text that reads as a decimal number (amounts the bank may send either way). */
export const numeric: Reader<number | string> = read.amount();

const code = read.text({ min: 1, max: 16 });

export const currencyList: Reader<CurrencyInfoRecord[]> = read.list(
  cast<CurrencyInfoRecord>(read.record({ value: code, scale: (value) => (read.wholeNumber(0, 8)(value) === UNREADABLE ? UNREADABLE : value) })),
);

export const ipsConfig: Reader<IpsConfigRecord> = cast(
  read.record({ iPSQtlAmt: read.optional(numeric), iPSStlAmt: read.optional(numeric), tcWasAccepted: read.optional(read.boolean()) }),
);

export const ipsBankList: Reader<IpsBankRecord[]> = read.list(
  cast<IpsBankRecord>(read.record({ value: read.text({ min: 1, max: 32 }), textAr: read.text({ max: 200 }), textEn: read.text({ max: 200 }), type: read.text({ max: 16 }) })),
);

export const ibanCodeList: Reader<IbanBankCodeRecord[]> = read.list(cast<IbanBankCodeRecord>(read.record({ value: read.text({ min: 2, max: 2 }), text: read.text({ max: 200 }) })));

export const codeValueList: Reader<CodeValueRecord[]> = read.list(cast<CodeValueRecord>(read.record({ value: read.text({ max: 64 }), text: read.text({ max: 200 }) })));

export const ipsCustomer: Reader<IpsCustomerRecord> = cast(
  read.record({
    displayName: read.optional(read.text({ max: 200 })),
    token: read.optional(read.text({ max: 4096 })),
    listAcc: (value) => (value === undefined || value === null ? [] : read.list(read.record({ valueAcc: read.optional(read.text({ max: 64 })) }))(value)),
  }),
);

export const exchangeRate: Reader<ExchangeRateRecord> = cast(read.record({ amountFrom: numeric, amountTo: numeric }));

/** Recent amounts: a list; entries that are no positive amount are dropped by the caller, not the whole list. */
export const recentAmounts: Reader<unknown[]> = read.list(read.unknown());

/** Raw bytes, as a reply read as an array buffer arrives (an ArrayBuffer, or a Node Buffer in tests). */
export const bytes: Reader<ArrayBuffer> = (value) =>
  typeof value === 'object' && value !== null && typeof (value as { byteLength?: unknown }).byteLength === 'number' ? (value as ArrayBuffer) : UNREADABLE;

/** A reply that is a record (shown as it came, never sent on). */
export const anyRecord: Reader<Record<string, unknown>> = (value) => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : UNREADABLE);

/** A reply with no body the app reads: an empty body or any record. */
export const nothing: Reader<unknown> = (value) => value;
