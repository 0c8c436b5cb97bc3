// Card kinds, the status codes of each kind and what the screens make of them. The same code
// means different things for different kinds ("S6" closes a travel card but blocks a mada card),
// so every reading goes through the table of its own kind.

import { STATEMENTS_TYPE, TransactionDetailsType } from '@/app/pages/accounts';

/**
 * The one vocabulary of card kinds inside the app: the cards home and its chips, every card screen
 * and every route parameter that names a kind. The bank's own names for a kind are read into it
 * where its replies are read (`BANK_WALLET_TITLES`).
 */
export const CARD_KINDS = Object.freeze({
  Debit: 'debit',
  Credit: 'credit',
  Travel: 'travel',
  Shopping: 'shopping',
  Household: 'household',
} as const);
export type CardKind = (typeof CARD_KINDS)[keyof typeof CARD_KINDS];

/** The titles of the bank's phone-wallet list, by kind: it names the shopping card after its brand. */
export const BANK_WALLET_TITLES: Readonly<Record<CardKind, string>> = Object.freeze({
  [CARD_KINDS.Debit]: 'debit',
  [CARD_KINDS.Credit]: 'credit',
  [CARD_KINDS.Travel]: 'travel',
  [CARD_KINDS.Shopping]: 'talvendo',
  [CARD_KINDS.Household]: 'household',
});

/** The card's name over its PIN, by kind, for the kinds whose PIN sheet names one. */
export const PIN_SHEET_TITLES: Readonly<Partial<Record<CardKind, string>>> = Object.freeze({
  [CARD_KINDS.Travel]: 'Travel card',
  [CARD_KINDS.Shopping]: 'Shopping card',
});

/** Credit cards, field `cardStatusCode`. */
export const CardStatusCode = Object.freeze({ Active: 'ACTIVE', Blocked: 'BLOCKED', Inactive: 'INACTIVE' } as const);

/** Travel cards, field `status`. */
export const TravelCardStopStatus = Object.freeze({
  Active: 'S0',
  AwaitingIssuance: 'S1',
  Blocked: 'S2',
  Inactive: 'S3',
  Closed: 'S6',
  ClosedReissued: 'S7',
  ActiveReissued: 'S8',
  Stopped: 'S9',
  Unknown: 'other',
} as const);

/** Shopping cards, field `status`. */
export const AtmShoppingCardStopStatus = Object.freeze({
  Active: 'S0',
  AwaitingIssuance: 'S1',
  Blocked: 'S2',
  Inactive: 'S3',
  Closed: 'S6',
  ClosedReissued: 'S7',
  ActiveReissued: 'S8',
  Stopped: 'S9',
} as const);

/** Mada cards, field `atmCardStopStatusValue`. */
export const AtmCardStopStatus = Object.freeze({
  Active: 'S0',
  Initial: 'S3',
  Blocked: 'S6',
  BlockedReissued: 'S7',
  Hot: 'S9',
  Unknown: 'USta',
} as const);

/** Household cards, field `status`: the mada table. */
export const HouseholdCardStopStatus = AtmCardStopStatus;

/** Mada roles, field `atmCardStopType`. */
export const AtmCardStopType = Object.freeze({ PrimaryCard: 'Primary card', SecondaryCard: 'Secondary card' } as const);
/** Credit roles, field `cardType`. */
export const CreditCardRole = Object.freeze({ Primary: 'Primary card', Supplementary: 'Supplementary card' } as const);

/** The "U" block code marks a credit card the customer paused (and may reactivate). */
export const PAUSED_BLOCK_CODE = 'U';

/** What the deck, the faces and the option rows read of the card in view. */
export interface CardStatusFlags {
  isPaused?: boolean;
  isStopped?: boolean;
  isInactive?: boolean;
  isBlocked?: boolean;
}

export const creditCardStatusFlags = (card: { cardStatusCode?: unknown; blockCode?: unknown } | null | undefined): CardStatusFlags => {
  const blocked = card?.cardStatusCode === CardStatusCode.Blocked;
  return {
    isPaused: blocked && card?.blockCode === PAUSED_BLOCK_CODE,
    isStopped: blocked && card?.blockCode !== PAUSED_BLOCK_CODE,
    isInactive: card?.cardStatusCode === CardStatusCode.Inactive,
  };
};

export const travelCardStatusFlags = (card: { status?: unknown } | null | undefined): CardStatusFlags => ({
  isBlocked: card?.status === TravelCardStopStatus.Blocked,
  isStopped: card?.status === TravelCardStopStatus.Stopped,
  isInactive: card?.status === TravelCardStopStatus.Inactive,
});

export const shoppingCardStatusFlags = (card: { status?: unknown } | null | undefined): CardStatusFlags => ({
  isBlocked: card?.status === AtmShoppingCardStopStatus.Blocked || card?.status === AtmShoppingCardStopStatus.Stopped,
  isInactive: card?.status === AtmShoppingCardStopStatus.Inactive,
});

export const madaCardStatusFlags = (card: { atmCardStopStatusValue?: unknown } | null | undefined): CardStatusFlags => ({
  isBlocked: card?.atmCardStopStatusValue === AtmCardStopStatus.Blocked,
});

export const isHouseholdCardBlocked = (card: { status?: unknown } | null | undefined): boolean => card?.status === HouseholdCardStopStatus.Blocked;

/** The status line of a mada card's PIN sheet. */
export function getMadaCardStatus(code: unknown): string {
  switch (code) {
    case AtmCardStopStatus.Active:
      return 'ACTIVE';
    case AtmCardStopStatus.Initial:
      return 'Card is in initial status';
    case AtmCardStopStatus.Blocked:
      return 'Closed card';
    case AtmCardStopStatus.BlockedReissued:
      return 'Closed - reissued';
    case AtmCardStopStatus.Hot:
      return 'Hot Card';
    default:
      return 'Unknown status';
  }
}

// The transaction-details and e-statement kinds are the accounts area's: the card lists open its screens.
const TransactionDetailsKind = TransactionDetailsType;
const StatementKind = STATEMENTS_TYPE;

/** The transaction list's lookups by kind. */
export const TYPES_OF_TRANSACTION_DETAILS = Object.freeze({
  [CARD_KINDS.Debit]: TransactionDetailsKind.mada,
  [CARD_KINDS.Travel]: TransactionDetailsKind.travel,
  [CARD_KINDS.Credit]: TransactionDetailsKind.credit,
} as const);
export const TYPES_OF_E_STATEMENTS = Object.freeze({
  [CARD_KINDS.Debit]: StatementKind.account,
  [CARD_KINDS.Travel]: StatementKind.travelCards,
  [CARD_KINDS.Credit]: StatementKind.creditCards,
} as const);
export const E_STATEMENTS_TITLES: Readonly<Partial<Record<CardKind, string>>> = Object.freeze({
  [CARD_KINDS.Travel]: 'e-statements.travel-card-title',
  [CARD_KINDS.Credit]: 'cards.credit-card-statements.title',
});
