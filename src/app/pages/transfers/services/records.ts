// The replies of the transfer services that the screens read (only those fields).

export interface IpsCustomerRecord {
  displayName?: string | null;
  token?: string | null;
  listAcc: { valueAcc?: string; listProx?: { type?: string }[] }[];
  participantCode?: string | null;
  registrationID?: string | null;
  [field: string]: unknown;
}

export interface IpsBankRecord {
  value: string;
  textAr: string;
  textEn: string;
  /** "IPS" for a bank in the instant-payment system, "SARIE" otherwise. */
  type: string;
}

export interface IbanBankCodeRecord {
  /** The fifth and sixth characters of a Saudi IBAN. */
  value: string;
  text: string;
}

export interface IpsConfigRecord {
  iPSQtlAmt?: number | string;
  iPSStlAmt?: number | string;
  tcWasAccepted?: boolean;
  [field: string]: unknown;
}

export interface ExchangeRateRecord {
  currencyFrom?: string;
  amountFrom: number | string;
  currencyTo?: string;
  amountTo: number | string;
  [field: string]: unknown;
}

export interface CurrencyInfoRecord {
  value: string;
  /** Decimal places, as a number or numeric text. */
  scale: number | string;
}

export interface TransferFeesRecord {
  feesFmt?: string;
  [field: string]: unknown;
}

export interface PravoCalculationRecord {
  commissionFmt?: string;
  [field: string]: unknown;
}

export interface CodeValueRecord {
  value: string;
  text: string;
}

export interface ExchangeRateRequest {
  amount: number;
  currencyFrom: string;
  currencyTo: string;
  transactionType: string;
}

export interface PravoCalculationRequest {
  payoutBranchCode?: string;
  payInCurrency: string;
  payoutCurrency: string;
  transferCurrency: string;
  transferAmount: number;
  beneficiaryNo?: string | number;
}

export interface IpsCustomerBody {
  proxyType: string;
  proxyValue: string;
  typeAcc?: string;
  valueAcc?: string;
  nameAcc?: string;
  optoutReasonCode?: string;
  financialInstitutionCode?: string;
}
