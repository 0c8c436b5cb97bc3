import { read, type Reader, UNREADABLE } from '@/app/shared/http';
import type { LimitsRecord } from '@/app/shared/user';
import { groupThousands } from '@/app/shared/utils/amounts';
import { MAGIC_NUMBER } from '@/app/shared/utils/constants';
import { formatMoney, parseMoney } from '@/app/shared/utils/money';

/** The ceilings of the customer's segment, each absent when the bank gives none. */
export interface SegmentLimitsRecord {
  dailyLimit?: { amount?: number; trx?: number };
  monthlyLimit?: { amount?: number; trx?: number };
  highestSingleTrx?: number;
  ipsQtlLimmit?: number;
}

export type LimitType = 'dailyAllowDebit' | 'dailyAllowTrans' | 'monthlyAllowDebit' | 'monthlyAllowTrans' | 'singleAllowTrans' | 'maxIpsQtl';

export interface LimitItem {
  group: string;
  title: string;
  limitType: LimitType;
  used?: keyof LimitsRecord;
  /** An amount in riyals; false for a count of transfers. */
  currency: boolean;
  ceiling: (segment: SegmentLimitsRecord) => number | undefined;
}

export const LIMIT_ITEMS: readonly LimitItem[] = [
  { group: 'settings.set-my-limits.daily-limits', title: 'settings.set-my-limits.transaction-amounts', limitType: 'dailyAllowDebit', used: 'dailyUtilDebit', currency: true, ceiling: (s) => s.dailyLimit?.amount },
  { group: 'settings.set-my-limits.daily-limits', title: 'settings.set-my-limits.number-of-transactions', limitType: 'dailyAllowTrans', used: 'dailyUtilTrans', currency: false, ceiling: (s) => s.dailyLimit?.trx },
  { group: 'settings.set-my-limits.monthly-limits', title: 'settings.set-my-limits.debit-amounts', limitType: 'monthlyAllowDebit', used: 'monthlyUtilDebit', currency: true, ceiling: (s) => s.monthlyLimit?.amount },
  { group: 'settings.set-my-limits.monthly-limits', title: 'settings.set-my-limits.number-of-transactions', limitType: 'monthlyAllowTrans', used: 'monthlyUtilTrans', currency: false, ceiling: (s) => s.monthlyLimit?.trx },
  { group: 'settings.set-my-limits.single-transaction-limit', title: 'settings.set-my-limits.transaction-amounts', limitType: 'singleAllowTrans', currency: true, ceiling: (s) => s.highestSingleTrx },
  { group: 'settings.set-my-limits.single-transaction-limit', title: 'settings.set-my-limits.quick-transfer-limit', limitType: 'maxIpsQtl', currency: true, ceiling: (s) => s.ipsQtlLimmit },
];

/** The item's upper bound: the segment's ceiling, or 60,000 where the bank gives none (counts too). */
export const upperBound = (item: LimitItem, segment: SegmentLimitsRecord): number => {
  const ceiling = item.ceiling(segment);
  return typeof ceiling === 'number' && Number.isFinite(ceiling) && ceiling >= 0 ? ceiling : MAGIC_NUMBER.SIXTY_THOUSAND;
};

/** "1,336.40 SAR" for an amount (exact, two decimals), the count as received otherwise. */
export const limitText = (value: number, currency: boolean): string => (currency ? `${formatMoney(parseMoney(value, 'SAR')).complete} SAR` : String(value));

/**
 * What is used, written as the limit beside it is: an amount with its decimals and currency
 * ("1,336.40 SAR"), a count as a whole number; null when nothing is used.
 */
export function usedText(value: number | undefined, currency = true): string | null {
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) return null;
  return currency ? limitText(value, true) : String(Math.trunc(value));
}

/**
 * Limits that must not contradict each other: a smaller one never above the larger one it sits
 * inside (one transfer within a day, a day within a month). Each pair reads "small ≤ large".
 */
const LIMIT_ORDER: readonly { small: LimitType; large: LimitType }[] = [
  { small: 'singleAllowTrans', large: 'dailyAllowDebit' },
  { small: 'maxIpsQtl', large: 'dailyAllowDebit' },
  { small: 'dailyAllowDebit', large: 'monthlyAllowDebit' },
  { small: 'dailyAllowTrans', large: 'monthlyAllowTrans' },
];

/** The limit a new value would contradict, with its current value; null when the value fits. */
export function limitConflict(limits: LimitsRecord, limitType: LimitType, amount: number): { other: LimitType; otherValue: number; above: boolean } | null {
  for (const { small, large } of LIMIT_ORDER) {
    if (small === limitType && amount > Number(limits[large])) return { other: large, otherValue: Number(limits[large]), above: true };
    if (large === limitType && amount < Number(limits[small])) return { other: small, otherValue: Number(limits[small]), above: false };
  }
  return null;
}

/**
 * What the box holds as the customer typed it: its digits read as a whole number, capped at the
 * ceiling; null for a box holding no digit (an emptied box saves nothing).
 */
export function boxValue(text: string, max: number): number | null {
  const digits = text.replace(/[^0-9]/g, '');
  if (digits === '') return null;
  const value = Number(digits.replace(/^0+(?=\d)/, ''));
  return value > max ? max : value;
}

/** The box's text: the number with "," between groups of three. */
export const groupedBox = (value: number | null): string => (value === null ? '' : groupThousands(value));

/** The update's body: the edited limit's new whole value, every other one as the bank last gave it. */
export function limitsUpdateBody(limits: LimitsRecord, limitType: LimitType, amount: number, code: string | undefined) {
  const value = (type: LimitType) => Math.trunc(type === limitType ? amount : Number(limits[type]));
  return {
    dailyLimit: { amount: value('dailyAllowDebit'), trx: value('dailyAllowTrans') },
    monthlyLimit: { amount: value('monthlyAllowDebit'), trx: value('monthlyAllowTrans') },
    highestSingleTrx: value('singleAllowTrans'),
    ipsQtlLimmit: value('maxIpsQtl'),
    ...(code === undefined ? {} : { codeOTP: code }),
  };
}

const limitNumber: Reader<number> = (value) => (typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : UNREADABLE);
/** The limits as the screens rely on them; a reply missing one does not read. */
export const limitsReply: Reader<LimitsRecord> = read.record({
  dailyAllowDebit: limitNumber,
  dailyUtilDebit: limitNumber,
  dailyAllowTrans: limitNumber,
  dailyUtilTrans: limitNumber,
  monthlyAllowDebit: limitNumber,
  monthlyUtilDebit: limitNumber,
  monthlyAllowTrans: limitNumber,
  monthlyUtilTrans: limitNumber,
  singleAllowTrans: limitNumber,
  maxIpsQtl: limitNumber,
}) as Reader<LimitsRecord>;

const optionalNumber = read.optional(limitNumber);
export const segmentReply: Reader<SegmentLimitsRecord> = read.record({
  dailyLimit: read.optional(read.record({ amount: optionalNumber, trx: optionalNumber })),
  monthlyLimit: read.optional(read.record({ amount: optionalNumber, trx: optionalNumber })),
  highestSingleTrx: optionalNumber,
  ipsQtlLimmit: optionalNumber,
}) as Reader<SegmentLimitsRecord>;
