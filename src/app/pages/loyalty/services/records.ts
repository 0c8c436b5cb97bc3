// The programme's records as the app relies on them once their replies have been read.

/** The points summary. */
export interface ZuliSummaryRecord {
  totalCurrentPointsSt: string;
  totalCurrentPoints: number;
  totalPointsExpiring: number;
  pointsEarnedSinceEnrollment: number;
  /** Days until the expiring points lapse; absent when the bank does not say. */
  pointsExpiringInDays?: number;
}

/** A detail the gift's partner needs (a phone to top up, a city to deliver to). */
export interface ZuliPartnerFieldRecord {
  type: number;
  lableEng?: string;
  lableAr?: string;
  partnerFieldId: string | number;
  sequence: number;
  required: number;
  [field: string]: unknown;
}

export interface ZuliCatalogueItemRecord {
  productId: string | number;
  ecommerceId: string | number;
  shortDesc: string;
  shortDescAr?: string;
  longDesc?: string;
  longDescAr?: string;
  category?: string;
  categoryAr?: string;
  /** The price of one unit, in whole points. */
  requiredPoints: number;
  requiredPointsSt?: string;
  largeImageFileName?: string;
  itemAvailability: number;
  txtItemAvailability?: string;
  txtItemAvailabilityAr?: string;
  maxQuantity?: number;
  requiredInputFieldsResponse?: ZuliPartnerFieldRecord[];
  [field: string]: unknown;
}

export interface ZuliCatalogueSectionRecord {
  categoryName: string;
  categoryNameAr?: string;
  categoryItems: ZuliCatalogueItemRecord[];
}

export interface ZuliCategoryRecord {
  categoryID: string;
  categoryName: string;
  categoryNameAr?: string;
  [field: string]: unknown;
}

/** The pseudo category in front of the bank's: no category at all. */
export const ALL_ITEMS_CATEGORY: ZuliCategoryRecord = Object.freeze({
  categoryID: 'All items',
  categoryName: 'All items ',
  categoryNameAr: 'الكل',
  description: 'All',
  descriptionAr: ' All items',
  parentCategory: 'Gift Catalog',
  parentCategoryAr: ' All items',
  disclaimer: '',
  disclaimerAr: '',
  ErrorCode: null,
  ErrorMessage: null,
  errorMessageAR: null,
  resultCode: null,
});

/** An e-voucher: its code (a secret on screen), its PIN as the bank scrambles it, its expiry. */
export interface ZuliVoucherRecord {
  evoucherCode?: string;
  pin?: string;
  expiryDate?: string;
}

export interface ZuliPurchaseRequest {
  pointsToRedeem: number;
  selectedItems: (string | number)[];
  inputFieldValues: { partnerFieldId: string | number; sequence: number; value: string | boolean | unknown }[];
  quantity: number;
}

export interface ZuliPurchaseResult {
  eVouchers: ZuliVoucherRecord[];
  isevoucher: boolean;
  /** The order the purchase made, when the bank names it (My orders lists it under it). */
  orderNumber?: string;
}

export interface ZuliOrderRecord {
  orderNumber: string;
  orderDate: string;
  itemName?: string;
  itemNameAR?: string;
  orderStatus?: string;
  orderStatusAR?: string;
  totalCostInPointsSt?: string;
  quantity?: number;
  itemPhoto?: string;
  eVouchers?: ZuliVoucherRecord[];
}

export interface CityRecord {
  value: string;
  text?: string;
  label?: string;
  [field: string]: unknown;
}

/** One movement of the points balance. */
export interface ZuliPointsHistoryRecord {
  /** "YYYY MM DD". */
  recordDate: string;
  type?: string;
  status?: string;
  statusAr?: string;
  pointsEarned: number;
  pointsEarnedSt?: string;
  pointsRedeemedSt?: string;
  beforeTransactionBalanceSt?: string;
  afterTransactionBalanceSt?: string;
  redemptionChannel?: string;
  description?: string;
}

/** A member of the programme the customer sends points to. */
export interface ZuliBeneficiaryRecord {
  /** The member's programme account number: 13 letters or digits. */
  accountNumber: string;
  /** The customer's own name for them. */
  nickname: string;
  firstName?: string;
  secondName?: string;
}

/** What adds or renames a beneficiary (and, with a null nickname, deletes one). */
export type ZuliBeneficiaryBody = {
  accountNumber: string;
  nickname: string | null;
  codeOTP?: string;
};

/** A points transfer as the bank receives it; `remarks` only when the customer wrote a note. */
export type ZuliTransferPointsBody = {
  accountTo: string;
  points: number;
  remarks?: string;
  nickname: string;
  firstName?: string;
  secondName?: string;
  codeOTP?: string;
};
