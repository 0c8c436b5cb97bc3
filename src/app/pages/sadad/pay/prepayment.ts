import { TextFieldType, type TextFieldTypeValue } from '@/app/elements/TextField';
import { MAGIC_NUMBER } from '@/app/shared/utils';
import { type FormConfig, Validator } from '@/app/shared/validation';

import type { PrepaymentServiceRecord } from '../services';
import type { PayPrepayment } from './payBills';

// What a prepaid service asks of the customer, by its type: the details entered, their rules,
// and the rows that summarise a prepayment. The app knows a type only through these tables.

export enum ServiceType {
  MOBTOP = 'MOBTOP',
  SHOTOP = 'SHOTOP',
  AWASUB = 'AWASUB',
  ZANTOP = 'ZANTOP',
  STCTOP = 'STCTOP',
  VRGTOP = 'VRGTOP',
  LEBTOP = 'LEBTOP',
  SBMBIL = 'SBMBIL',
}

/** The prepayments whose payment request goes through SADAD with a call-back on the customer's registered mobile. */
export const STC_PREPAYMENT_TYPE = ServiceType.LEBTOP;

export type PrepaymentFieldName = 'nickname' | 'serviceNumber' | 'nationalId' | 'smartCardNumber' | 'customerNumber' | 'mobileNumber';

export interface PrepaymentField {
  name: PrepaymentFieldName;
  label: string;
  floatLabel: string;
  /** The keyboard; plain text when absent. */
  textfieldsType?: TextFieldTypeValue;
}

export interface PrepaymentSummaryRow {
  label: string;
  value: string | undefined;
}

const NICKNAME_LABEL = 'sadad.add-new-biller.nickname';
const NATIONAL_ID_LABEL = 'sadad.pay-bills.enter-details.text-input.label.national-id';
const label = (name: string) => `sadad.pay-bills.enter-details.text-input.label.${name}`;
const field = (name: PrepaymentFieldName, key: string, textfieldsType?: TextFieldTypeValue): PrepaymentField => ({
  name,
  label: key,
  floatLabel: key,
  ...(textfieldsType ? { textfieldsType } : {}),
});

const FIELDS = {
  nickname: field('nickname', NICKNAME_LABEL, TextFieldType.Text),
  serviceNumber: field('serviceNumber', label('line-number'), TextFieldType.NumberPad),
  nationalId: field('nationalId', NATIONAL_ID_LABEL, TextFieldType.NumberPad),
  smartCardNumber: field('smartCardNumber', label('smart-card-number'), TextFieldType.Text),
  customerNumber: field('customerNumber', label('customer-number'), TextFieldType.Text),
  mobileNumber: field('mobileNumber', label('mobile-number'), TextFieldType.PhonePad),
} satisfies Record<PrepaymentFieldName, PrepaymentField>;

const RULES = {
  nickname: ['', [Validator.Required, Validator.MaxLength(20), Validator.NoArabicText]],
  serviceNumber: ['', [Validator.Required, Validator.MaxLength(40), Validator.OnlyNumber]],
  nationalId: ['', [Validator.Required, Validator.MinLength(10), Validator.MaxLength(15), Validator.OnlyNumber]],
  smartCardNumber: ['', [Validator.Required, Validator.MaxLength(40)]],
  customerNumber: ['', [Validator.Required, Validator.MaxLength(40)]],
  mobileNumber: ['', [Validator.Required, Validator.MaxLength(20)]],
} satisfies FormConfig<Record<PrepaymentFieldName, string>>;

const LINE_FIELDS: PrepaymentFieldName[] = ['nickname', 'serviceNumber', 'nationalId'];
const FIELD_NAMES_BY_SERVICE_TYPE: Partial<Record<ServiceType, PrepaymentFieldName[]>> = {
  [ServiceType.MOBTOP]: LINE_FIELDS,
  [ServiceType.STCTOP]: LINE_FIELDS,
  [ServiceType.VRGTOP]: LINE_FIELDS,
  [ServiceType.LEBTOP]: LINE_FIELDS,
  [ServiceType.SHOTOP]: ['nickname', 'smartCardNumber'],
  [ServiceType.AWASUB]: ['nickname', 'customerNumber'],
  [ServiceType.ZANTOP]: ['nickname', 'mobileNumber', 'nationalId'],
};

