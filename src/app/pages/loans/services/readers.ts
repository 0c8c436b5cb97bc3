import { read, type Reader, UNREADABLE } from '@/app/shared/http';

import type { LoanRecord, LoanRepaymentRecord } from './records';

// What the loan screens rely on in each reply; other fields pass through unread.

/** A key the bank may send as text or as a number; it is put into a path, so digits only. */
const loanKey: Reader<string | number> = (value) =>
  (typeof value === 'string' && /^\d{1,9}$/.test(value)) || (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) ? value : UNREADABLE;

const isoDay = read.text({ max: 40 });

export const loanReader: Reader<LoanRecord> = read.record({
  index: loanKey,
  loanTypeFmt: read.text({ max: 200 }),
  loanBalance: read.amount(),
  loanPrincipal: read.amount(),
  loanCcy: read.text({ min: 3, max: 3 }),
  loanNextDate: read.optional(isoDay),
  loanNextAmt: read.optional(read.amount()),
  loanOverdue: read.optional(read.amount()),
});

export const loansReader: Reader<LoanRecord[]> = read.list(loanReader);

/** An amount the bank may leave empty on an instalment not paid yet. */
const emptyOrAmount: Reader<string | number> = (value) => (value === '' ? value : read.amount()(value));

export const repaymentReader: Reader<LoanRepaymentRecord> = read.record({
  schNum: (value) => (typeof value === 'number' && Number.isFinite(value) ? String(value) : read.text({ min: 1, max: 40 })(value)),
  dueGrgDte: isoDay,
  payGrgDte: read.optional(isoDay),
  payAmt: read.optional(emptyOrAmount),
  payAmtNumber: read.optional(read.amountNumber()),
  dueAmt: read.optional(emptyOrAmount),
  rstAmt: read.optional(emptyOrAmount),
  rstAmtNumber: read.optional(read.amountNumber()),
  schtypValue: read.optional(read.text({ max: 4 })),
});

export const repaymentsReader: Reader<LoanRepaymentRecord[]> = read.list(repaymentReader);
