import { isArabic } from '@/app/shared/i18n';
import { type Money, parseMoney, sumMoney, zeroMoney } from '@/app/shared/utils';

import type {
  BillsConfigurationRecord,
  PayingCardRecord,
  PrepaymentRecord,
  PrepaymentServiceRecord,
  SadadAccountRecord,
  SadadBillerRecord,
  SadadBillRecord,
  SadadCategoryRecord,
} from './services';

/** The currency of every SADAD bill. */
export const SADAD_CURRENCY = 'SAR';
/** The selection limit of the bills home when the bank's configuration names none. */
export const DEFAULT_MAX_BILLS_TRANSACTION = 5;
/** The prepaid service the bank still lists but no longer offers. */
const RETIRED_SERVICE = 'SBM';

export interface SadadCategory {
  value: string;
  text: string;
}

/** The data of the bill area, for as long as its stack exists. */
export interface SadadData {
  billers: SadadBillerRecord[];
  categories: SadadCategory[];
  /** Undefined until the bills have loaded. */
  bills: SadadBillRecord[] | undefined;
  /** The total due over the bills that count as due; undefined until the bills have loaded. */
  totalAmount: Money | undefined;
  prepayments: PrepaymentRecord[];
  accounts: SadadAccountRecord[];
  creditCards: PayingCardRecord[] | undefined;
  prepaymentServices: PrepaymentServiceRecord[];
  loading: boolean;
  maxBillsTransaction: number;
  needRefreshTransactions: boolean;
  [configurationField: string]: unknown;
}

const inLanguage = (arabic: boolean, ar: string | undefined, en: string | undefined): string => (arabic ? ar : en) ?? '';

/** Every catalogue biller once per category it is listed under ("ALL" lists none), with its bills. */
export function buildBillers(catalogue: readonly SadadCategoryRecord[], bills: readonly SadadBillRecord[] | undefined, language: string): SadadBillerRecord[] {
  const arabic = isArabic(language);
  return catalogue
    .filter((entry) => entry.value !== 'ALL')
    .flatMap((entry) =>
      entry.billers.map((biller) => ({
        ...biller,
        category: { value: entry.value, text: inLanguage(arabic, entry.textAr, entry.textEn) },
        billerName: inLanguage(arabic, biller.billerNameAr, biller.billerNameEn),
        text: inLanguage(arabic, biller.textAr, biller.textEn),
        ...(bills ? { bills: bills.filter((bill) => bill.billerNumber === biller.value) } : {}),
      })),
    );
}

/** Every catalogue entry, "ALL" included, in the catalogue's order. */
export const buildCategories = (catalogue: readonly SadadCategoryRecord[], language: string): SadadCategory[] =>
  catalogue.map((entry) => ({ value: entry.value, text: inLanguage(isArabic(language), entry.textAr, entry.textEn) }));

/** The total due: the sum over the bills marked as due, exact in minor units; zero without a list. */
export function totalDue(bills: readonly SadadBillRecord[] | undefined): Money {
  if (!bills) return zeroMoney(SADAD_CURRENCY);
  return sumMoney(
    bills.filter((bill) => bill.billAmountDueIsDB === true).map((bill) => parseMoney(bill.billAmountDue, SADAD_CURRENCY)),
    SADAD_CURRENCY,
  );
}

/** The services offered, in the interface language; the retired one is left out. */
export const buildServices = (services: readonly PrepaymentServiceRecord[], language: string): PrepaymentServiceRecord[] =>
  services
    .filter((service) => service.billerNameEn !== RETIRED_SERVICE)
    .map((service) => ({
      ...service,
      billerName: inLanguage(isArabic(language), service.billerNameAr, service.billerNameEn),
      benDescription: inLanguage(isArabic(language), service.benDescriptionAr, service.benDescriptionEn),
    }));

/** Each card with the currency of its SAR account, when that account is among the loaded ones. */
export const buildCards = (cards: readonly PayingCardRecord[], accounts: readonly SadadAccountRecord[]): PayingCardRecord[] =>
  cards.map((card) => {
    const { currencyCde: _ignored, ...rest } = card;
    const account = accounts.find((entry) => entry.index === card.indexAccount);
    return account ? { ...rest, currencyCde: account.currencyCde } : rest;
  });

export interface SadadReplies {
  catalogue?: readonly SadadCategoryRecord[];
  bills?: readonly SadadBillRecord[];
  prepayments?: readonly PrepaymentRecord[];
  accounts?: readonly SadadAccountRecord[];
  cards?: readonly PayingCardRecord[];
  services?: readonly PrepaymentServiceRecord[];
  configuration?: BillsConfigurationRecord;
}

/** The bill area's data from the replies that have arrived so far. */
export function buildSadadData(replies: SadadReplies, language: string, loading: boolean): SadadData {
  const accounts = [...(replies.accounts ?? [])];
  const { maxBillsTransaction, ...configuration } = replies.configuration ?? {};
  return {
    ...configuration,
    billers: buildBillers(replies.catalogue ?? [], replies.bills, language),
    categories: buildCategories(replies.catalogue ?? [], language),
    bills: replies.bills ? [...replies.bills] : undefined,
    totalAmount: replies.bills ? totalDue(replies.bills) : undefined,
    prepayments: [...(replies.prepayments ?? [])],
    accounts,
    creditCards: replies.cards ? buildCards(replies.cards, accounts) : undefined,
    prepaymentServices: buildServices(replies.services ?? [], language),
    loading,
    maxBillsTransaction: maxBillsTransaction ?? DEFAULT_MAX_BILLS_TRANSACTION,
    needRefreshTransactions: false,
  };
}
