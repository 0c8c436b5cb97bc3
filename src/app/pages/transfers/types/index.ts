import type { RouteProp } from '@react-navigation/native';
import type { i18n as I18n, TFunction } from 'i18next';

import type { AccountRecord } from '@/app/pages/accounts';
import type { TransfersNavigation } from '@/app/pages/transfers/TransfersStack';

/** The kinds of transfer; the values name a transfer's receipt and the start of its file name. */
export enum TransferFlowType {
  BetweenMyAccounts = 'TransferBetweenMyAccounts',
  BetweenOrvelAccounts = 'TransferBetweenOrvelAccounts',
  BetweenOrvelAccountsNewBeneficiary = 'TransferBetweenOrvelAccountsNewBeneficiary',
  InternationalTransfer = 'InternationalTransfer',
  CapitalMarket = 'CapitalMarket',
  CapitalMarketNewBeneficiary = 'CapitalMarketNewBeneficiary',
  LocalBeneficiary = 'LocalBeneficiary',
  LocalNewBeneficiary = 'LocalNewBeneficiary',
  InternationalTransferNewBeneficiary = 'TransferInternationalTransferNewBeneficiary',
  QuickTransfer = 'QuickTransfer',
  /** No wizard steps: the loyalty area names its points-transfer receipt with it. */
  PointsTransfer = 'PointsTransfer',
}

/** The kinds that run in the wizard. */
export type WizardFlowType = Exclude<TransferFlowType, TransferFlowType.PointsTransfer>;

/** Whether the two accounts of an own-accounts transfer differ in currency. */
export enum BetweenMyAccountsFlowType {
  DiferentCurrency = 0,
  SameCurrency = 1,
}

/** How an international beneficiary is paid. */
export enum InternationalFlowType {
  PravoToAccount = 'pravoToAccount',
  PravoToBeCollected = 'pravoToBeCollected',
  Swift = 'swift',
}

/** A bank of the bank search, or the placeholder the transfer starts with. */
export interface TransferBankRecord {
  bank: string;
  chipCode: string | null;
  urlLogo: string | null;
  headOffice: boolean;
  address: string;
  index: string;
  country: string;
  nationalCode: string;
  swiftCode: string;
  [field: string]: unknown;
}

export interface QuickTransferRecord {
  selectedBankValue: string;
  selectedProxyType: string;
  proxyValue: string;
  retrieveCustomer: {
    participantCode: string | null;
    registrationID: string | null;
    displayName: string | null;
    token: string | null;
    listAcc: unknown[];
    [field: string]: unknown;
  };
  fees: { bdFeeFmt: string; valueDateFmt: string; [field: string]: unknown };
  selectedBank?: unknown;
  fullName?: string;
}

/** The beneficiary of a transfer: a saved record, a recent one, or one handed in by another area. */
export type TransferBeneficiary = Record<string, unknown> & { benType?: string };

export interface NewBeneficiaryRef {
  benIdTemplate: string;
  benNameTemplate: string;
  beneficiaryNumber?: string | number;
}

/** A payout currency of the international bank details: SWIFT records carry `value`, Pravo ones `code`. */
export interface PayoutCurrencyRecord {
  value?: string;
  code?: string;
  [field: string]: unknown;
}

/** The record the bank-details step writes through its accessor. */
export interface BenBankDetails {
  currency: PayoutCurrencyRecord | null;
  bank: TransferBankRecord | null;
  accountNumber: string;
}

/** The whole transfer, as the steps write it. */
export interface TransferState {
  /** The chosen flow type; 0 until one is chosen. */
  step: WizardFlowType | 0;
  from: AccountRecord | null;
  to: AccountRecord | null;
  whom: TransferBeneficiary | null;
  /** The amount as the number typed (built through the money module), 0 before any. */
  amount: number;
  /** A currency code; 0 until the amount step writes one. */
  amountCurrency: string | 0;
  currencyTo: string;
  details: string;
  ksaRegulation: boolean;
  repeat: boolean;
  accounts: AccountRecord[];
  newBeneficiary: NewBeneficiaryRef;
  bank: TransferBankRecord;
  accountNumber: string;
  quickTransfer: QuickTransferRecord;
  ipsConfig: Record<string, unknown>;
  ipsBanksList: { value: string; label: string; type: string }[];
  ipsFees: unknown;
  betweenMyAccountsFlowType: BetweenMyAccountsFlowType;
  transferResponse: Record<string, unknown> | null;
  // Added by the steps.
  purpose?: string | null;
  relationship?: string | null;
  fromAmount?: number;
  params?: Record<string, unknown>;
  currency?: PayoutCurrencyRecord | null;
  countryOfBenBank?: ({ isPravo?: boolean } & Record<string, unknown>) | null;
  internationalFlowType?: InternationalFlowType | string | null;
  isNeedRegisterPravoCustomer?: boolean;
  benBankDetails?: unknown;
  benDetails?: unknown;
  codeOTP?: string;
  /** What the registered new beneficiary was made from, so Next with the same values reuses it. */
  newBeneficiaryBody?: string;
}

export const TRANSFERS_INITIAL_STATE: Readonly<TransferState> = Object.freeze({
  step: 0,
  from: null,
  to: null,
  whom: null,
  amount: 0,
  amountCurrency: 0,
  currencyTo: '',
  details: '',
  ksaRegulation: false,
  repeat: false,
  accounts: [],
  newBeneficiary: { benIdTemplate: '', benNameTemplate: '' },
  bank: { bank: ' ', chipCode: null, urlLogo: null, headOffice: false, address: '', index: '', country: '', nationalCode: '', swiftCode: '' },
  accountNumber: '',
  quickTransfer: {
    selectedBankValue: '',
    selectedProxyType: '',
    proxyValue: '',
    retrieveCustomer: { participantCode: null, registrationID: null, displayName: null, token: null, listAcc: [] },
    fees: { bdFeeFmt: '', valueDateFmt: '' },
  },
  ipsConfig: {},
  ipsBanksList: [],
  ipsFees: '',
  betweenMyAccountsFlowType: BetweenMyAccountsFlowType.SameCurrency,
  transferResponse: null,
}) as Readonly<TransferState>;

/** A fresh copy of the starting values (nested records included), so no wizard shares another's. */
export const initialTransferState = (): TransferState => structuredClone(TRANSFERS_INITIAL_STATE) as TransferState;

export type TransferSetData = (partial: Partial<TransferState>) => void;

/** The parameters of `TransfersMain`. */
export interface TransfersMainParams {
  beneficiary?: TransferBeneficiary;
  type?: string;
}

export type TransfersRouteProp = RouteProp<{ TransfersMain: TransfersMainParams | undefined }, 'TransfersMain'>;

/** What every step but the four international ones receives besides the wizard's moves. */
export interface TransferStepProperties {
  route: TransfersRouteProp;
  navigation: TransfersNavigation;
  t: TFunction;
  i18n: I18n;
  type: WizardFlowType;
  onChangeType: (flowType: WizardFlowType) => void;
  isStanding: boolean;
}

/** The accessor of a flow context, handed to the steps the add-beneficiary wizard shares. */
export type FlowContextAccessor<S> = () => { data: S; setData: (partial: Partial<S>) => void };
