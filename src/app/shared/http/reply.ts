import { logger } from '@/app/shared/logger';
import { type Money, moneyOrNull, moneyToDecimalText } from '@/app/shared/utils/money';

import { type ApiError, UNEXPECTED_ERROR } from './types';

// Replies of the bank are read, not trusted: at each service boundary the fields the app relies
// on are checked with these readers, and a reply that fails ends in `unreadableReply()` (the
// common failure text) before anything of it is shown, stored or sent on. Plain functions, no
// schema library: they add nothing to the phone bundle and read as the checks they are.

export const UNREADABLE: unique symbol = Symbol('unreadable');

/** A reader turns an untrusted value into what the app may rely on, or into `UNREADABLE`. */
export type Reader<T> = (value: unknown) => T | typeof UNREADABLE;

/** The type a reader gives. */
export type ReadValue<R> = R extends Reader<infer T> ? T : never;

/** The reference of the error that a reply the app cannot read rejects with. */
export const UNREADABLE_REPLY_REFERENCE = 'UNREADABLE_REPLY';

/** What a service rejects with for a reply it cannot read: the common failure text. */
export const unreadableReply = (): ApiError => ({ message: UNEXPECTED_ERROR, reference: UNREADABLE_REPLY_REFERENCE });

/**
 * The reply as `reader` reads it; rejects with `unreadableReply()` when it cannot, and logs only
 * `what` (never the reply, which may carry customer data or tokens).
 */
export function readReply<T>(reply: unknown, reader: Reader<T>, what: string): T {
  const value = reader(reply);
  if (value === UNREADABLE) {
    logger.warn(`The reply of ${what} could not be read`);
    throw unreadableReply();
  }
  return value;
}

/** Decimal text as the money module reads an amount of unknown currency (up to eight decimals). */
const asMoney = (text: string): Money | null => moneyOrNull(text, 'XXX', { scale: 8, allowNegative: true });

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * An amount the bank sends: a finite number, or decimal text the money module reads (a sign,
 * grouping, up to eight decimals), passed on as it came. With `numbersOnly`, text is refused
 * (fields the bank always sends as numbers, where text means a changed reply).
 */
function amountReader(options: { numbersOnly: true }): Reader<number>;
function amountReader(options?: { numbersOnly?: false }): Reader<number | string>;
function amountReader({ numbersOnly = false }: { numbersOnly?: boolean } = {}): Reader<number | string> {
  return (value) => {
    if (typeof value === 'number') return Number.isFinite(value) ? value : UNREADABLE;
    return !numbersOnly && typeof value === 'string' && asMoney(value) !== null ? value : UNREADABLE;
  };
}

type Shape = Record<string, Reader<unknown>>;
type RecordOf<S extends Shape> = { [K in keyof S]: ReadValue<S[K]> };

/** The readers; a field the shape names must read, other fields pass on untouched. */
export const read = {
  /** A text of `min` to `max` characters (defaults: any text up to 10,000). */
  text:
    ({ min = 0, max = 10_000 }: { min?: number; max?: number } = {}): Reader<string> =>
    (value) =>
      typeof value === 'string' && value.length >= min && value.length <= max ? value : UNREADABLE,

  /** A whole number from `min` to `max`, given as a number or as decimal digits. */
  wholeNumber:
    (min: number, max: number): Reader<number> =>
    (value) => {
      const number = typeof value === 'number' ? value : typeof value === 'string' && /^\d{1,15}$/.test(value.trim()) ? Number(value) : NaN;
      return Number.isInteger(number) && number >= min && number <= max ? number : UNREADABLE;
    },

  amount: amountReader,

  /** Like `amount`, given as the number of its exact decimal (text "1,234.50" is 1234.5). */
  amountNumber: (): Reader<number> => (value) => {
    if (typeof value === 'number') return Number.isFinite(value) ? value : UNREADABLE;
    const money = typeof value === 'string' ? asMoney(value) : null;
    // The nearest number to the exact decimal (the text itself, never a sum of floats).
    return money === null ? UNREADABLE : Number(moneyToDecimalText(money));
  },

  /** An amount in `currency`, read into the money module at the currency's scale. */
  money:
    (currency: string): Reader<Money> =>
    (value) =>
      moneyOrNull(value, currency, { allowNegative: true }) ?? UNREADABLE,

  boolean: (): Reader<boolean> => (value) => (typeof value === 'boolean' ? value : UNREADABLE),

  /** A list whose every item reads. */
  list:
    <T>(item: Reader<T>): Reader<T[]> =>
    (value) => {
      if (!Array.isArray(value)) return UNREADABLE;
      const items: T[] = [];
      for (const entry of value) {
        const readEntry = item(entry);
        if (readEntry === UNREADABLE) return UNREADABLE;
        items.push(readEntry);
      }
      return items;
    },

  /** Anything at all (a field that is passed on, never read). */
  unknown: (): Reader<unknown> => (value) => value,

  /** The field may be missing (or null); when present it must read. */
  optional:
    <T>(reader: Reader<T>): Reader<T | undefined> =>
    (value) =>
      value === undefined || value === null ? undefined : reader(value),

  /** An object (not a list) whose named fields read; its other fields are kept as they came. */
  record:
    <S extends Shape>(shape: S): Reader<RecordOf<S> & Record<string, unknown>> =>
    (value) => {
      if (!isPlainRecord(value)) return UNREADABLE;
      const result: Record<string, unknown> = { ...value };
      for (const [name, reader] of Object.entries(shape)) {
        const field = reader(value[name]);
        if (field === UNREADABLE) return UNREADABLE;
        if (field === undefined) delete result[name];
        else result[name] = field;
      }
      return result as RecordOf<S> & Record<string, unknown>;
    },
};
