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

/** The body fields in order, those whose value is absent left out; every value taken as it is. */
function body(fields: readonly [string, unknown][]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, value] of fields) if (value !== undefined) out[name] = value;
  return out;
}

const joined = (...parts: unknown[]): string | undefined => (parts.every((part) => part === undefined) ? undefined : parts.map((part) => (part === undefined ? '' : String(part))).join(' '));

/**
 * The request bodies that register a new beneficiary during a transfer, by flow type. "ADB1"
 * bodies are {adb1: fields}; Pravo bodies are flat. The capital-market entry is built like the
 * local one, as the add-beneficiary wizard registers such a beneficiary: `benType` "SERORV", the
 * 13-character account, no bank code.
 */
export function beneficiaryDataObject(data: BeneficiaryData): Partial<Record<TransferFlowType, Record<string, unknown>>> {
  const from = data.from ?? undefined;
  const whom = data.whom ?? undefined;
  const bank = data.bank ?? undefined;
  const kind = data.internationalFlowType;

  const international = (): Record<string, unknown> => {
    if (kind === InternationalFlowType.PravoToAccount) {
      return body([
        ['nickName', whom?.nickname],
        ['firstName', whom?.firstName],
        ['middleName', whom?.middleName],
        ['lastName', whom?.lastName],
        ['accountNumber', data.accountNumber],
        ['payOutCurrency', data.currencyTo],
        ['address', whom?.benAwiNameAddr1],
        ['telephone', whom?.telephone],
        ['paymentMode', 'BANK'],
        ['bankCode', bank?.bankCode],
        ['bankName', bank?.bankName],
        ['branchNameAndAddress', joined(bank?.branchName, bank?.bankAddress)],
        ['bankCountry', bank?.countryCode],
        ['purposeId', data.purpose],
        ['payoutCountryCode', bank?.countryCode],
        ['relationship', data.relationship],
        ['ksaRegulation', data.ksaRegulation],
      ]);
    }
    if (kind === InternationalFlowType.PravoToBeCollected) {
      return body([
        ['nickName', whom?.nickname],
        ['firstName', whom?.firstName],
        ['middleName', whom?.middleName],
        ['lastName', whom?.lastName],
        ['payOutCurrency', data.currencyTo],
        ['address', whom?.benAwiNameAddr1],
        ['telephone', whom?.telephone],
        ['paymentMode', 'CASH'],
        ['payOutBranchCode', bank?.payoutBranchCode],
        ['branchNameAndAddress', joined(bank?.branchName, bank?.agentBranchAddress)],
        ['purposeId', data.purpose],
        ['payoutCountryCode', bank?.countryCode],
        ['relationship', data.relationship],
        ['ksaRegulation', data.ksaRegulation],
        ['bankCountry', bank?.countryCode],
        ['bankCode', bank?.payoutBranchCode],
        ['bankName', bank?.branchName],
      ]);
    }
    return {
      adb1: body([
        ['benNameTemplate', whom?.nickname],
        ['benAccNum', data.accountNumber],
        ['benDebAccNumber', from?.numberJoin],
        ['benIdBank', bank?.index],
        ['benNameAddr1', whom?.fullName],
        ['benNameAddr2', whom?.benAwiNameAddr1],
        ['benNameAddr3', ''],
        ['benNameAddr4', ''],
        ['benPaycurrency', data.currencyTo],
        ['benPayDet1', data.details],
        ['benPayDet2', ''],
        ['benPurposeCode', data.purpose],
        ['relationship', data.relationship],
        ['ksaRegulation', data.ksaRegulation],
        ['benType', 'SWIFT'],
      ]),
    };
  };

  return {
    [TransferFlowType.BetweenOrvelAccountsNewBeneficiary]: {
      adb1: body([
        ['benNameTemplate', data.nickname],
        ['benAccNum', data.accountNumber],
        ['benDebAccNumber', from?.numberJoin],
        ['benNameAddr1', data.fullName],
        ['benNameAddr2', data.address],
        ['benPaycurrency', from?.currencyCde],
        ['benPayDet1', data.details],
        ['benPurposeCode', data.purpose],
        ['relationship', data.relationship],
        ['ksaRegulation', data.ksaRegulation],
        ['benType', 'ORVEL'],
      ]),
    },
    [TransferFlowType.LocalNewBeneficiary]: {
      adb1: body([
        ['benNameTemplate', data.nickname],
        ['benAccNum', data.proxyValue],
        ['benDebAccNumber', from?.numberJoin],
        ['benNameAddr1', data.fullName],
        ['benNameAddr2', data.address],
        ['benNameAddr3', ''],
        ['benNameAddr4', ''],
        ['benPaycurrency', from?.currencyCde],
        ['benPayDet1', data.details],
        ['benPayDet2', ''],
        ['benPurposeCode', data.purpose],
        ['relationship', data.relationship],
        ['ksaRegulation', data.ksaRegulation],
        ['benType', 'SARIE'],
        ['benAwiBicCde', whom?.benAwiBicCde],
      ]),
    },
    [TransferFlowType.CapitalMarketNewBeneficiary]: {
      adb1: body([
        ['benNameTemplate', data.nickname],
        ['benAccNum', data.proxyValue],
        ['benDebAccNumber', from?.numberJoin],
        ['benNameAddr1', data.fullName],
        ['benNameAddr2', data.address],
        ['benNameAddr3', ''],
        ['benNameAddr4', ''],
        ['benPaycurrency', from?.currencyCde],
        ['benPayDet1', data.details],
        ['benPayDet2', ''],
        ['benPurposeCode', data.purpose],
        ['relationship', data.relationship],
        ['ksaRegulation', data.ksaRegulation],
        ['benType', 'SERORV'],
      ]),
    },
    [TransferFlowType.InternationalTransferNewBeneficiary]: international(),
  };
}
