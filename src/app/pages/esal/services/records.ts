import type { BankKey } from '@/app/pages/sadad/services';

/** The two ways of finding ESAL bills: one bill by its number, or every bill of a payer id. */
export const EsalFlowType = Object.freeze({ SinglePayment: 'SinglePayment', MultiplePayment: 'MultiplePayment' } as const);
export type EsalFlowTypeValue = (typeof EsalFlowType)[keyof typeof EsalFlowType];

/** One ESAL bill as the lookup returns it; amounts are decimal texts with two places. A type, so the bill cards take it. */
export type EsalBillRecord = {
  /** The bank's key of the bill: its identity in the selection and in the payment. */
  index: BankKey;
  billerId: string;
  billerName: string;
  /** The bill number shown on every step. */
  invoiceCode: string;
  amountDue: string;
  /** "EXACT": paid in full only; "PARTIAL": any amount up to `maxAllowedAmount`. */
  billCategory?: string;
  maxAllowedAmount?: string;
  dueDate?: string;
  billDueDate?: string;
  account?: string;
  /** The first amount due, kept once a partial amount was confirmed. */
  static?: string;
};

/** One line of the payment: the bill and the amount paid, as the text the customer saw. */
export interface EsalPayEntry {
  index: BankKey;
  value: string;
}

/** The payment: the paying account's index, the bills in the order picked, the code when one was asked. */
export interface EsalPayRequest {
  account: BankKey;
  pay: EsalPayEntry[];
  type2FA: null;
  codeOTP?: string;
}