const byType = <T>(make: (names: PrepaymentFieldName[]) => T): Partial<Record<ServiceType, T>> =>
  Object.fromEntries(Object.entries(FIELD_NAMES_BY_SERVICE_TYPE).map(([type, names]) => [type, make(names)])) as Partial<Record<ServiceType, T>>;

/** The details fields of each service type, in order; none for `SBMBIL`. */
export const TEXTFIELDS_BY_SERVICE_TYPE: Partial<Record<ServiceType, PrepaymentField[]>> = byType((names) => names.map((name) => FIELDS[name]));

/** The details form's rule set of each service type; none for `SBMBIL`. */
export const SADAD_PAY_DETAILS_FORM_CONFIG_BY_SERVICE_TYPE: Partial<Record<ServiceType, FormConfig>> = byType(
  (names) => Object.fromEntries(names.map((name) => [name, RULES[name]])) as FormConfig,
);

/** The rule set the details form starts with, before the service's type is known. */
export const SADAD_PAY_DETAILS_FORM: FormConfig = {};

const isServiceType = (value: unknown): value is ServiceType => typeof value === 'string' && value in ServiceType;

/** The fields shown for a service type; none for a type without a table entry. */
export const fieldsOfServiceType = (type: unknown): PrepaymentField[] => (isServiceType(type) ? (TEXTFIELDS_BY_SERVICE_TYPE[type] ?? []) : []);

/** The rule set of a service type; the empty one for a type without a table entry. */
export const rulesOfServiceType = (type: unknown): FormConfig => (isServiceType(type) ? (SADAD_PAY_DETAILS_FORM_CONFIG_BY_SERVICE_TYPE[type] ?? SADAD_PAY_DETAILS_FORM) : SADAD_PAY_DETAILS_FORM);

/** The rows that summarise a prepayment, by service type; callers take the list under its `benType`. */
export function getByprepaymentSummaryInfo(prepayment: Pick<PayPrepayment, 'benNameTemplate' | 'benAccNum' | 'benIde'>): Partial<Record<ServiceType, PrepaymentSummaryRow[]>> {
  const nickname = { label: NICKNAME_LABEL, value: prepayment.benNameTemplate };
  const number = (key: string) => ({ label: label(key), value: prepayment.benAccNum });
  const id = { label: NATIONAL_ID_LABEL, value: prepayment.benIde };
  const line = [nickname, number('service-number'), id];
  return {
    [ServiceType.MOBTOP]: line,
    [ServiceType.STCTOP]: line,
    [ServiceType.VRGTOP]: line,
    [ServiceType.LEBTOP]: line,
    [ServiceType.SHOTOP]: [nickname, number('smart-card-number')],
    [ServiceType.AWASUB]: [nickname, number('customer-number')],
    [ServiceType.ZANTOP]: [nickname, number('mobile-number'), id],
  };
}

/** The number a service is identified by, of the fields its type shows. */
const NUMBER_FIELDS: PrepaymentFieldName[] = ['serviceNumber', 'smartCardNumber', 'customerNumber', 'mobileNumber'];

/**
 * The prepayment the details make: the service with the nickname, the number its type asks for,
 * the national ID where it asks for one, and its type.
 */
export function prepaymentWithDetails(service: PayPrepayment, form: Readonly<Partial<Record<PrepaymentFieldName, unknown>>>): PayPrepayment {
  const text = (name: PrepaymentFieldName): string => (typeof form[name] === 'string' ? (form[name] as string) : '');
  const number = NUMBER_FIELDS.map(text).find((value) => value !== '');
  const nationalId = text('nationalId');
  const type = (service as PrepaymentServiceRecord).serviceType ?? service.benType;
  const { benIde: _previousId, ...rest } = service as PayPrepayment & { benIde?: string };
  return { ...rest, benNameTemplate: text('nickname'), benAccNum: number, ...(nationalId !== '' ? { benIde: nationalId } : {}), benType: type } as PayPrepayment;
}

/** The quick top-up amounts, in SAR, in the order offered. */
export const QUICK_AMOUNTS = [100, 200, 350, 500, 600] as const;
/** The chips above this amount are not offered. */
export const QUICK_AMOUNTS_BOUND = 10000;
/** How long after a chip's tap its amount lands in the field. */
export const CHIP_DELAY_MS = MAGIC_NUMBER.FIVE_HUNDRED;
