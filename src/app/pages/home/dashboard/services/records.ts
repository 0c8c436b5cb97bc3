/** A recipient to whom the customer sent money lately; the dashboard passes the entry on whole. */
export interface RecentTransferRecord {
  benNameTemplate: string;
  /** Account number or IBAN as text; may contain blanks. */
  toAccountNumber: string;
  avatar?: { mimeType?: string; thumbnail?: string };
  benIdeNum?: string;
  benType?: string;
  [field: string]: unknown;
}

export interface RecentTransfersRecord {
  thirdPartyTransfer: RecentTransferRecord[];
}

/** A SADAD biller the customer paid lately. */
export interface RecentPaidBillerRecord {
  id: string;
  billerId: string;
  billerNameEng?: string;
  billerNameAr?: string;
  categoryEng?: string;
  categoryAr?: string;
  prepayBill?: boolean;
  billNumber?: string;
  billNickname?: string;
}

/** A recipient of one beneficiary type whom the customer paid lately; one without a name or account is not shown. */
export interface RecentBeneficiaryRecord {
  benNameTemplate?: string;
  nickname?: string;
  benAccNum?: string;
  benTmpIdeNum?: string;
  benType?: string;
  benProduct?: string;
  benAwiBicCde?: string;
  avatar?: { imageBase64?: string };
  [field: string]: unknown;
}

/** The beneficiary types of the transfer flows' recipient step. */
export type RecentBeneficiaryType = 'ORVEL' | 'SARIE' | 'SWIFT';

/** The default credit card; a customer without one gets an object without these fields (or all empty). */
export interface DefaultCreditCardRecord {
  /** The amount with ',' between thousands, '.' before the decimals, a blank and the currency (12,500.75 SAR). */
  balance?: string;
  creditCardLimit?: number;
  creditCardMaskedNumber?: string;
}

/** The loyalty point balance: a number, or a text that reads as one. */
export type ZuliPointsRecord = number | string;

export interface SpendingCategoryRecord {
  /** Lower-cased, the key of the category's colour. */
  category: string;
  locales: { language: 'en' | 'ar' | string; label: string }[];
}

export interface CategoryTotalRecord {
  category: string;
  /** The parent category's key, or null for a top-level category. */
  parent: string | null;
  amount: number;
}

/** One period's totals by category. */
export interface CategoryTotalsRecord {
  grandTotal: number | string;
  currency: string;
  categories: CategoryTotalRecord[];
}

export interface SpendingAccountRecord {
  /** The card or account number as text. */
  description: string;
  /** What the card statistics pass as `accountNumber`. */
  accountKey: string;
}

/** The period of `getTotalsByCategory`: dates dd/MM/yyyy, both included. */
export interface TotalsByCategoryQuery {
  movement: 'debit';
  minDate: string;
  maxDate: string;
  accountNumber?: string | null;
}
