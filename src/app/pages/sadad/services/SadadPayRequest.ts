/** One amount of a bill payment; `index` names the bill line, null for a free amount. */
export interface SadadPayEntry {
  value: number;
  index: number | null;
}

/**
 * The body of POST sadad/payment/pay. The credit card payment sends it with `paymentType` "PYOT"
 * and the card account's number in `inMOI1`; the bill payments add their own kinds later.
 */
export interface SadadPayRequest {
  /** The paying account's index. */
  account: number;
  codeOTP?: string;
  inMOI1: string;
  pay: SadadPayEntry[];
  payMethod: 'ACCOUNT';
  paymentType: 'PYOT';
}
