import { TextFieldType } from '@/app/elements/TextField/TextFieldTypes';
import { type Rule, Validator } from '@/app/shared/validation';

import { ProxyTypes } from '../quick-transfer/constants';
import { InternationalFlowType, TransferFlowType } from '../types';

// The choices a transfer carries and the bodies that register a beneficiary during a transfer.
// The codes and the English purpose texts are what the bank's server receives: they stand here
// exactly as it expects them (the literal of "08" has two blanks before "Individual").

export interface PurposeOption {
  /** The code sent to the bank. */
  value: string;
  /** The translation key shown. */
  label: string;
  /** The fixed English text the quick transfer sends. */
  literal: string;
}

const PURPOSE_ROWS: readonly Omit<PurposeOption, 'value'>[] = [
  { label: 'transfers.detail.purpose-salary', literal: 'Salary payments' },
  { label: 'transfers.detail.purpose-charitable', literal: 'Charitable donations' },
  { label: 'transfers.detail.purpose-personal-family', literal: 'Personal / Family Expenses' },
  { label: 'transfers.detail.purpose-medical', literal: 'Medical / Education' },
  { label: 'transfers.detail.purpose-real-estate', literal: 'Real Estate - Individual' },
  { label: 'transfers.detail.purpose-car', literal: 'Car purchasing' },
  { label: 'transfers.detail.purpose-personal-saving', literal: 'Personal Account / Savings' },
  { label: 'transfers.detail.purpose-government', literal: 'Government Payments -  Individual' },
  { label: 'transfers.detail.purpose-personal', literal: 'Personal investments' },
  { label: 'transfers.detail.purpose-bills', literal: 'Bills / Purchases / Services / Installment payments / Loan' },
  { label: 'transfers.detail.purpose-travel', literal: 'Travel Expenses - Individual' },
];

/** The purposes of ordinary transfers: codes "01" to "11". */
export const PurposeOptions: readonly PurposeOption[] = PURPOSE_ROWS.map((row, i) => ({ value: String(i + 1).padStart(2, '0'), ...row }));

/** The same purposes as the quick transfer codes them: "0001" to "0011". */
export const QUICK_TRANSFER_PURPOSES: readonly PurposeOption[] = PURPOSE_ROWS.map((row, i) => ({ value: String(i + 1).padStart(4, '0'), ...row }));

export interface RelationshipOption {
  value: string;
  label: string;
}

export const RelationshipOptions: readonly RelationshipOption[] = [
  { value: 'BU', label: 'transfers.detail.relationship-business' },
  { value: 'FM', label: 'transfers.detail.relationship-family' },
  { value: 'FR', label: 'transfers.detail.relationship-friendly' },
  { value: 'EM', label: 'transfers.detail.relationship-employment' },
];

/** The literal of a quick-transfer purpose code, or undefined for an unknown code. */
export const quickTransferPurposeLiteral = (code: unknown): string | undefined => QUICK_TRANSFER_PURPOSES.find((row) => row.value === code)?.literal;

/** The options of the details step's two dropdowns, as views of the one table. */
export const TRANSFERS_DETAIL_OPTIONS = Object.freeze({
  purpose: PurposeOptions.map(({ value, label }) => ({ value, label })),
  relationship: RelationshipOptions.map(({ value, label }) => ({ value, label })),
});

type ProxyTable<T> = Readonly<Record<ProxyTypes, T>>;

export const QUICKTRANSFER_INPUT_LABELS: ProxyTable<string> = {
  [ProxyTypes.Email]: 'transfer.new-beneficiary.email-label',
  [ProxyTypes.Mobile]: 'transfer.new-beneficiary.mobile-label',
  [ProxyTypes.Iban]: 'transfer.new-beneficiary.iban-label',
  [ProxyTypes.Id]: 'transfer.new-beneficiary.id-label',
};

export const PROXY_TYPES_TRANSLATES: ProxyTable<string> = {
  [ProxyTypes.Email]: 'transfers.quick-transfer-options.email',
  [ProxyTypes.Mobile]: 'transfers.quick-transfer-options.mobile',
  [ProxyTypes.Iban]: 'transfers.quick-transfer-options.iban',
  [ProxyTypes.Id]: 'transfers.quick-transfer-options.id',
};

export const PROXY_TYPES_INPUT_TYPE: ProxyTable<(typeof TextFieldType)[keyof typeof TextFieldType]> = {
  [ProxyTypes.Email]: TextFieldType.Email,
  [ProxyTypes.Mobile]: TextFieldType.NumberPad,
  [ProxyTypes.Iban]: TextFieldType.Text,
  [ProxyTypes.Id]: TextFieldType.NumberPad,
};

