import { IconType } from '@/resources/icons/IconType';
import { Colors, scaleSize } from '@/app/shared/theme';

import { AtmCardStopStatus, AtmCardStopType, AtmShoppingCardStopStatus, CardStatusCode, CreditCardRole, TravelCardStopStatus } from './cardTypes';

// The rows under a card face, the sizes of a face and the weights the tabs sort cards by. Rows
// are data: the option cell draws the icon (size 24, in the row's colour or the standard grey).

export interface CardOptionRow {
  /** One digit, unique in its table: the tabs key their actions by it. */
  id: string;
  /** Translation key. */
  title: string;
  icon: IconType;
  /** Only the activate and reactivate rows: the colour of their icon and title. */
  color?: string;
}

export const OPTION_ICON_SIZE = 24;
export const OPTION_ICON_COLOR = Colors.ThumbShadow;

const details = (id: string): CardOptionRow => ({ id, title: 'credit-cards.card.options-details', icon: IconType.Details });
const stats = (id: string): CardOptionRow => ({ id, title: 'credit-cards.card.options-stats', icon: IconType.Stats });
const viewPin = (id: string): CardOptionRow => ({ id, title: 'credit-cards.card.options-view-pin', icon: IconType.ViewPin });
const pause = (id: string): CardOptionRow => ({ id, title: 'credit-cards.card.options-pause', icon: IconType.Pause });
const block = (id: string): CardOptionRow => ({ id, title: 'credit-cards.card.options-block', icon: IconType.Block });
const stop = (id: string): CardOptionRow => ({ id, title: 'credit-cards.card.options-stop', icon: IconType.Stop });
const reactivate = (id: string): CardOptionRow => ({ id, title: 'credit-cards.card.options-reactive', icon: IconType.Reactivate, color: Colors.Success });
const activate = (id: string): CardOptionRow => ({ id, title: 'credit-cards.card.options-activate', icon: IconType.Reactivate, color: Colors.Success });

const frozen = <T>(rows: T[]): readonly T[] => Object.freeze(rows.map((row) => Object.freeze(row)));

// ---- credit ----
export const CREDIT_CARD_OPTIONS_ID = Object.freeze({ DETAIL: '1', STATS: '2', VIEWPIN: '3', PAUSE: '4', STOP: '5', REACTIVE: '6', ACTIVE: '7' } as const);
export const CREDIT_CARD_OPTIONS = frozen([details('1'), stats('2'), viewPin('3'), pause('4')]);
export const CREDIT_CARD_STOP_OPTION: Readonly<CardOptionRow> = Object.freeze(stop('5'));
export const CREDIT_CARD_REACTIVE_OPTION: Readonly<CardOptionRow> = Object.freeze(reactivate('6'));
export const CREDIT_CARD_ACTIVE_OPTION: Readonly<CardOptionRow> = Object.freeze(activate('7'));
export const CREDIT_CARD_ACTIVE_VALUE = CardStatusCode.Active;

// ---- travel (and household, keyed by the same ids) ----
export const TRAVEL_CARD_OPTIONS_ID = Object.freeze({ DETAIL: '1', STATS: '2', VIEWPIN: '3', STOP: '4', ACTIVE: '5' } as const);
export const TRAVEL_CARD_OPTIONS = frozen([details('1'), stats('2'), viewPin('3'), block('4')]);
export const TRAVEL_CARD_ACTIVE_OPTION: Readonly<CardOptionRow> = Object.freeze(activate('5'));
export const TRAVEL_CARD_ACTIVE_VALUE = TravelCardStopStatus.Active;
export const HOUSEHOLD_CARD_OPTIONS_ID = TRAVEL_CARD_OPTIONS_ID;
export const HOUSEHOLD_CARD_OPTIONS = frozen([details('1'), stats('2'), viewPin('3'), block('4')]);

// ---- shopping ----
export const SHOPPING_CARD_OPTIONS_ID = Object.freeze({ DETAIL: '1', STATS: '2', VIEWPIN: '3', STOP: '4', ACTIVE: '5' } as const);
export const SHOPPING_CARD_OPTIONS = frozen([details('1'), stats('2'), viewPin('3'), block('4')]);
export const SHOPPING_CARD_ACTIVE_OPTION: Readonly<CardOptionRow> = Object.freeze(activate('5'));
export const SHOPPING_CARD_ACTIVE_VALUE = AtmShoppingCardStopStatus.Active;

