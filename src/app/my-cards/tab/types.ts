import type { ComponentType, ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { CardTabProps, CreditCardsTabProps, MadaCardsTabProps, TravelCardsTabProps } from '../home/tabProps';
import type { CardKind, CardStatusFlags, WalletCurrencyRecord } from '../model';

/** Everything the cards home may hand a tab; each kind reads what it needs. */
export type HomeProps = CardTabProps & Partial<Omit<MadaCardsTabProps, keyof CardTabProps>> & Partial<Omit<CreditCardsTabProps, keyof CardTabProps>> & Partial<Omit<TravelCardsTabProps, keyof CardTabProps>>;

/** A kind's read of what its strip shows: the accounts, wallets or cards that hold the cards. */
export interface HoldersRead<H, X> {
  /** The first load is on its way: the tab shows only its spinner. */
  pending: boolean;
  /** The load ended, with or without holders. */
  settled: boolean;
  holders: readonly H[];
  /** What else the kind's faces and transactions read (the shopping wallet's currencies). */
  context: X;
  failure: unknown;
  /** Asks for the holders again, from the failure's retry button. */
  retry: () => void;
}

/** What the strip shows now; the transactions and the home's reports follow it. */
export interface TabView<H, C, X> {
  holders: readonly H[];
  context: X;
  current: number;
  holder: H | undefined;
  card: C | undefined;
  openDeck: number | null;
  /** Travel: the currency chosen on each wallet's face, by position. */
  currencies: readonly (WalletCurrencyRecord | undefined)[];
}

/** The strip's setters; one object for the tab's life. */
export interface StripActions {
  setCurrent: (next: (before: number | null) => number | null) => void;
  setOpenDeck: (position: number | null) => void;
  pick: (position: number, cardIndex: number) => void;
  pickCurrency: (currency: WalletCurrencyRecord, position: number) => void;
  clearError: () => void;
}

export interface DeckOptionsProps<H, C> {
  holder: H;
  card: C;
  flags: CardStatusFlags;
  holders: readonly H[];
  light: boolean;
}

/** The kinds whose holders each hold a deck of cards (credit and mada accounts, travel wallets). */
export interface DeckLayout<H, C> {
  type: 'deck';
  cardType: CardKind;
  /** testIDs: `<word>-<holderWord>-<key>` around the deck `<word>-deck-<key>`. */
  holderWord: 'account' | 'wallet';
  keyOf: (holder: H) => string;
  cardsOf: (holder: H) => readonly C[];
  indexOf: (card: C) => number | undefined;
  flagsOf: (card: C | undefined) => CardStatusFlags;
  /** The strip snaps at this width, and a holder's offset is its position times it. */
  width: number;
  /** Each holder exactly `width` wide (the strip can then scroll straight to one). */
  fixedWidth: boolean;
  /** The current holder: by the strip's offset, or the first covering half of the strip. */
  follows: 'offset' | 'viewable';
  centreSingle: boolean;
  deceleration: 'fast' | number;
  /** The shared error over the strip, else in each holder's option area. */
  errorAbove: boolean;
  optionsWhileOpen: boolean;
  optionStyle: StyleProp<ViewStyle>;
  /** The faces carry a currency badge whose choice the tab keeps per holder. */
  currencies: boolean;
  Options: ComponentType<DeckOptionsProps<H, C>>;
}

export interface FaceProps<H, X> {
  card: H;
  context: X;
  position: number;
  count: number;
  inView: H;
}

/** The kinds whose strip is a carousel of single cards, with the options of the one in view under it. */
export interface FaceLayout<H, X> {
  type: 'faces';
  frameTestID: string;
  frameStyle?: (count: number) => StyleProp<ViewStyle>;
  keyOf: (card: H, position: number) => string;
  /** The card in view for a scroll offset, from the one before. */
  indexAt: (offset: number, count: number, before: number) => number;
  /** A scroll clears the shared error. */
  scrollClearsError: boolean;
  errorOnTop: boolean;
  Face: ComponentType<FaceProps<H, X>>;
  Options: ComponentType<{ card: H; light: boolean }>;
}

export interface PagedRead {
  query: {
    error: unknown;
    isFetching: boolean;
    hasNextPage: boolean;
    isFetchNextPageError: boolean;
    fetchNextPage: () => Promise<unknown>;
  };
  list: readonly Record<string, unknown>[];
}

export interface TransactionsArgs<H, C, X> {
  view: TabView<H, C, X>;
  list: readonly Record<string, unknown>[];
  loading: boolean;
  nextPage: () => void;
  header: ReactElement;
}

/** One kind of card tab: a row of the table in `kinds.tsx`. */
export interface CardTabRow<H, C, X> {
  /** The testID word of the tab: `<word>-cards-loading`, `<word>-cards-empty`, `<word>-cards-strip`. */
  word: 'credit' | 'mada' | 'travel' | 'shopping' | 'household';
  useHolders: (home: HomeProps) => HoldersRead<H, X>;
  /** The no-cards text shown in place of the tab when there is no holder; none: the strip shows empty. */
  emptyText?: string;
  /** Failures go on the screen's shared error line; otherwise the tab shows its own. */
  sharedError: boolean;
  /** The new-operation button: shown or hidden, or null to leave it as it is. */
  fab: (read: { pending: boolean; settled: boolean; count: number; failed: boolean }) => boolean | null;
  /** The position to open on, when the home asks for one. */
  opening?: (holders: readonly H[], accountIdx: number | null | undefined) => number | null;
  /** Each load starts again at the first holder, with each one's first card and currency. */
  resetOnLoad?: boolean;
  currenciesOf?: (holders: readonly H[]) => readonly (WalletCurrencyRecord | undefined)[];
  strip: DeckLayout<H, C> | FaceLayout<H, X>;
  /** What the kind tells the home of the card in view, besides the button and the chips. */
  useReports?: (home: HomeProps, view: TabView<H, C, X>) => void;
  transactions?: {
    use: (view: TabView<H, C, X>, language: string) => PagedRead;
    render: (args: TransactionsArgs<H, C, X>) => ReactElement;
  };
}