export const PROXY_TYPES_VALIDATORS: ProxyTable<readonly Rule[]> = {
  [ProxyTypes.Email]: [Validator.Email],
  [ProxyTypes.Mobile]: [Validator.StartWith(966), Validator.MinLength(12), Validator.OnlyNumber],
  [ProxyTypes.Iban]: [Validator.AlphanumericPlain, Validator.IncorrectIBAN, Validator.MinLength(13)],
  [ProxyTypes.Id]: [Validator.MinLength(10)],
};

/** The first failure of an alias against the rules of its kind, or undefined when it passes. */
export function proxyValueError(proxyType: ProxyTypes, value: string): string | undefined {
  for (const rule of PROXY_TYPES_VALIDATORS[proxyType]) {
    const failure = rule(value);
    if (failure !== undefined) return failure;
  }
  return undefined;
}

/** What `beneficiaryDataObject` reads: the transfer state and the new beneficiary's form. */
export type BeneficiaryData = Record<string, unknown> & {
  from?: { numberJoin?: unknown; currencyCde?: unknown } | null;
  whom?: Record<string, unknown> | null;
  bank?: Record<string, unknown> | null;
  internationalFlowType?: unknown;
};

type Fields = readonly (readonly [string, unknown])[];

/** The body fields in order, those whose value is absent left out; every value taken as it is. */
function body(fields: Fields): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, value] of fields) if (value !== undefined) out[name] = value;
  return out;
}

const joined = (...parts: unknown[]): string | undefined => (parts.every((part) => part === undefined) ? undefined : parts.map((part) => (part === undefined ? '' : String(part))).join(' '));

type Source = (data: BeneficiaryData) => unknown;

/**
 * How one kind fills the bank's "ADB1" beneficiary record. The payee is the transfer form's own
 * fields, or the chosen international payee (`whom`); the interbank kinds carry the bank's blank
 * address and detail lines.
 */
interface Adb1Row {
  benType: string;
  payee: 'form' | 'whom';
  account: Source;
  currency: Source;
  blankLines: boolean;
  bankIndex?: Source;
  bic?: Source;
}

const fromCurrency: Source = (data) => data.from?.currencyCde;

const ADB1_ROWS = {
  [TransferFlowType.BetweenOrvelAccountsNewBeneficiary]: { benType: 'ORVEL', payee: 'form', account: (data) => data.accountNumber, currency: fromCurrency, blankLines: false },
  [TransferFlowType.LocalNewBeneficiary]: {
    benType: 'SARIE',
    payee: 'form',
    account: (data) => data.proxyValue,
    currency: fromCurrency,
    blankLines: true,
    bic: (data) => data.whom?.benAwiBicCde,
  },
  [TransferFlowType.CapitalMarketNewBeneficiary]: { benType: 'SERORV', payee: 'form', account: (data) => data.proxyValue, currency: fromCurrency, blankLines: true },
  [InternationalFlowType.Swift]: {
    benType: 'SWIFT',
    payee: 'whom',
    account: (data) => data.accountNumber,
    currency: (data) => data.currencyTo,
    blankLines: true,
    bankIndex: (data) => data.bank?.index,
  },
} as const satisfies Record<string, Adb1Row>;

function adb1Body(row: Adb1Row, data: BeneficiaryData): Record<string, unknown> {
  const whom = data.whom ?? undefined;
  const payee = row.payee === 'whom' ? { nickname: whom?.nickname, fullName: whom?.fullName, address: whom?.benAwiNameAddr1 } : { nickname: data.nickname, fullName: data.fullName, address: data.address };
  const blank = row.blankLines ? '' : undefined;
  return {
    adb1: body([
      ['benNameTemplate', payee.nickname],
      ['benAccNum', row.account(data)],
      ['benDebAccNumber', data.from?.numberJoin],
      ['benIdBank', row.bankIndex?.(data)],
      ['benNameAddr1', payee.fullName],
      ['benNameAddr2', payee.address],
      ['benNameAddr3', blank],
      ['benNameAddr4', blank],
      ['benPaycurrency', row.currency(data)],
      ['benPayDet1', data.details],
      ['benPayDet2', blank],
      ['benPurposeCode', data.purpose],
      ['relationship', data.relationship],
      ['ksaRegulation', data.ksaRegulation],
      ['benType', row.benType],
      ['benAwiBicCde', row.bic?.(data)],
    ]),
  };
}

/** The payout bank as a Pravo registration reads it: a bank account's bank, or a cash point. */
export interface PravoBank {
  bankCode?: unknown;
  bankName?: unknown;
  bankAddress?: unknown;
  branchName?: unknown;
  agentBranchAddress?: unknown;
  payoutBranchCode?: unknown;
  countryCode?: unknown;
}

/** What a Pravo registration says, whichever screen gathered it. */
export interface PravoPayee {
  nickName: unknown;
  firstName: unknown;
  middleName: unknown;
  lastName: unknown;
  accountNumber: unknown;
  payOutCurrency: unknown;
  address: unknown;
  telephone: unknown;
  bank: PravoBank;
  purposeId: unknown;
  payoutCountryCode: unknown;
  relationship: unknown;
  ksaRegulation: unknown;
  avatar?: unknown;
}

