import type { AccountRecord } from '@/app/pages/accounts/services';
import type { BillFieldItem, BillFieldRecord } from '@/app/pages/sadad/fields';
import type { Money } from '@/app/shared/utils/money';

// The records of the government (MOI) payments, as the readers of `moiService` hand them on.

/** A service of a government biller. */
export interface MoiServiceRecord {
  /** Sent as `serviceId`. */
  value: string;
  text: string;
  /** The `value` of the biller that offers it. */
  id: string;
  [field: string]: unknown;
}

/** A government biller with its services. */
export interface MoiBillerRecord {
  /** Sent as `billerId`. */
  value: string;
  text: string;
  items: MoiServiceRecord[];
  [field: string]: unknown;
}

export interface MoiBillersRecord {
  paymentsBills: MoiBillerRecord[];
  refoundBills: MoiBillerRecord[];
}

/** What the customer gave a field: the typed text, or the chosen item of a list. */
export type MoiFieldValue = string | BillFieldItem | null;

/** Field id to value. */
export type MoiValues = Record<string, MoiFieldValue>;

/** A bill of a payment lookup. */
export interface MoiDueBillRecord {
  billNumber?: string;
  /** Decimal text ("300.00"). */
  billAmountDue?: string;
  billAmountDueFmt?: string;
  [field: string]: unknown;
}

/** What is due: `paid` is the bank's decimal text, `amount` the same read into money. */
export interface MoiPaymentBillRecord {
  paid: string;
  amount: Money;
  paidFmt?: string;
  items: MoiDueBillRecord[];
  [field: string]: unknown;
}

/** One field value of an earlier payment. */
export interface MoiRefundPaymentEntry {
  id: string;
  label?: string;
  value: string;
  [field: string]: unknown;
}

/** An earlier MOI payment: the refund lookup, the refund inquiry, and each row of the refund list. */
export interface MoiRefundRecord {
  /** The SADAD payment reference, sent back as `sadadPayRef`. */
  reference: string;
  bankReference?: string;
  paymentDate?: string;
  amount?: number | string;
  amountFmt?: string;
  payments?: MoiRefundPaymentEntry[];
  feeAmount?: string;
  [field: string]: unknown;
}

/** A refund row in the form the bill card reads. */
export interface MoiRefundCard extends MoiRefundRecord {
  alias?: string;
  biller: string;
  billDueDate?: string;
  billAmountDue?: number | string;
}

/** The params of the three lookups: field values by field id, the biller, the service, and for the refunds the reference. */
export interface MoiLookupParams {
  billerId: string;
  serviceId: string;
  sadadPayRef?: string;
  [field: string]: MoiFieldValue | string | boolean | undefined;
}

/** The fields request of a service, every unused field null. */
export interface MoiFieldsRequest {
  billerId: string;
  serviceId: string;
  codeOTP: null;
  type2FA: null;
  offset: null;
  size: null;
  inMOI1: null;
  inMOI2: null;
  inMOI3: null;
  inMOI4: null;
  transactionType: null;
  sadadPayRef: null;
  creditToAccount: null;
  refresh: null;
  onlyFirstField: null;
}

/** The body of POST sadad/moi/pay. */
export interface MoiPayRequest {
  codeOTP?: string;
  type2FA: null;
  biller: string;
  service: string;
  /** The due amount's decimal text. */
  paymentAmount: string;
  account: number;
  [field: string]: string | number | null | undefined;
}

/** The body of POST sadad/moi/refund/OTP. */
export interface MoiRefundOtpRequest {
  billerId: string;
  serviceId: string;
  sadadPayRef: string;
  creditToAccount: number;
  refresh: true;
  [field: string]: string | number | boolean;
}

/** The body of POST sadad/moi/refundPayment: no `refresh`. */
export interface MoiRefundPaymentRequest {
  codeOTP?: string;
  type2FA: string;
  billerId: string;
  serviceId: string;
  sadadPayRef: string;
  creditToAccount: number;
  [field: string]: string | number | undefined;
}

export type { AccountRecord, BillFieldRecord };
