import { read, type Reader, readReply, UNREADABLE } from '@/app/shared/http';

import { billList } from '../services/replyReaders';
import type { SadadBillRecord, SadadServiceValue } from '../services';

// The fields a biller identifies a bill by, as the bank describes them, and the one-time lookup
// they feed. The typed values travel in the lookup's body, keyed by field id, never in a path.

export interface BillFieldItem {
  text: string;
  value: string;
}

export interface BillFieldRecord {
  id: string;
  type: string;
  label?: string;
  value?: string | null;
  items?: BillFieldItem[];
  /** Digits as text, may be blank. */
  minLength?: string;
  maxLength?: string;
  required?: boolean;
  validationClass?: string;
  self?: string;
}

export interface BillFieldsRequest {
  billerId: string;
  onlyFirstField: boolean;
}

/** The request's fields that only other users of the path fill: sent as null when the whole request goes. */
const UNUSED_FIELDS = ['codeOTP', 'type2FA', 'offset', 'size'] as const;
const UNUSED_AFTER_BILLER = ['serviceId', 'inMOI1', 'inMOI2', 'inMOI3', 'inMOI4', 'transactionType', 'sadadPayRef', 'creditToAccount', 'refresh'] as const;

/** The whole request for a biller's first field only (the bill number), in the bank's order. */
export const firstFieldRequest = (billerId: string): Record<string, string | boolean | null> => ({
  ...Object.fromEntries(UNUSED_FIELDS.map((name) => [name, null])),
  billerId,
  ...Object.fromEntries(UNUSED_AFTER_BILLER.map((name) => [name, null])),
  onlyFirstField: true,
});

const text = read.optional(read.text({ max: 500 }));
/** A length bound as the bank writes it: digits, blank, or a number. */
const bound: Reader<string | undefined> = (value) =>
  value === undefined || value === null ? undefined : typeof value === 'number' && Number.isInteger(value) ? String(value) : typeof value === 'string' && /^\s*\d*\s*$/.test(value) ? value : UNREADABLE;

export const billFieldList: Reader<BillFieldRecord[]> = read.list(
  (value) =>
    read.record({
      id: read.text({ min: 1, max: 64 }),
      type: read.text({ max: 32 }),
      label: text,
      value: text,
      items: read.optional(read.list(read.record({ text: read.text({ max: 500 }), value: read.text({ max: 500 }) }))),
      minLength: bound,
      maxLength: bound,
      required: read.optional(read.boolean()),
      validationClass: text,
      self: text,
    })(value) as BillFieldRecord | typeof UNREADABLE,
);

const oneTimeReply = read.record({ billPage: read.record({ items: billList }) });

/** The fields shown: "input" and "select" only, in the bank's order. */
export const shownFields = (fields: readonly BillFieldRecord[]): BillFieldRecord[] => fields.filter((field) => field.type === 'input' || field.type === 'select');

/** A blank bound counts as 0. */
const lengthBound = (value: string | undefined): number => (value === undefined || value.trim() === '' ? 0 : Number(value.trim()));

/** Whether a field's value is complete: a select needs an item of its own, an input a length within its bounds. */
export function fieldComplete(field: BillFieldRecord, value: string | undefined): boolean {
  const given = value ?? '';
  if (field.type === 'select') return (field.items ?? []).some((item) => item.value === given);
  const max = lengthBound(field.maxLength);
  return given.length > 0 && given.length >= lengthBound(field.minLength) && (max === 0 || given.length <= max);
}

/**
 * The length rule a typed value breaks, or null: too short for `minLength`, or too long for
 * `maxLength` (blank bounds bind nothing). An empty value breaks none; whether it may stay empty
 * is `fieldsComplete`'s question.
 */
export function fieldLengthError(field: BillFieldRecord, value: string | undefined): { key: 'common.error.min-length' | 'common.error.max-length'; length: number } | null {
  const given = value ?? '';
  if (field.type !== 'input' || given === '') return null;
  const min = lengthBound(field.minLength);
  const max = lengthBound(field.maxLength);
  if (given.length < min) return { key: 'common.error.min-length', length: min };
  if (max > 0 && given.length > max) return { key: 'common.error.max-length', length: max };
  return null;
}

/**
 * Whether the lookup may go: something typed, every required field complete and every other
 * field either left empty or complete. Only the values the customer gave count, not a field's
 * starting text.
 */
export function fieldsComplete(fields: readonly BillFieldRecord[], values: Readonly<Record<string, string>>): boolean {
  const shown = shownFields(fields);
  if (!shown.some((field) => (values[field.id] ?? '') !== '')) return false;
  return shown.every((field) => {
    const value = values[field.id] ?? '';
    return value === '' ? field.required !== true : fieldComplete(field, value);
  });
}

/** The lookup's body: the biller, then each touched field's value as typed (a select's item value). */
export const lookupBody = (billerId: string, values: Readonly<Record<string, string>>): Record<string, string> => ({ biller: billerId, ...values });

/** The fields of a biller, read. */
export const requestBillFields = (service: SadadServiceValue, request: BillFieldsRequest | ReturnType<typeof firstFieldRequest>, config?: { signal?: AbortSignal }): Promise<BillFieldRecord[]> =>
  service.post('/sadad/bills/fields', request, config).then((reply) => readReply(reply, billFieldList, 'the bill fields'));

/** The bills the fields name; an empty list when none. */
export const lookUpOneTimeBills = (service: SadadServiceValue, body: Record<string, string>): Promise<SadadBillRecord[]> =>
  service.getOneTimePaymentBills(body).then((reply) => readReply(reply, oneTimeReply, 'the one-time lookup').billPage.items);
