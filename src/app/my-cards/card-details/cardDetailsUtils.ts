import { picture, type PictureSource } from '@/app/shared/theme';

import { BANK_WALLET_TITLES, type CardKind, type HouseholdCardRecord } from '../model';

// The small shared readings of the card details pages: status labels and codes, the phone-wallet
// lookup and the household fields. A second module (`./index.ts`) publishes the same five.

const STATUS_LABELS: Readonly<Record<string, string>> = {
  S0: 'common-cards.details.status-S0',
  S1: 'common-cards.details.status-S1',
  S2: 'common-cards.details.status-S2',
  S3: 'common-cards.details.status-S3',
  S6: 'common-cards.details.status-S6',
  S7: 'common-cards.details.status-S7',
  S8: 'common-cards.details.status-S8',
  S9: 'common-cards.details.status-S9',
};
const OTHER_STATUS_LABEL = 'common-cards.details.status-other';

const own = (table: object, key: unknown): key is string => typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

/** The translation key of a status code's label; one table for every card kind. */
export const statusCardText = (code: unknown): string => (own(STATUS_LABELS, code) ? STATUS_LABELS[code] : OTHER_STATUS_LABEL);

const STATUS_CODES: Readonly<Record<string, string>> = {
  ACTIVE: 'S0',
  'AWAITING ISSUANCE': 'S1',
  BLOCKED: 'S2',
  INACTIVE: 'S3',
  CLOSED: 'S6',
  'CLOSED-REISSUED': 'S7',
  'ACTIVE-REISSUED': 'S8',
  STOPPED: 'S9',
};

/** An upper-case status text (a credit card's `cardStatusCode`) as a status code; "UNKNOWN" otherwise. */
export const statusCardCode = (text: unknown): string => (own(STATUS_CODES, text) ? STATUS_CODES[text] : 'UNKNOWN');

/** One card the phone wallet may take, as the bank lists it. */
export interface PhoneWalletCardRecord {
  cardToken?: string;
  /** The full number: handed to the card encryption only, never drawn, logged or navigated. */
  cardNumberOriginal?: string;
  cardName?: string;
  paymentNetwork?: string;
  [field: string]: unknown;
}

/** One entry of the phone-wallet list: the cards of one kind. */
export interface PhoneWalletListRecord {
  title?: string;
  localizedDescription?: string;
  cards?: PhoneWalletCardRecord[];
  [field: string]: unknown;
}

export const PHONE_WALLET_LIST_PATH = '/cards/applePay';

export interface PhoneWalletProbe {
  enable: boolean;
  cardInfo?: PhoneWalletListRecord;
}

const tokenOf = (card: { crdTkn?: unknown; cardToken?: unknown }): unknown =>
  typeof card.crdTkn === 'string' && card.crdTkn !== '' ? card.crdTkn : card.cardToken;

/** Whether the bank's phone-wallet list offers this card, and the list entry of its kind. */
export function phoneWalletProbe(list: unknown, cardType: CardKind, card: { crdTkn?: unknown; cardToken?: unknown }): PhoneWalletProbe {
  const kind = BANK_WALLET_TITLES[cardType];
  const entries: PhoneWalletListRecord[] = Array.isArray(list) ? list.filter((entry): entry is PhoneWalletListRecord => typeof entry === 'object' && entry !== null) : [];
  const cardInfo = entries.find((entry) => entry.title === kind);
  if (!cardInfo) return { enable: false };
  const token = tokenOf(card);
  const cards = Array.isArray(cardInfo.cards) ? cardInfo.cards : [];
  const enable = typeof token === 'string' && token !== '' && cards.some((entry) => entry?.cardToken === token);
  return { enable, cardInfo };
}

/**
 * Whether the bank offers this card for the phone wallet, and the list entry of its kind. A
 * failure goes to `setError` and answers not offered; the loading setter is cleared in every case.
 */
export async function isCardEnabledApplePay(
  setIsLoading: (loading: boolean) => void,
  service: { get: <T = unknown>(path: string) => Promise<T> },
  cardType: CardKind,
  card: { crdTkn?: unknown; cardToken?: unknown },
  setError: (error: unknown) => void,
): Promise<PhoneWalletProbe> {
  setIsLoading(true);
  try {
    return phoneWalletProbe(await service.get<unknown>(PHONE_WALLET_LIST_PATH), cardType, card);
  } catch (failure) {
    setError(failure);
    return { enable: false };
  } finally {
    setIsLoading(false);
  }
}

export interface HouseholdField {
  title: string;
  value: string;
}

const HOUSEHOLD_FIELDS: readonly (readonly [string, string])[] = [
  ['household-card.details.account-number', 'defaultAccountNumber'],
  ['household-card.details.nationality', 'nationality'],
  ['household-card.details.language', 'preferredLanguageFmt'],
  ['household-card.details.country-of-birth', 'countryBirth'],
  ['household-card.details.job', 'profession'],
  ['household-card.details.id-number', 'idValue'],
  ['household-card.details.id-expire-date', 'idExpiryDate'],
  ['household-card.details.delivery-branch', 'deliveryBranchFmt'],
  ['household-card.details.mobile', 'mobilePhoneNumber'],
];

const shown = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The nine rows of a household card's application, in their order; empty values without one. */
export function householdFields(card: HouseholdCardRecord | null | undefined): HouseholdField[] {
  const application = (card?.householdApplication ?? {}) as Record<string, unknown>;
  return HOUSEHOLD_FIELDS.map(([title, field]) => ({ title, value: shown(application[field]) }));
}

/** The household card's logo, the header mark of a household card's details. */
export const householdLogoImage: PictureSource | undefined = picture('images', 'householdCardLogo');
