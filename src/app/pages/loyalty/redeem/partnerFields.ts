import type { FieldConfig, FormConfig, FormValues, Rule } from '@/app/shared/validation';
import { Validator } from '@/app/shared/validation';

import type { CityRecord, ZuliPartnerFieldRecord, ZuliPurchaseRequest } from '../services/records';

// The details a gift's partner needs. Each field has a form value of its own, named by its
// partner id, so two fields of one type (two phone numbers) never share a value.

export const PartnerFieldType = Object.freeze({ Digits: 0, Text: 1, Phone: 2, PhoneAlt: 3, Date: 4, Check: 5, City: 6 });

/** The form value's name of a partner field. */
export const fieldName = (field: Pick<ZuliPartnerFieldRecord, 'partnerFieldId'>): string => `partner-${String(field.partnerFieldId)}`;

/** Digits only, but an optional field may stay empty (the bank sends it as empty text). */
const optionalDigits: Rule = (value) => (value === '' || value === undefined || value === null ? undefined : Validator.OnlyNumber(value));

function ownRules(field: ZuliPartnerFieldRecord): Rule[] {
  const required = field.required === 1;
  switch (field.type) {
    case PartnerFieldType.Digits:
      return [required ? Validator.OnlyNumber : optionalDigits];
    case PartnerFieldType.Text:
      return [Validator.AlphanumericPlain];
    case PartnerFieldType.Phone:
    case PartnerFieldType.PhoneAlt:
      return [Validator.PhoneNumber];
    case PartnerFieldType.Check:
      return [Validator.Boolean];
    default:
      return [];
  }
}

/** Start value and rules of one field; `Required` comes after the field's own rules. */
export function partnerFieldConfig(field: ZuliPartnerFieldRecord): FieldConfig {
  const start = field.type === PartnerFieldType.Check ? false : field.type === PartnerFieldType.City ? null : '';
  return [start, [...ownRules(field), ...(field.required === 1 ? [Validator.Required] : [])]];
}

export const QUANTITY_CONFIG: FieldConfig = [1, [Validator.Required]];

export function redeemFormConfig(fields: readonly ZuliPartnerFieldRecord[]): FormConfig {
  const config: FormConfig = { quantity: QUANTITY_CONFIG };
  for (const field of fields) if (field.type >= 0 && field.type <= 6) config[fieldName(field)] = partnerFieldConfig(field);
  return config;
}

/** The value the bank receives for a field: texts as typed, the date as "dd/MM/yyyy", the box as true/false, a city's `value`. */
export function sentValue(field: ZuliPartnerFieldRecord, values: FormValues): unknown {
  const value = values[fieldName(field)];
  switch (field.type) {
    case PartnerFieldType.Check:
      return value === true;
    case PartnerFieldType.City:
      return (value as CityRecord | null | undefined)?.value ?? null;
    case PartnerFieldType.Digits:
    case PartnerFieldType.Text:
    case PartnerFieldType.Phone:
    case PartnerFieldType.PhoneAlt:
    case PartnerFieldType.Date:
      return typeof value === 'string' ? value : '';
    default:
      return undefined;
  }
}

export function inputFieldValues(fields: readonly ZuliPartnerFieldRecord[], values: FormValues): ZuliPurchaseRequest['inputFieldValues'] {
  return fields.map((field) => {
    const value = sentValue(field, values);
    return value === undefined ? { partnerFieldId: field.partnerFieldId, sequence: field.sequence } : { partnerFieldId: field.partnerFieldId, sequence: field.sequence, value };
  }) as ZuliPurchaseRequest['inputFieldValues'];
}
