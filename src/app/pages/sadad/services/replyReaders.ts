import { read, type Reader, UNREADABLE } from '@/app/shared/http';

import type {
  BankKey,
  BillsConfigurationRecord,
  PayingCardRecord,
  PrepaymentRecord,
  PrepaymentServiceRecord,
  SadadBillRecord,
  SadadCategoryRecord,
  SadadPaidBillRecord,
} from './records';

// The readers of the SADAD replies. A bill whose key or amount does not read makes the whole list
// unreadable: a list the customer might pay from is never shown with a bill half understood.

/** An amount as the bank writes it in bills: digits with at most two decimals. */
export const DECIMAL_TEXT = /^\d{1,13}(\.\d{1,2})?$/;
const decimalText: Reader<string> = (value) => (typeof value === 'string' && DECIMAL_TEXT.test(value) ? value : UNREADABLE);

/** A key of the bank: a whole number, or a short text. */
export const bankKey: Reader<BankKey> = (value) => {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : UNREADABLE;
  return typeof value === 'string' && value.trim() !== '' && value.length <= 64 ? value : UNREADABLE;
};

/** A bound the bank may send as a number or as a decimal text. */
const bound: Reader<number | string> = (value) =>
  (typeof value === 'number' && Number.isFinite(value) && value >= 0) || (typeof value === 'string' && (value === '' || DECIMAL_TEXT.test(value))) ? value : UNREADABLE;

const text = read.optional(read.text({ max: 500 }));
const flag = read.optional(read.boolean());

export const billList: Reader<SadadBillRecord[]> = read.list(
  (value) =>
    read.record({
      index: bankKey,
      billerNumber: text,
      biller: text,
      billerFmt: text,
      alias: text,
      billAccount: text,
      billNumber: text,
      billAmountDue: decimalText,
      billAmountDueFmt: text,
      billAmountDueIsDB: flag,
      billDueDate: text,
      exact: flag,
      dact: flag,
      isPagableByCard: flag,
      maxAllowedAmount: read.optional(bound),
    })(value) as SadadBillRecord | typeof UNREADABLE,
);

const catalogueBiller = read.record({ value: read.text({ max: 32 }), billerNameAr: text, billerNameEn: text, textAr: text, textEn: text });

export const catalogue: Reader<SadadCategoryRecord[]> = read.list(
  (value) => read.record({ value: read.text({ min: 1, max: 32 }), textAr: text, textEn: text, billers: read.list(catalogueBiller) })(value) as SadadCategoryRecord | typeof UNREADABLE,
);

const readPrepayments: Reader<PrepaymentRecord[]> = read.list(
  (value) =>
    read.record({ index: bankKey, benNameTemplate: text, benAccNum: text, benIde: text, benType: text, benDescription: text, benStatusCde: text })(value) as
      | PrepaymentRecord
      | typeof UNREADABLE,
);

/** The saved prepayments; the bank answers nothing at all when there are none. */
export const prepaymentList: Reader<PrepaymentRecord[]> = (value) => (value === '' || value === null || value === undefined ? [] : readPrepayments(value));

export const prepaymentServiceList: Reader<PrepaymentServiceRecord[]> = read.list(
  (value) =>
    read.record({ serviceType: read.text({ min: 1, max: 32 }), billerNameAr: text, billerNameEn: text, benDescriptionAr: text, benDescriptionEn: text })(value) as
      | PrepaymentServiceRecord
      | typeof UNREADABLE,
);

export const payingCardList: Reader<PayingCardRecord[]> = (value) =>
  value === '' || value === null || value === undefined
    ? []
    : read.list(
        (entry) =>
          read.record({ cardToken: read.text({ min: 1, max: 128 }), indexAccount: read.wholeNumber(0, Number.MAX_SAFE_INTEGER), cardNumber: text, creditLimit: text, availableLimit: text })(
            entry,
          ) as PayingCardRecord | typeof UNREADABLE,
      )(value);

export const billsConfiguration: Reader<BillsConfigurationRecord> = (value) =>
  read.record({ maxBillsTransaction: read.optional(read.wholeNumber(1, 99)) })(value) as BillsConfigurationRecord | typeof UNREADABLE;

export const paidBillList: Reader<SadadPaidBillRecord[]> = read.list(
  (value) =>
    read.record({ biller: read.text({ max: 500 }), alias: text, billAmountDue: decimalText, billDueDate: read.text({ max: 10 }), billBillingDate: text, billStatus: text })(value) as
      | SadadPaidBillRecord
      | typeof UNREADABLE,
);

/** Raw bytes (an ArrayBuffer, or a Node Buffer in tests). */
export const bytes: Reader<ArrayBuffer> = (value) =>
  typeof value === 'object' && value !== null && typeof (value as { byteLength?: unknown }).byteLength === 'number' ? (value as ArrayBuffer) : UNREADABLE;