// ---- mada ----
export const MADA_CARD_OPTIONS_ID = Object.freeze({ DETAIL: '1', STATS: '2', VIEWPIN: '3', STOP: '4' } as const);
export const MADA_CARD_OPTIONS = frozen([details('1'), stats('2'), viewPin('3'), block('4')]);
export const MADA_CARD_ACTIVE_VALUE = AtmCardStopStatus.Active;

// ---- sizes and timers ----
export const CARD_W = 328;
export const CARD_H = 210;
/** The snap interval of the card carousels: a face and its gap. */
export const STEP_WIDTH = scaleSize(CARD_W + 16, true);
export const SMALL_CARD_W = 148;
export const SMALL_CARD_H = 110;
export const VIRTUAL_CARD_MODAL_TIMEOUT = 180;

/** The code operation of activating a card, by the kind word of the activation route. */
export const OPERATION_CODE_BY_TYPE = Object.freeze({ credit: 'CCAC', travel: 'TCAC', shopping: 'SHAC' } as const);

// ---- sort weights (higher first) ----
type Weights = Readonly<Record<string, number>>;
export const CREDIT_CARD_STATUS_SORT: Weights = Object.freeze({ [CardStatusCode.Active]: 1, [CardStatusCode.Inactive]: -1, [CardStatusCode.Blocked]: -2 });
export const CREDIT_CARD_TYPE_SORT: Weights = Object.freeze({ [CreditCardRole.Primary]: 1, [CreditCardRole.Supplementary]: -1 });
export const TRAVEL_CARD_STATUS_SORT: Weights = Object.freeze({ S0: 1, S3: -1, S1: -2, S2: -3, S6: -4, S7: -5, S8: -6, S9: -7, other: -8 });
export const SHOPPING_CARD_STATUS_SORT: Weights = Object.freeze({ S0: 1, S3: -1, S1: -2, S6: -3, S7: -4, S8: -5, S2: -6, S9: -7 });
export const MADA_CARD_STATUS_SORT: Weights = Object.freeze({ S0: 1, S3: -1, S6: -2, S7: -3, S9: -4, USta: -5 });
export const MADA_CARD_TYPE_SORT: Weights = Object.freeze({ [AtmCardStopType.PrimaryCard]: 1, [AtmCardStopType.SecondaryCard]: -1 });

/** b's weight less a's; a value the table lacks has no weight, so the pair counts as equal. */
const byWeight = (table: Weights, a: unknown, b: unknown): number => {
  const wa = typeof a === 'string' && Object.hasOwn(table, a) ? table[a] : undefined;
  const wb = typeof b === 'string' && Object.hasOwn(table, b) ? table[b] : undefined;
  return wa === undefined || wb === undefined ? 0 : wb - wa;
};
const byIndex = (a: unknown, b: unknown): number => (typeof a === 'number' && typeof b === 'number' ? a - b : 0);

type Card = Record<string, unknown>;
export type CardComparator = (a: Card, b: Card) => number;

export const compareCreditCards: CardComparator = (a, b) =>
  a.cardStatusCode !== b.cardStatusCode ? byWeight(CREDIT_CARD_STATUS_SORT, a.cardStatusCode, b.cardStatusCode) : byWeight(CREDIT_CARD_TYPE_SORT, a.cardType, b.cardType);
export const compareTravelCards: CardComparator = (a, b) => (a.status !== b.status ? byWeight(TRAVEL_CARD_STATUS_SORT, a.status, b.status) : byIndex(a.index, b.index));
export const compareShoppingCards: CardComparator = (a, b) => (a.status !== b.status ? byWeight(SHOPPING_CARD_STATUS_SORT, a.status, b.status) : byIndex(a.index, b.index));
export const compareMadaCards: CardComparator = (a, b) =>
  a.atmCardStopStatusValue !== b.atmCardStopStatusValue
    ? byWeight(MADA_CARD_STATUS_SORT, a.atmCardStopStatusValue, b.atmCardStopStatusValue)
    : byWeight(MADA_CARD_TYPE_SORT, a.atmCardStopType, b.atmCardStopType);

/** A sorted copy; cards that compare equal keep the reply's order (the engine's sort is stable). */
export const sortCards = <T extends object>(cards: readonly T[] | null | undefined, compare: CardComparator): T[] =>
  Array.isArray(cards) ? [...cards].sort((a, b) => compare(a as Card, b as Card)) : [];