export type PravoKind = InternationalFlowType.PravoToAccount | InternationalFlowType.PravoToBeCollected;

/**
 * The two payouts of a Pravo registration: to an account (the bank's own fields before the
 * purpose) or to be collected (the cash point's code and name after it, no account).
 */
const PRAVO_ROWS: Readonly<Record<PravoKind, { paymentMode: string; account: boolean; head: (bank: PravoBank, join: PravoJoin) => Fields; tail: (bank: PravoBank) => Fields }>> = {
  [InternationalFlowType.PravoToAccount]: {
    paymentMode: 'BANK',
    account: true,
    head: (bank, join) => [
      ['bankCode', bank.bankCode],
      ['bankName', bank.bankName],
      ['branchNameAndAddress', join(bank.branchName, bank.bankAddress)],
      ['bankCountry', bank.countryCode],
    ],
    tail: () => [],
  },
  [InternationalFlowType.PravoToBeCollected]: {
    paymentMode: 'CASH',
    account: false,
    head: (bank, join) => [
      ['payOutBranchCode', bank.payoutBranchCode],
      ['branchNameAndAddress', join(bank.branchName, bank.agentBranchAddress)],
    ],
    tail: (bank) => [
      ['bankCountry', bank.countryCode],
      ['bankCode', bank.payoutBranchCode],
      ['bankName', bank.branchName],
    ],
  },
};

/** How a screen writes the branch and its address as one field. */
export type PravoJoin = (branch: unknown, address: unknown) => unknown;

/** The flat body of a Pravo registration, fields in the order the bank's service reads them; absent values left out. */
export function pravoRegistrationBody(kind: PravoKind, payee: PravoPayee, join: PravoJoin = joined): Record<string, unknown> {
  const row = PRAVO_ROWS[kind];
  return body([
    ['nickName', payee.nickName],
    ['firstName', payee.firstName],
    ['middleName', payee.middleName],
    ['lastName', payee.lastName],
    ['accountNumber', row.account ? payee.accountNumber : undefined],
    ['payOutCurrency', payee.payOutCurrency],
    ['address', payee.address],
    ['telephone', payee.telephone],
    ['paymentMode', row.paymentMode],
    ...row.head(payee.bank, join),
    ['purposeId', payee.purposeId],
    ['payoutCountryCode', payee.payoutCountryCode],
    ['relationship', payee.relationship],
    ['ksaRegulation', payee.ksaRegulation],
    ['avatar', payee.avatar],
    ...row.tail(payee.bank),
  ]);
}

const isPravoKind = (kind: unknown): kind is PravoKind => kind === InternationalFlowType.PravoToAccount || kind === InternationalFlowType.PravoToBeCollected;

/**
 * The request bodies that register a new beneficiary during a transfer, by flow type. "ADB1"
 * bodies are {adb1: fields}; Pravo bodies are flat. The capital-market entry is built like the
 * local one, as the add-beneficiary wizard registers such a beneficiary: `benType` "SERORV", the
 * 13-character account, no bank code.
 */
export function beneficiaryDataObject(data: BeneficiaryData): Partial<Record<TransferFlowType, Record<string, unknown>>> {
  const whom = data.whom ?? undefined;
  const bank = data.bank ?? undefined;
  const kind = data.internationalFlowType;
  const international = isPravoKind(kind)
    ? pravoRegistrationBody(kind, {
        nickName: whom?.nickname,
        firstName: whom?.firstName,
        middleName: whom?.middleName,
        lastName: whom?.lastName,
        accountNumber: data.accountNumber,
        payOutCurrency: data.currencyTo,
        address: whom?.benAwiNameAddr1,
        telephone: whom?.telephone,
        bank: bank ?? {},
        purposeId: data.purpose,
        payoutCountryCode: bank?.countryCode,
        relationship: data.relationship,
        ksaRegulation: data.ksaRegulation,
      })
    : adb1Body(ADB1_ROWS[InternationalFlowType.Swift], data);

  return {
    [TransferFlowType.BetweenOrvelAccountsNewBeneficiary]: adb1Body(ADB1_ROWS[TransferFlowType.BetweenOrvelAccountsNewBeneficiary], data),
    [TransferFlowType.LocalNewBeneficiary]: adb1Body(ADB1_ROWS[TransferFlowType.LocalNewBeneficiary], data),
    [TransferFlowType.CapitalMarketNewBeneficiary]: adb1Body(ADB1_ROWS[TransferFlowType.CapitalMarketNewBeneficiary], data),
    [TransferFlowType.InternationalTransferNewBeneficiary]: international,
  };
}
