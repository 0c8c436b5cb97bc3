/*
 * Turns the loyalty programme's raw replies into typed records, or into UNREADABLE when a field
 * the app depends on does not fit. Small readers for ids, whole numbers and points are combined
 * into record readers, which in turn serve the list and page readers. Some exported readers do
 * more than check: they fill defaults, unwrap an envelope or accept an empty body as a valid
 * answer. Each reader is a function of the value alone and shares no state, so the order of calls
 * does not matter.
 */
import { type PagedResult, read, type Reader, UNREADABLE } from '@/app/shared/http';

import type { CityRecord, ZuliBeneficiaryRecord, ZuliCatalogueItemRecord, ZuliCatalogueSectionRecord, ZuliCategoryRecord, ZuliOrderRecord, ZuliPointsHistoryRecord, ZuliPurchaseResult, ZuliSummaryRecord, ZuliVoucherRecord } from './records';

// What the programme's screens rely on in each reply; anything else passes through unread.

const MAX_POINTS = 1_000_000_000_000;

/** An id the bank may send as text or as a number. */
export const idText: Reader<string | number> = (value) => (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value)) ? value : UNREADABLE;

/** Any whole number (an availability or field type the app may not know). */
const integer: Reader<number> = (value) => (typeof value === 'number' && Number.isInteger(value) ? value : UNREADABLE);

/**
 * Shared by the summary, the price of an item and the recent amounts, so one range from 0 to
 * 1,000,000,000,000 holds for them. That ceiling is far below the largest integer a JavaScript
 * number holds exactly.
 */
const points = read.wholeNumber(0, MAX_POINTS);

/**
 * Only totalCurrentPoints is required. The other fields get stand-by values, so screens need not
 * test for them, except pointsExpiringInDays, whose absence carries meaning.
 */
export const summaryReader: Reader<ZuliSummaryRecord> = (value) => {
  const record = read.record({
    totalCurrentPoints: points,
    totalCurrentPointsSt: read.optional(read.text({ max: 40 })),
    totalPointsExpiring: read.optional(points),
    pointsEarnedSinceEnrollment: read.optional(points),
    pointsExpiringInDays: read.optional(read.wholeNumber(0, 100_000)),
  })(value);
  // Has to come before any field is touched, because UNREADABLE is not a record.
  if (record === UNREADABLE) return UNREADABLE;
  // A reply of just totalCurrentPoints 1250 becomes the text "1250", without digit grouping, plus
  // 0 expiring and 0 earned. The days key is left out when undefined, while a real 0 is kept and
  // means something different.
  return {
    totalCurrentPoints: record.totalCurrentPoints,
    totalCurrentPointsSt: record.totalCurrentPointsSt ?? String(record.totalCurrentPoints),
    totalPointsExpiring: record.totalPointsExpiring ?? 0,
    pointsEarnedSinceEnrollment: record.pointsEarnedSinceEnrollment ?? 0,
    ...(record.pointsExpiringInDays !== undefined ? { pointsExpiringInDays: record.pointsExpiringInDays } : {}),
  };
};

/**
 * The type and required fields accept any integer, so a kind of field the app does not know still
 * reads and must be handled where it is used.
 */
const partnerField = read.record({
  type: integer,
  lableEng: read.optional(read.text()),
  lableAr: read.optional(read.text()),
  partnerFieldId: idText,
  sequence: integer,
  required: integer,
});

/**
 * Used both inside catalogue sections and for flat item lists, so a change here affects both. The
 * ids, the English short description, the price and the availability are required; Arabic texts,
 * images and partner fields may be missing, and callers need a fallback for them.
 */
export const itemReader: Reader<ZuliCatalogueItemRecord> = read.record({
  productId: idText,
  ecommerceId: idText,
  shortDesc: read.text(),
  shortDescAr: read.optional(read.text()),
  longDesc: read.optional(read.text()),
  longDescAr: read.optional(read.text()),
  category: read.optional(read.text()),
  categoryAr: read.optional(read.text()),
  requiredPoints: points,
  requiredPointsSt: read.optional(read.text({ max: 40 })),
  largeImageFileName: read.optional(read.text({ max: 2_000 })),
  itemAvailability: integer,
  txtItemAvailability: read.optional(read.text()),
  txtItemAvailabilityAr: read.optional(read.text()),
  maxQuantity: read.optional(read.wholeNumber(0, 10_000)),
  requiredInputFieldsResponse: read.optional(read.list(partnerField)),
});

/**
 * A section needs its name and its items, and the items follow the same rules as in a flat list.
 */
export const sectionsReader: Reader<ZuliCatalogueSectionRecord[]> = read.list(
  read.record({ categoryName: read.text(), categoryNameAr: read.optional(read.text()), categoryItems: read.list(itemReader) }),
);

export const itemsReader: Reader<ZuliCatalogueItemRecord[]> = read.list(itemReader);

/**
 * The id must have at least one character, since it is what tells one category from another.
 */
const categoryReader: Reader<ZuliCategoryRecord> = read.record({ categoryID: read.text({ min: 1 }), categoryName: read.text(), categoryNameAr: read.optional(read.text()) });

export const categoriesReader: Reader<ZuliCategoryRecord[]> = (value) => {
  // The categories arrive wrapped in listGiftCatalogDTO; the envelope is checked here and dropped
  // on the next line, so callers receive a plain array.
  const record = read.record({ listGiftCatalogDTO: read.list(categoryReader) })(value);
  return record === UNREADABLE ? UNREADABLE : record.listGiftCatalogDTO;
};

/**
 * With all three fields optional, a voucher may read without a code, a PIN or a date, and a screen
 * has to cope with each being absent.
 */
