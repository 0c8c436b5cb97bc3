import type { BillFieldItem, BillFieldRecord } from '@/app/pages/sadad/fields';

import type { MoiFieldsRequest, MoiFieldValue, MoiRefundCard, MoiRefundRecord, MoiValues } from './records';

// The mapping functions of the government payments. All but the first give an empty result for a
// missing input rather than failing: a step drawn before its data came shows nothing.

const isItem = (value: unknown): value is BillFieldItem => typeof value === 'object' && value !== null && 'value' in value;

/** The value a field sends: a chosen item's `value`, a text as typed. */
export const sentValue = (value: MoiFieldValue | undefined): string => (isItem(value) ? String(value.value) : (value ?? ''));

/** The value a field shows: a chosen item's `text`, a text as typed. */
export const shownValue = (value: MoiFieldValue | undefined): string => (isItem(value) ? String(value.text) : (value ?? ''));

/** The fields request of a service. */
export const prepareMoiFieldsPostData = (billerId: string, serviceId: string): MoiFieldsRequest => ({
  billerId: String(billerId),
  serviceId: String(serviceId),
  codeOTP: null,
  type2FA: null,
  offset: null,
  size: null,
  inMOI1: null,
  inMOI2: null,
  inMOI3: null,
  inMOI4: null,
  transactionType: null,
  sadadPayRef: null,
  creditToAccount: null,
  refresh: null,
  onlyFirstField: null,
});

/** The values of the map that are still missing (null or empty text). */
export const isCompleteFields = (values: MoiValues | undefined | null): MoiFieldValue[] => Object.values(values ?? {}).filter((value) => value === null || value === undefined || value === '');

/** One row per field, in the fields' order: its label and its value. */
export const getFormDetails = (fields: readonly BillFieldRecord[] | undefined, values: MoiValues | undefined): { label: string; value: MoiFieldValue }[] =>
  (fields ?? []).map((field) => ({ label: field.label ?? '', value: values?.[field.id] ?? null }));

/** Field id to the value it sends. */
export const getMoiParams = (values: MoiValues | undefined): Record<string, string> => Object.fromEntries(Object.entries(values ?? {}).map(([id, value]) => [id, sentValue(value)]));

/** Field id to value over an earlier payment's field values. */
export const getMoiParamsByBillToRefund = (refund: MoiRefundRecord | null | undefined): Record<string, string> =>
  Object.fromEntries((refund?.payments ?? []).map((entry) => [entry.id, entry.value]));

/**
 * The rows of an earlier payment's field values, in order; a value one of the service's lists
 * offers is shown by its item's text ("National ID", not its code), as the payment showed it.
 */
export const getMoiDetailByBillToRefund = (refund: MoiRefundRecord | null | undefined, fields: readonly BillFieldRecord[] = []): { label: string; value: string }[] =>
  (refund?.payments ?? []).map((entry) => {
    const item = fields.find((field) => field.id === entry.id)?.items?.find((option) => option.value === entry.value);
    return { value: item?.text ?? entry.value, label: entry.label ?? '' };
  });

/** The refund rows in the form the bill card reads. */
export const parseRefundListObjForNextBillCard = (list: readonly MoiRefundRecord[] | null | undefined): MoiRefundCard[] =>
  (list ?? []).map((row) => ({ ...row, alias: row.bankReference, biller: row.reference, billDueDate: row.paymentDate, billAmountDue: row.amount, feeAmount: row.amountFmt }));

/** The name the result gives the biller: the service's text after its last "- ", or all of it. */
export function resultBillerName(serviceText: string | undefined): string {
  const text = serviceText ?? '';
  const at = text.lastIndexOf('- ');
  return at < 0 ? text : text.slice(at + 2).trim();
}

/** Every field's starting value: the bank's proposal for it, or nothing. */
export const selfValues = (fields: readonly BillFieldRecord[]): MoiValues => Object.fromEntries(fields.map((field) => [field.id, field.self ?? null]));
