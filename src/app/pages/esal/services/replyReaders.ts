import { read, type Reader, UNREADABLE } from '@/app/shared/http';
import { bankKey } from '@/app/pages/sadad/services';
import { moneyOrNull, moneyToDecimalText } from '@/app/shared/utils/money';

import type { EsalBillRecord } from './records';

// The lookup's reply, read before any bill is shown: a bill whose key or amount does not read
// makes the whole list unreadable, so nobody pays from a list half understood.

const ESAL_CURRENCY = 'SAR';

/** An amount the bank sends as a number or as text, kept as the two-place text the steps show and send. */
const amountText: Reader<string> = (value) => {
  const amount = moneyOrNull(value, ESAL_CURRENCY);
  return amount ? moneyToDecimalText(amount) : UNREADABLE;
};

const text = read.optional(read.text({ max: 500 }));

export const esalBillList: Reader<EsalBillRecord[]> = read.list(
  (value) =>
    read.record({
      index: bankKey,
      billerId: read.text({ max: 64 }),
      billerName: read.text({ max: 500 }),
      invoiceCode: read.text({ max: 64 }),
      amountDue: amountText,
      billCategory: text,
      maxAllowedAmount: read.optional(amountText),
      dueDate: text,
      billDueDate: text,
      account: text,
    })(value) as EsalBillRecord | typeof UNREADABLE,
);
