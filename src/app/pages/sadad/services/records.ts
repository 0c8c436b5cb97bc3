import type { AccountRecord } from '@/app/pages/accounts/services';

// The records of the bank's SADAD replies, as the readers of `replyReaders.ts` hand them on: the
// fields the bill area relies on are checked, the fields it only shows or sends back pass as they came.

/** A bill's or a prepayment's key at the bank, as it came (a number or a text). */
export type BankKey = number | string;

/** A bill of one of the customer's saved billers. */
export interface SadadBillRecord {
  index: BankKey;
  /** The biller's id; equals `value` of a catalogue biller. */
  billerNumber?: string;
  biller?: string;
  billerFmt?: string;
  alias?: string;
  /** The customer's account number at the biller. */
  billAccount?: string;
  billNumber?: string;
  billDetails?: string;
  /** A decimal text ("245.60"). */
  billAmountDue: string;
  billAmountDueFmt?: string;
  billAmountMaxFmt?: string;
  billAmountDueIsDB?: boolean;
  /** "DD/MM/YYYY". */
  billDueDate?: string;
  exact?: boolean;
  dact?: boolean;
  isPagableByCard?: boolean;
  /** Sent back unchanged with the bill when it is paid. */
  associated?: unknown;
  /** When above zero, the upper bound of a partial payment. */
  maxAllowedAmount?: number | string;
  billCategory?: string;
  [field: string]: unknown;
}

export interface CatalogueBillerRecord {
  value: string;
  billerNameAr?: string;
  billerNameEn?: string;
  textAr?: string;
  textEn?: string;
  [field: string]: unknown;
}

/** One entry of the biller catalogue; the entry "ALL" stands for every biller. */
export interface SadadCategoryRecord {
  value: string;
  textAr?: string;
  textEn?: string;
  billers: CatalogueBillerRecord[];
  [field: string]: unknown;
}

/** A catalogue biller as the bill area keeps it: once per category it is listed under. */
export interface SadadBillerRecord extends CatalogueBillerRecord {
  category: { value: string; text: string };
  /** The name in the interface language. */
  billerName: string;
  /** The second text in the interface language. */
  text: string;
  /** The customer's bills of this biller; absent when the bank sent no bill list. */
  bills?: SadadBillRecord[];
}

/** A saved prepaid service. */
export interface PrepaymentRecord {
  index: BankKey;
  benNameTemplate?: string;
  benAccNum?: string;
  benIde?: string;
  /** A service type code. */
  benType?: string;
  benDescription?: string;
  /** "A" when active; only active prepayments can be paid. */
  benStatusCde?: string;
  benIdTemplate?: string;
  benPayAmountFmt?: string;
  avatar?: { mimeType?: string; thumbnail?: string };
  [field: string]: unknown;
}

/** A prepaid service that can be added. */
export interface PrepaymentServiceRecord {
  serviceType: string;
  billerNameAr?: string;
  billerNameEn?: string;
  benDescriptionAr?: string;
  benDescriptionEn?: string;
  /** In the interface language, added when loaded. */
  billerName?: string;
  benDescription?: string;
  [field: string]: unknown;
}

/** A credit card from which bills can be paid. */
export interface PayingCardRecord {
  cardToken: string;
  /** The card's account, sent as the paying account. */
  indexAccount: number;
  cardNumber?: string;
  product?: string;
  availableLimit?: string;
  creditLimit?: string;
  /** The currency of the SAR account whose index equals `indexAccount`, when there is one. */
  currencyCde?: string;
  [field: string]: unknown;
}

export interface BillsConfigurationRecord {
  /** The most due bills that can be selected together. */
  maxBillsTransaction?: number;
  [field: string]: unknown;
}

export const BillStatus = Object.freeze({ Paid: 'Paid', Unpaid: 'Unpaid', PartPaid: 'Part paid', OverPaid: 'Over paid' } as const);

/** One bill of the payment history. */
export interface SadadPaidBillRecord {
  biller: string;
  alias?: string;
  billAmountDue: string;
  billDueDate: string;
  billBillingDate?: string;
  billStatus?: string;
  [field: string]: unknown;
}

/** The customer's SAR accounts, as the accounts area reads them. */
export type SadadAccountRecord = AccountRecord;