export const voucherReader: Reader<ZuliVoucherRecord> = read.record({
  evoucherCode: read.optional(read.text({ max: 200 })),
  pin: read.optional(read.text({ max: 400 })),
  expiryDate: read.optional(read.text({ max: 40 })),
});

export const vouchersReader: Reader<ZuliVoucherRecord[]> = read.list(voucherReader);

/** An empty answer counts as one without vouchers. */
export const purchaseReader: Reader<ZuliPurchaseResult> = (value) => {
  // Answered before the record reader is asked, so a purchase reply without a body gives a usable
  // result with no order number.
  if (value === '' || value === null || value === undefined) return { eVouchers: [], isevoucher: false };
  const record = read.record({ eVouchers: read.optional(vouchersReader), isevoucher: read.optional(read.boolean()), orderNumber: read.optional(read.text({ max: 60 })) })(value);
  // A missing list becomes [] and a missing flag false. The order number is tested for truth
  // instead, so an empty text is dropped like an absent one and orderNumber, when present, is
  // never blank.
  return record === UNREADABLE ? UNREADABLE : { eVouchers: record.eVouchers ?? [], isevoucher: record.isevoucher ?? false, ...(record.orderNumber ? { orderNumber: record.orderNumber } : {}) };
};

/**
 * An order needs only its number and date. The cast on eVouchers changes the type alone: entries
 * are read as unknown values, not through voucherReader.
 */
export const orderReader: Reader<ZuliOrderRecord> = read.record({
  orderNumber: read.text({ min: 1, max: 60 }),
  orderDate: read.text({ max: 40 }),
  itemName: read.optional(read.text()),
  itemNameAR: read.optional(read.text()),
  orderStatus: read.optional(read.text()),
  orderStatusAR: read.optional(read.text()),
  totalCostInPointsSt: read.optional(read.text({ max: 40 })),
  quantity: read.optional(read.wholeNumber(0, 10_000)),
  itemPhoto: read.optional(read.text({ max: 2_000 })),
  eVouchers: read.optional(read.list(read.unknown())) as Reader<ZuliVoucherRecord[] | undefined>,
});

/** A page of orders: the client gives a `PagedResult` when the reply had a total. */
export const ordersPageReader: Reader<PagedResult<ZuliOrderRecord>> = (value) => {
  const page = read.record({ total: read.wholeNumber(0, 1_000_000), items: read.list(orderReader), totalPages: read.wholeNumber(0, 1_000_000) })(value);
  // Copies just the three page fields, so whatever else the reply carried stays behind.
  return page === UNREADABLE ? UNREADABLE : { total: page.total, items: page.items, totalPages: page.totalPages };
};

/**
 * Only value is required. Both text and label may be missing, so a list of cities needs something
 * to show in that case.
 */
export const citiesReader: Reader<CityRecord[]> = read.list(read.record({ value: read.text({ min: 1, max: 100 }), text: read.optional(read.text()), label: read.optional(read.text()) }));

/**
 * pointsEarned is the one amount read as a number; redeemed points and the balances before and
 * after come as texts for display and are not fit for arithmetic.
 */
const historyEntryReader: Reader<ZuliPointsHistoryRecord> = read.record({
  recordDate: read.text({ max: 20 }),
  type: read.optional(read.text({ max: 10 })),
  status: read.optional(read.text()),
  statusAr: read.optional(read.text()),
  pointsEarned: read.wholeNumber(0, MAX_POINTS),
  pointsEarnedSt: read.optional(read.text({ max: 40 })),
  pointsRedeemedSt: read.optional(read.text({ max: 40 })),
  beforeTransactionBalanceSt: read.optional(read.text({ max: 40 })),
  afterTransactionBalanceSt: read.optional(read.text({ max: 40 })),
  redemptionChannel: read.optional(read.text()),
  description: read.optional(read.text()),
});

/**
 * Follows the same page shape and limits as ordersPageReader, with history entries as the items.
 */
export const historyPageReader: Reader<PagedResult<ZuliPointsHistoryRecord>> = (value) => {
  const page = read.record({ total: read.wholeNumber(0, 1_000_000), items: read.list(historyEntryReader), totalPages: read.wholeNumber(0, 1_000_000) })(value);
  return page === UNREADABLE ? UNREADABLE : { total: page.total, items: page.items, totalPages: page.totalPages };
};

/**
 * Takes 1 to 40 characters for the account number, looser than the 13 the record describes, so
 * reading a beneficiary does not prove that length.
 */
const beneficiaryReader: Reader<ZuliBeneficiaryRecord> = read.record({
  accountNumber: read.text({ min: 1, max: 40 }),
  nickname: read.text({ max: 200 }),
  firstName: read.optional(read.text({ max: 200 })),
  secondName: read.optional(read.text({ max: 200 })),
});

/**
 * Matches exactly these three values. An empty list, an empty object or a text of spaces is not an
 * empty reply and goes on to the real reader.
 */
const emptyReply = (value: unknown): boolean => value === '' || value === null || value === undefined;

/** An absent answer counts as no beneficiaries. */
export const beneficiariesReader: Reader<ZuliBeneficiaryRecord[]> = (value) => (emptyReply(value) ? [] : read.list(beneficiaryReader)(value));

/** The amounts the customer sent lately, as whole points; an absent answer counts as none. */
export const recentPointsReader: Reader<number[]> = (value) => (emptyReply(value) ? [] : read.list(points)(value));

/**
 * The bank's yes to a change: an empty body, or a record. Anything else did not read, and a
 * transfer whose answer did not read has an unknown outcome, never a success.
 */
export const acceptedReader: Reader<Record<string, unknown>> = (value) => (emptyReply(value) ? {} : read.record({})(value));
