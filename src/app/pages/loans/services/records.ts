/** A finance account ("loan") as the loan list sends it; amounts are decimal texts with a point. */
export interface LoanRecord {
  /** The bank's key of the loan in its schedule's path; not its place in the list. */
  index: string | number;
  loanTypeFmt: string;
  loanBalance: string | number;
  loanPrincipal: string | number;
  loanCcy: string;
  /** ISO 8601 day of the next instalment. */
  loanNextDate?: string;
  loanNextAmt?: string | number;
  loanNumber?: string;
  loanCommission?: string | number;
  loanStartDate?: string;
  loanAnual?: string | number;
  loanOverdue?: string | number;
  [field: string]: unknown;
}

/** The codes of an instalment's status. */
export const RepaymentScheduleType = Object.freeze({
  FullyPaid: 'F',
  Overdue: 'O',
  Scheduled: 'S',
  PartiallyPaid: 'P',
} as const);

/** One instalment of a loan's schedule, paid or not. */
export interface LoanRepaymentRecord {
  schNum: string;
  /** ISO 8601 day the instalment falls due. */
  dueGrgDte: string;
  /** ISO 8601 day it was paid; empty or absent while unpaid. */
  payGrgDte?: string;
  payAmt?: string | number;
  payAmtNumber?: number;
  dueAmt?: string | number;
  rstAmt?: string | number;
  rstAmtNumber?: number;
  schtypValue?: string;
  [field: string]: unknown;
}
