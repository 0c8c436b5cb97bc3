import type { TravelWalletInfoRecord, TravelWalletRecord } from '@/app/my-cards';
import { NewCardFlowTypes, type NewCardFlowType } from '@/app/navigation/operations';
import type { CurrencyChoiceState, CurrencyOptionRecord, SpecificFeesCurrency } from '@/app/pages/add-currency';
import type { AccountRecord } from '@/app/pages/accounts';
import type { PickedFile } from '@/app/elements/Upload';

import type { NewCardProduct } from './newCardData';

/** The documents a credit application needs, and the files picked for them. */
export interface CreditDocuments {
  gosiCertificateRequired: boolean;
  salaryCertificateRequired: boolean;
  documentGOSI: PickedFile | null;
  documentSalaryCertificate: PickedFile | null;
}

/**
 * The application data of the card application stack. The currency fields are the shared currency
 * steps' `CurrencyChoiceState`; steps add fields of their own (the credit steps' answers).
 */
export interface NewCardFlowData extends Omit<CurrencyChoiceState, 'currentWallet'> {
  account: AccountRecord | null;
  accounts: AccountRecord[];
  cards: NewCardProduct[];
  card: unknown;
  color: string;
  receiveType: 'delivery' | 'print';
  walletNickname: string | null;
  fullName: string | null;
  defaultFullName: string | null;
  otp: null;
  currenciesList: CurrencyOptionRecord[];
  documents: unknown[];
  selectedCurrencies: CurrencyOptionRecord[];
  /** The wallet a supplementary travel card joins. */
  currentWallet: TravelWalletRecord | null;
  allWallets: never[];
  ID: CreditDocuments;
  cardsNumber: string | number | null;
  namesOnCard: string[];
  flow?: NewCardFlowType;
  supplementaryCards: unknown[];
  walletInfo: TravelWalletInfoRecord;
  initialCurrencies: CurrencyOptionRecord[];
  idFile: PickedFile | null;
  additionalCardHolderID: string;
  specificFeesCurrency: SpecificFeesCurrency;
  [field: string]: unknown;
}

export const NEW_CARD_INITIAL_STATE: Readonly<NewCardFlowData> = Object.freeze({
  account: null,
  accounts: [],
  cards: [],
  card: null,
  color: 'Crude oil',
  receiveType: 'delivery',
  walletNickname: null,
  fullName: null,
  defaultFullName: null,
  otp: null,
  currenciesList: [],
  documents: [],
  selectedCurrencies: [],
  currentWallet: null,
  allWallets: [],
  ID: Object.freeze({ gosiCertificateRequired: false, salaryCertificateRequired: false, documentGOSI: null, documentSalaryCertificate: null }),
  cardsNumber: null,
  namesOnCard: [],
  supplementaryCards: [],
  walletInfo: {},
  initialCurrencies: [],
  idFile: null,
  additionalCardHolderID: '',
  specificFeesCurrency: {},
}) as Readonly<NewCardFlowData>;

/** The parameters of "NewCardMain". */
export interface NewCardRouteParams {
  type?: NewCardFlowType | string;
  /** Merged into the application data after the load. */
  data?: Record<string, unknown>;
}

/** Every new travel card holds these from the start; they are never offered as extras. */
export const INCLUDED_CURRENCY_IDS: readonly string[] = ['USD', 'EUR', 'AED', 'GBP', 'SAR'];

/** The wallet asked for: the route's wallet for a supplementary card, else wallet 0 (a new one). */
export function walletNumOf(data: NewCardRouteParams['data']): string {
  const wallet = (data?.currentWallet ?? null) as { walletNum?: unknown } | null;
  const number = wallet?.walletNum;
  return typeof number === 'number' || (typeof number === 'string' && /^\d+$/.test(number)) ? String(number) : '0';
}

/** The wallet information with names by language, its currencies split into included and offered (order kept). */
export function prepareWalletInfo(info: TravelWalletInfoRecord, arabic: boolean) {
  const walletInfo: TravelWalletInfoRecord = {
    ...info,
    travelWallet: (info.travelWallet ?? []).map((entry) => ({ ...entry, textCurrency: arabic ? entry.textCurrencyAr : entry.textCurrencyEn })),
  };
  const listed = (info.parameters?.currenciesList ?? []).filter((entry) => typeof entry.id === 'string' && entry.id !== '');
  const option = (entry: (typeof listed)[number], isView: boolean): CurrencyOptionRecord => ({ id: entry.id, currency: entry.currency ?? entry.id, urlFlag: entry.urlFlag, isView });
  const initialCurrencies = listed.filter((entry) => INCLUDED_CURRENCY_IDS.includes(entry.id)).map((entry) => {
    const { isView: _shown, ...rest } = option(entry, false);
    return rest as CurrencyOptionRecord;
  });
  const currenciesList = listed.filter((entry) => !INCLUDED_CURRENCY_IDS.includes(entry.id)).map((entry) => option(entry, true));
  return { walletInfo, initialCurrencies, currenciesList, specificFeesCurrency: (info.parameters?.specificFeesCurrency ?? {}) as SpecificFeesCurrency };
}

/** The flow types the table has steps for. */
export type NewCardFlow = Exclude<NewCardFlowType, 'NewCardUploadId'>;

/** Whether the flow type is one of the table's. */
export const isNewCardFlow = (type: unknown): type is NewCardFlow =>
  typeof type === 'string' && (Object.values(NewCardFlowTypes) as string[]).includes(type) && type !== NewCardFlowTypes.NewCardUploadId;

/**
 * Whether a credit flow came with what it runs on: a new card needs the product applied for and
 * the eligibility answer; supplementary cards alone need their count. Other flows need nothing.
 */
export function hasCreditEntry(type: NewCardFlow, data: NewCardRouteParams['data']): boolean {
  if (type === NewCardFlowTypes.GetCreditCard) {
    const card = data?.card as { code?: unknown } | null | undefined;
    const limit = data?.maxCreditLimit;
    return typeof card?.code === 'string' && card.code !== '' && typeof limit === 'number' && Number.isFinite(limit) && limit >= 0 && typeof data?.ID === 'object' && data.ID !== null;
  }
  if (type === NewCardFlowTypes.SupplementaryCreditCards) return typeof data?.cardsNumber === 'string' && /^[1-4]$/.test(data.cardsNumber);
  return true;
}
