import { formatDate } from '@/app/shared/i18n';
import type { Formatter } from '@/app/shared/validation';
import { Validator } from '@/app/shared/validation';
import { compareMoney, moneyOrNull, moneyToNumber } from '@/app/shared/utils/money';
import { getMaskedAccount } from '@/app/shared/utils';

import { pointsAmount, POINTS_UNIT } from '../catalogue/redeemGate';
import type { ZuliBeneficiaryRecord, ZuliTransferPointsBody } from '../services/records';

/** What the four steps collect; empty when the flow opens. */
export interface TransferPointsData {
  zuliBeneficiary?: ZuliBeneficiaryRecord;
  /** Whole points. */
  amount?: number;
  /** The note, emoji removed; absent until the customer writes one. */
  message?: string;
}

export const TRANSFER_POINTS_INITIAL_STATE: TransferPointsData = Object.freeze({});

export const MIN_TRANSFER_POINTS = 50;
export const NOTE_MAX_LENGTH = 35;

/** Whole points from what the field reports, through the money module; null for anything else. */
export function typedPoints(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const amount = moneyOrNull(value, POINTS_UNIT, { scale: 0 });
  return amount === null ? null : moneyToNumber(amount);
}

export interface AmountCheck {
  /** The failing rule's message, shown only while an amount is typed. */
  message?: string;
  /** More than the balance. */
  overBalance: boolean;
  /** Next may be offered. */
  valid: boolean;
}

/** The amount step's rules: a whole number of at least 50 points, never above the balance. */
export function checkAmount(amount: number | undefined, balance: number, t: Formatter): AmountCheck {
  const value = amount === undefined || amount === 0 ? '' : String(amount);
  const rules = [Validator.Required, Validator.OnlyNumber, Validator.Min(MIN_TRANSFER_POINTS)];
  let failing: string | undefined;
  for (const rule of rules) {
    failing = rule(value, {}, t);
    if (failing) break;
  }
  const points = typedPoints(value);
  const overBalance = points !== null && compareMoney(pointsAmount(points), pointsAmount(Math.max(balance, 0))) > 0;
  return { ...(failing && value !== '' ? { message: failing } : {}), overBalance, valid: failing === undefined && points !== null && !overBalance };
}

/** One more character than the balance has digits: room to type a figure just above it, no more. */
export const amountTypingLimit = (balance: number): number => (balance > 0 ? String(Math.trunc(balance)).length + 1 : 1);

/** The transfer as the bank receives it, or null while the steps are not all done. */
export function transferBody(data: TransferPointsData): ZuliTransferPointsBody | null {
  const whom = data.zuliBeneficiary;
  const points = typedPoints(data.amount);
  if (!whom || points === null || points < MIN_TRANSFER_POINTS) return null;
  return {
    accountTo: whom.accountNumber,
    points,
    ...(data.message !== undefined && data.message.trim() !== '' ? { remarks: data.message } : {}),
    nickname: whom.nickname,
    ...(whom.firstName !== undefined ? { firstName: whom.firstName } : {}),
    ...(whom.secondName !== undefined ? { secondName: whom.secondName } : {}),
  };
}

/** "Hadi •••• 0017": the first summary row, and the receipt's "to". */
export const recipientText = (whom: ZuliBeneficiaryRecord | undefined): string => (whom ? `${whom.nickname} ${getMaskedAccount(whom.accountNumber)}` : '');

/** "PointsTransfer_03_14_25": today's month, day and two-digit year. */
export const receiptFileName = (today: Date): string => `PointsTransfer_${formatDate(today, 'MM_DD_YY')}`;
