import { type ApiError, UNEXPECTED_ERROR } from '@/app/shared/http';
import { logger } from '@/app/shared/logger';

import type { AccountRecord, DefaultAccountReply, HeldTransactionRecord, MonthSumsRecord } from './records';

// Replies are checked at the service boundary for the fields the app relies on, so a reply of
// the wrong shape fails as a request does (an `ApiError` with the unexpected-error message)
// instead of breaking a screen later. Fields the app only shows are left to the screens.

type Guard<T> = (value: unknown) => value is T;

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string';
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isNumeric = (value: unknown): value is number | string => isNumber(value) || (isText(value) && value.trim() !== '' && Number.isFinite(Number(value)));
/** Absent, null, or of the given kind. */
const optional =
  <T>(guard: Guard<T>): Guard<T | null | undefined> =>
  (value): value is T | null | undefined =>
    value === undefined || value === null || guard(value);
const listOf =
  <T>(guard: Guard<T>): Guard<T[]> =>
  (value): value is T[] =>
    Array.isArray(value) && value.every(guard);

export const isAccountRecord: Guard<AccountRecord> = (value): value is AccountRecord =>
  isObject(value) &&
  isNumber(value.index) &&
  isText(value.numberJoin) &&
  isText(value.currencyCde) &&
  optional(isNumber)(value.balance) &&
  optional(isNumber)(value.scale) &&
  optional(isText)(value.nickname) &&
  optional(isText)(value.ibanFmt);

export const isAccountList = listOf(isAccountRecord);

/** A default account, or the bank's way of saying there is none (no `numberJoin`, or no body). */
export const isDefaultAccountReply: Guard<DefaultAccountReply> = (value): value is DefaultAccountReply => {
  if (value === '' || value === null || value === undefined) return true;
  if (!isObject(value)) return false;
  if (value.numberJoin === undefined || value.numberJoin === null) return true;
  return isAccountRecord(value) && optional(listOf((m: unknown): m is object => isObject(m) && isNumeric(m.accTotalDebit)))(value.accountTransactionACXs);
};

export const isHeldList = listOf(
  (value: unknown): value is HeldTransactionRecord => isObject(value) && isText(value.reference) && isNumber(value.amount),
);

export const isMonthSums: Guard<MonthSumsRecord> = (value): value is MonthSumsRecord => {
  const credit = isObject(value) && isObject(value.pieCharData) ? value.pieCharData.credit : undefined;
  return (
    isObject(credit) &&
    isNumeric(credit.amountNumeric) &&
    listOf((item: unknown): item is object => isObject(item) && isText(item.idCategory) && isNumeric(item.total))(credit.items)
  );
};

/** Raw bytes, as a reply read as an array buffer arrives (an ArrayBuffer, or a Node Buffer in tests). */
export const isBytes: Guard<ArrayBuffer> = (value): value is ArrayBuffer =>
  typeof value === 'object' && value !== null && typeof (value as { byteLength?: unknown }).byteLength === 'number';

export const isList: Guard<unknown[]> = (value): value is unknown[] => Array.isArray(value);
export const isPlainObject: Guard<Record<string, unknown>> = isObject;
export const isPoints: Guard<number | string> = isNumeric;

/** The reply when it passes the guard; otherwise rejects as a failed request does. */
export const expectReply =
  <T>(guard: Guard<T>, what: string) =>
  (reply: unknown): T => {
    if (guard(reply)) return reply;
    logger.warn(`Unexpected reply of ${what}`);
    const error: ApiError = { message: UNEXPECTED_ERROR };
    throw error;
  };
