import type { BankKey } from './records';

/** The SADAD payment type codes. */
export const PaymentType = Object.freeze({ PYBI: 'PYBI', PYSA: 'PYSA', PYOT: 'PYOT', PYSR: 'PYSR', PYPR: 'PYPR' } as const);

/** How a bill payment is paid. */
export const PayMethod = Object.freeze({ Account: 'ACCOUNT', Creditcards: 'CREDITCARDS' } as const);
export type PayMethodCode = (typeof PayMethod)[keyof typeof PayMethod];

/**
 * One amount of a bill payment. A bill line names its bill (`index`) and sends back its
 * `associated` flag, with the amount as the decimal text shown; a credit card's dues are one free
 * amount (`index` null).
 */
export interface SadadPayEntry {
  value: number | string;
  index: BankKey | null;
  associated?: unknown;
}

/**
 * The body of POST sadad/payment/pay. Bills go as "PYBI" (due bills) or "PYOT" (found by the
 * one-time lookup), from an account or by credit card (`cardToken`, the card's account in
 * `account`); a credit card's dues go as "PYOT" with the card account's number in `inMOI1`.
 */
export interface SadadPayRequest {
  /** The paying account's index, or the paying card's account. */
  account: number;
  cardToken?: string;
  codeOTP?: string;
  inMOI1?: string;
  pay: SadadPayEntry[];
  payMethod: PayMethodCode;
  paymentType: 'PYOT' | 'PYBI';
}

/** The body of POST sadad/payments/{index}/prepaySADADBill: the top-up of a saved prepayment. */
export interface PrepaySadadBillRequest {
  account: number;
  codeOTP?: string;
  /** The decimal text shown ("150.00"). */
  paymentAmount: string;
  serviceType: string;
}

/** The body of POST beneficiaries/add that saves a prepaid service. */
export interface PrepaymentAddRequest {
  benNameTemplate: string;
  benAccNum: string;
  /** The paying account's number; sent only when the service is saved to be paid at once. */
  benDebAccNumber?: string;
  benIde?: string;
  benType: string;
  codeOTP?: string;
}
