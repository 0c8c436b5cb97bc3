/*
 * Sets out the card tabs as data plus hooks. On each row useHolders turns a bank query into
 * holders with their loading and failure state, the strip settings say how to key and lay them
 * out, and the resulting view selects the transactions query, whose pages usePagesList joins into
 * one list. Credit, mada and travel holders carry a deck of cards, while for shopping and
 * household the holder is the card itself; household has no transactions part. useHolders,
 * useReports and transactions.use call React hooks, so they must run unconditionally and in the
 * same order, even with no holder in view.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { Icon, IconType } from '@/app/elements/Icon';
import { NewCardFlowTypes } from '@/app/navigation/operations';
import { NavigationRoute } from '@/app/shared/routes';
import { useIsArabic, useTranslation } from '@/app/shared/i18n';
import { useRefetchOnFocus } from '@/app/shared/query';
import { Colors, QivText, scaleSize } from '@/app/shared/theme';

import { DinamicTabOptions as CreditTabOptions } from '../credit-cards/components/DinamicTabOptions';
import { cardWidthCalc, DEFAULT_OPTIONS_WIDTH, MyCardStyles, STACK_OPTIONS_CONTAINER_WIDTH } from '../credit-cards/components/credit-card-accounts';
import { ShoppingCreditCard } from '../faces';
import { MyCardsStyled } from '../home/MyCardsStyled';
import { HouseholdCard } from '../household-cards/HouseholdCard';
import { MadaTabOptions } from '../mada-cards/components/MadaTabOptions';
import { type MadaAccountGroup, preselectedPosition } from '../mada-cards/madaAccounts';
import {
  CARD_H,
  CARD_KINDS,
  CARD_W,
  type CreditCardAccountRecord,
  type CreditCardRecord,
  creditCardStatusFlags,
  HOUSEHOLD_CARD_OPTIONS,
  HOUSEHOLD_CARD_OPTIONS_ID,
  type HouseholdCardRecord,
  isHouseholdCardBlocked,
  type MadaCardRecord,
  madaCardStatusFlags,
  type ShoppingCardRecord,
  shoppingCardStatusFlags,
  STEP_WIDTH,
  TRAVEL_CARD_ACTIVE_VALUE,
  type TravelCardRecord,
  travelCardStatusFlags,
  type TravelWalletInfoRecord,
  type TravelWalletRecord,
  type WalletCurrencyRecord,
} from '../model';
import { TabOption } from '../options';
import {
  useCreditCardAccountsQuery,
  useCreditTransactionsQuery,
  useHouseholdCardsQuery,
  useMadaAccountsQuery,
  useMadaMovementsQuery,
  useShoppingCardsQuery,
  useShoppingTransactionsQuery,
  useTravelTransactionsQuery,
  useTravelWalletsQuery,
} from '../queries';
import { ShoppingTabOptions } from '../shopping-cards/ShoppingTabOptions';
import { ShoppingTransactions } from '../shopping-cards/ShoppingTransactions';
import { Transactions } from '../transactions';
import { DinamicTabOptions as TravelTabOptions } from '../travel-cards/components/DinamicTabOptions';
import { firstCurrencies, travelOperations } from '../travel-cards/travelWallets';
import type { CardTabRow, DeckOptionsProps, HoldersRead, PagedRead } from './types';
import type { MyCardsNavigation } from '@/app/my-cards/MyCardsStack';

// The table of card tabs: one row per kind, read by the one frame in `CardTab.tsx`. A row says
// what the kind's strip holds, the options under each card, what it reads from the bank and what
// it tells the cards home; loading, errors and paging are the frame's.

const STRIP_WIDTH = cardWidthCalc(true);
/**
 * One shared empty list, so renders without data hand on the same reference; a new [] each time
 * would rerun the effects that depend on holders. The never element type lets it stand for a list
 * of any holder.
 */
const NO_HOLDERS: readonly never[] = [];
const TRAVEL_LOAD_ERROR = 'Error getting travel cards';

/** The tab's list of a query's pages, the same list until a page lands. */
function usePagesList<P>(query: PagedRead['query'] & { data?: { pages: P[] } }, itemsOf: (page: P) => readonly Record<string, unknown>[] | null | undefined): PagedRead {
  // A page for which itemsOf gives null or undefined adds no rows: pages giving [a, b], null and
  // [c] make [a, b, c]. Before the first page the list is empty.
  const { data } = query;
  // itemsOf is a dependency, so pass a function declared once at module level, as creditPage is;
  // an arrow written at the call would rebuild the list on each render.
  const list = useMemo(() => (data?.pages ?? []).flatMap((page) => itemsOf(page) ?? []), [data, itemsOf]);
  return { query, list };
}

/**
 * This is a hook, so the option components call it at their top and use the result later in their
 * press handlers.
 */
function useGoTo() {
  return useNavigation<MyCardsNavigation>();
}

/** The outline button a card that cannot be used shows in place of its options. */
function InsteadButton({ testID, label, light, onPress }: { testID: string; label: string; light: boolean; onPress: () => void }) {
  // The label arrives as a translation key and is translated here, so callers pass keys and not
  // finished text.
  const { t } = useTranslation();
  return <Button testID={testID} outline light={!light} label={t(label)} style={MyCardStyles.button} onPress={onPress} />;
}

// ---- credit ----

function CreditOptions({ holder, card, flags, light }: DeckOptionsProps<CreditCardAccountRecord, CreditCardRecord>) {
  // Navigation is read before the early return so that the hook order stays the same when a
  // refetch turns a usable card into a stopped one.
  const navigation = useGoTo();
  if (!flags.isStopped) return <CreditTabOptions card={card} account={holder} cardStatus={flags} width={STACK_OPTIONS_CONTAINER_WIDTH} />;
  return <InsteadButton testID="credit-card-new-card" label="credit-cards.get-a-new-card-button" light={light} onPress={() => navigation.navigate(NavigationRoute.NewCard, { screen: NavigationRoute.CardProducts })} />;
}

/**
 * A credit page is the list itself and may be null, which usePagesList takes as no rows.
 */
const creditPage = (page: Record<string, unknown>[] | null) => page;

export const CREDIT_TAB: CardTabRow<CreditCardAccountRecord, CreditCardRecord, null> = {
  word: 'credit',
  emptyText: 'common.label.no-cards-text',
  sharedError: true,
  // A failed first load counts as settled too, since settled is just the opposite of pending.
  useHolders: () => {
    const query = useCreditCardAccountsQuery();
    // Each return to the cards home (from a card screen or the code screen) shows fresh statuses.
    useRefetchOnFocus(query.refetch);
    // A failure has two sources: the query's own error comes first, then one carried inside data
    // that did arrive. In the second case accounts and a failure can be reported together, so a
    // failure does not imply an empty strip.
    return { pending: query.isPending, settled: !query.isPending, holders: query.data?.accounts ?? NO_HOLDERS, context: null, failure: query.error ?? query.data?.failure ?? null, retry: query.refetch };
  },
  // Answers true or false and not null, so the button follows this tab's state: hidden while
  // pending or with 0 accounts, shown from 1 account on.
  fab: ({ pending, count }) => !pending && count > 0,
  strip: {
    type: 'deck',
    cardType: CARD_KINDS.Credit,
    holderWord: 'account',
    keyOf: (account) => String(account.accountIndex),
    // An account without a card list becomes an empty deck, so the strip can still place the
    // account.
    cardsOf: (account) => account.creditCardList ?? [],
    indexOf: (card) => card.index,
    flagsOf: creditCardStatusFlags,
    width: STRIP_WIDTH,
    fixedWidth: false,
    follows: 'offset',
    centreSingle: true,
    deceleration: 'fast',
    errorAbove: false,
    optionsWhileOpen: false,
    optionStyle: MyCardStyles.optionContainer,
    currencies: false,
    Options: CreditOptions,
  },
  // The home gets a copy of the card with its account's product added; the record held by the
  // query is left as it was. With no card in view the card is an object holding only an empty
  // product, so product can be read without a null check.
  useReports: ({ setCardAccount }, { holder, card }) => {
    // The effect compares by reference: it reports again when a refetch or a pick brings another
    // card or holder object, and not on other renders.
    useEffect(() => {
      setCardAccount?.({ card: card ? { ...card, product: holder?.product ?? '' } : ({ product: '' } as CreditCardRecord), account: holder });
    }, [card, holder, setCardAccount]);
  },
  transactions: {
    // Both the account and the card select the transactions, so picking another card of the same
    // account changes the query's arguments. The optional reads keep the hook callable while
    // nothing is in view.
    use: ({ holder, card }, language) => usePagesList(useCreditTransactionsQuery(holder?.accountIndex, card?.index, language), creditPage),
    // The list scrolls only while no deck is open. The test is against null because 0 is a valid
    // position: with the first deck open, a plain falsy test would leave scrolling on.
    render: ({ view, list, loading, nextPage, header }) => (
      <Transactions cardType={CARD_KINDS.Credit} transactions={{ list }} isLoading={loading} account={view.holder} scrollEnabled={view.openDeck === null} getTransactionsData={nextPage} ListHeaderComponent={header} />
    ),
  },
};

// ---- mada ----

function MadaOptions({ holder, card, flags, light }: DeckOptionsProps<MadaAccountGroup, MadaCardRecord>) {
  // The translation hook runs before the early return, though only the blocked notice uses it, to
  // keep the hook order fixed when the flag changes.
  const { t } = useTranslation();
  const color = light ? Colors.Dark : Colors.White;
  // Only the blocked flag decides here; a card that is stopped but not blocked still gets its
  // options.
  if (!flags.isBlocked) return <MadaTabOptions card={{ data: card, account: holder }} width={DEFAULT_OPTIONS_WIDTH} />;
  return (
    <View testID="mada-blocked-notice" style={{ alignItems: 'center', gap: 6 }}>
      <QivText align="center" color={color}>
        {t('my-cards.mada.blocked-card.text.first')}
      </QivText>
      <QivText align="center" color={light ? Colors.ObscureGray : Colors.PrimaryGold}>
        {t('my-cards.mada.blocked-card.text.second')}
      </QivText>
      <Icon type={IconType.Ellipse1414} color={Colors.Primary} size={scaleSize(14, true)} />
      <QivText align="center" color={color}>
        {t('my-cards.mada.blocked-card.text.third')}
      </QivText>
    </View>
  );
}

/**
 * Checks the shape at run time because items is typed unknown: an undefined page or an items value
 * that is not an array yields null, hence no rows instead of a throw in flatMap's reader.
 */
const madaPage = (page: { items?: unknown } | undefined) => (Array.isArray(page?.items) ? (page.items as Record<string, unknown>[]) : null);

export const MADA_TAB: CardTabRow<MadaAccountGroup, MadaCardRecord, null> = {
  word: 'mada',
  emptyText: 'common.label.no-cards-text',
  sharedError: true,
  useHolders: () => {
    // The query's data is the list of account groups itself, unlike credit, where the accounts sit
    // inside the data next to a failure.
    const query = useMadaAccountsQuery();
    // Each return to the cards home shows the cards' statuses as the bank has them now.
    useRefetchOnFocus(query.refetch);
    return { pending: query.isPending, settled: !query.isPending, holders: query.data ?? NO_HOLDERS, context: null, failure: query.error, retry: query.refetch };
  },
  // As for credit, the button needs a finished load and at least one account.
  fab: ({ pending, count }) => !pending && count > 0,
  // The accounts screen may open the tab on one of its accounts.
  opening: (holders, accountIdx) => (holders.length > 0 ? preselectedPosition(holders, accountIdx) : null),
  strip: {
    type: 'deck',
    cardType: CARD_KINDS.Debit,
    holderWord: 'account',
    keyOf: (group) => String(group.index),
    // Read without a fallback, so each group must come with its card list, even an empty one.
    cardsOf: (group) => group.madaCardList,
    indexOf: (card) => card.index,
    flagsOf: madaCardStatusFlags,
    width: STEP_WIDTH,
    fixedWidth: true,
    follows: 'offset',
    centreSingle: true,
    deceleration: 'fast',
    errorAbove: true,
    optionsWhileOpen: true,
    optionStyle: MyCardStyles.defaultOptionContainer,
    currencies: false,
    Options: MadaOptions,
  },
  transactions: {
    // Movements belong to the account: only the holder is read, so picking another card in the
    // same deck keeps the same query arguments and the same list.
    use: ({ holder }, language) => usePagesList(useMadaMovementsQuery(holder?.numberJoin, language), madaPage),
    render: ({ view, list, loading, nextPage, header }) => (
      <Transactions cardType={CARD_KINDS.Debit} transactions={{ list }} isLoading={loading} account={view.holder} scrollEnabled={view.openDeck === null} getTransactionsData={nextPage} ListHeaderComponent={header} />
    ),
  },
};

// ---- travel ----

function TravelOptions({ holder, card, flags, holders, light }: DeckOptionsProps<TravelWalletInfoRecord, TravelCardRecord>) {
  const navigation = useGoTo();
  // Options need both flags to be off; either one alone swaps them for the replacement button. The
  // cast only lifts readonly from the type: the options receive the tab's own array, not a copy,
  // so they must not change it.
  if (!flags.isBlocked && !flags.isStopped) return <TravelTabOptions card={card} wallet={holder.wallet} travelCardsInfoAndWallet={holders as TravelWalletInfoRecord[]} cardStatus={flags} width={STACK_OPTIONS_CONTAINER_WIDTH} />;
  return (
    <InsteadButton
      testID="travel-card-replacement"
      label="credit-cards.get-a-replacement-card"
      light={light}
      onPress={() => navigation.navigate(NavigationRoute.NewCard, { screen: NavigationRoute.NewCardMain, params: { type: NewCardFlowTypes.GetTravelCard } })}
    />
  );
}

/**
 * Each travel page is already a list. The function still lives at module level to give
 * usePagesList a constant itemsOf.
 */
const travelPage = (page: Record<string, unknown>[]) => page;

export const TRAVEL_TAB: CardTabRow<TravelWalletInfoRecord, TravelCardRecord, null> = {
  word: 'travel',
  sharedError: true,
  useHolders: () => {
    // Again on each change of language: the currency names follow it.
    const query = useTravelWalletsQuery(useIsArabic());
    // Each return to the cards home shows the balances as the bank has them now.
    useRefetchOnFocus(query.refetch);
    // The failure is gated on isError, and a query in error without an error object still yields a
    // message, so a failed load cannot pass as null.
    return { pending: query.isPending, settled: !query.isPending, holders: query.data ?? NO_HOLDERS, context: null, failure: query.isError ? (query.error ?? { message: TRAVEL_LOAD_ERROR }) : null, retry: query.refetch };
  },
  // The count is not asked for: unlike credit and mada, the button shows after the load even with
  // no wallet.
  fab: ({ pending }) => !pending,
  resetOnLoad: true,
  currenciesOf: firstCurrencies,
  strip: {
    type: 'deck',
    cardType: CARD_KINDS.Travel,
    holderWord: 'wallet',
    keyOf: (info) => String(info.wallet?.walletNum),
    // A wallet without cards still takes its place in the strip, with an empty deck.
    cardsOf: (info) => info.travelCards ?? [],
    indexOf: (card) => card.index,
    flagsOf: travelCardStatusFlags,
    width: STRIP_WIDTH,
    fixedWidth: false,
    follows: 'viewable',
    centreSingle: false,
    deceleration: 0,
    errorAbove: false,
    optionsWhileOpen: true,
    optionStyle: MyCardStyles.optionContainer,
    currencies: true,
    Options: TravelOptions,
  },
  useReports: ({ setCardOperations }, { holders, holder, current }) => {
    // The copy adds the wallet's position in the strip, so the wallet at position 2 goes out with
    // pos 2. It is memoised because a new object on each render would rerun the effect below, and
    // a home that redraws on the report would then loop.
    const currentWallet = useMemo<TravelWalletRecord | undefined>(() => (holder?.wallet ? { ...holder.wallet, pos: current } : undefined), [holder, current]);
    useEffect(() => {
      // Nothing is reported for an empty list, so the home keeps the operations it was last given.
      if (holders.length > 0) setCardOperations?.(travelOperations(holders, currentWallet));
    }, [holders, currentWallet, setCardOperations]);
  },
  transactions: {
    use: ({ holder, currencies, current }, language) => {
      // The currency is looked up by the holder's position, so currencies must stay in the order
      // of holders. Choosing another currency or moving to another wallet changes the arguments
      // and with them the query.
      const query = useTravelTransactionsQuery(holder?.wallet?.walletNum, currencies[current]?.currency, language);
      // ... and the wallet's movements after a load or an unload of funds.
      useRefetchOnFocus(query.refetch);
      return usePagesList(query, travelPage);
    },
    // walletNum and searchTerm are read from the view exactly as in use above; keep the two in
    // step, or a search opened from the list would cover another wallet or currency than the rows
    // shown.
    render: ({ view, list, loading, nextPage, header }) => (
      <Transactions
        cardType={CARD_KINDS.Travel}
        transactions={{ list }}
        isLoading={loading}
        walletNum={view.holder?.wallet?.walletNum}
        searchTerm={view.currencies[view.current]?.currency}
        scrollEnabled={view.openDeck === null}
        getTransactionsData={nextPage}
        ListHeaderComponent={header}
      />
    ),
  },
};

// ---- shopping ----

function ShoppingOptions({ card, light }: { card: ShoppingCardRecord; light: boolean }) {
  // A carousel's options receive only the card and the skin, so the blocked state is worked out
  // here and not passed in as flags.
  const navigation = useGoTo();
  return (
    <View style={MyCardStyles.optionContainer}>
      {shoppingCardStatusFlags(card).isBlocked ? (
        <InsteadButton
          testID="shopping-card-blocked"
          label="my-cards.shopping-cards-blocked.main.button.title"
          light={light}
          // The row names no action; a replacement is a new shopping card's application.
          onPress={() => navigation.navigate(NavigationRoute.ShoppingCardAdd)}
        />
      ) : (
        <ShoppingTabOptions card={card} width={DEFAULT_OPTIONS_WIDTH} />
      )}
    </View>
  );
}

const shoppingPage = (page: { items: Record<string, unknown>[] }) => page.items;
/**
 * Shared for the same reason as NO_HOLDERS: the context keeps its reference while no data is
 * there, and context[0] is then undefined.
 */
const NO_CURRENCIES: readonly WalletCurrencyRecord[] = [];

export const SHOPPING_TAB: CardTabRow<ShoppingCardRecord, ShoppingCardRecord, readonly WalletCurrencyRecord[]> = {
  word: 'shopping',
  sharedError: true,
  useHolders: () => {
    const query = useShoppingCardsQuery();
    // Each return to the cards home (after an unload or a load of the wallet) shows the balances.
    useRefetchOnFocus(query.refetch);
    // Cards and currencies come from one query, so they arrive and refresh together.
    return { pending: query.isPending, settled: !query.isPending, holders: query.data?.cards ?? NO_HOLDERS, context: query.data?.currencies ?? NO_CURRENCIES, failure: query.error, retry: query.refetch };
  },
  fab: ({ pending, count }) => !pending && count > 0,
  strip: {
    type: 'faces',
    frameTestID: 'shopping-cards',
    keyOf: (card) => String(card.index),
    // Rounds to the nearest step and holds the result within the cards. With 3 cards, 1.4 steps
    // give 1, while 2.6 steps round to 3 and are cut to 2. The inner max matters for an empty
    // strip, where count - 1 would make the index -1.
    indexAt: (offset, count, before) => (offset <= 0 ? before : Math.min(Math.round(offset / STEP_WIDTH), Math.max(0, count - 1))),
    scrollClearsError: true,
    errorOnTop: true,
    // A lone card is not marked as last: with 1 card the flag is false, with 3 it is true only at
    // position 2.
    Face: ({ card, context, position, count }) => <ShoppingCreditCard card={card} accounts={context as WalletCurrencyRecord[]} dimensions={{ CARD_W, CARD_H }} isLastCard={count > 1 && position === count - 1} />,
    Options: ShoppingOptions,
  },
  transactions: {
    // Transactions hang on the wallet's first currency and not on the card in view, so swiping
    // between cards keeps the same query arguments.
    use: ({ context }, language) => {
      // The wallet's transactions, again from page 0 on a change of language.
      const query = useShoppingTransactionsQuery(context[0]?.currency, language);
      // ... and the wallet's movements as the bank has them now on each return to the cards home.
      useRefetchOnFocus(query.refetch);
      return usePagesList(query, shoppingPage);
    },
    // The list gets all the cards plus the position in view, since the query itself does not
    // depend on the card.
    render: ({ view, list, loading, nextPage, header }) => (
      <ShoppingTransactions nextPage={nextPage} cards={view.holders} wallet={view.context[0]} transactions={list} pos={view.current} isLoading={loading} ListHeaderComponent={header} />
    ),
  },
};

// ---- household ----

/** The card in view for a scroll offset: halves round up, an overshoot keeps the last card, 0 or less keeps the index. */
export function householdIndexAt(offset: number, count: number, index: number): number {
  // The count test comes before the minimum below, which for 0 cards would give -1.
  if (offset <= 0 || count === 0) return index;
  // With 3 cards, 0.4 steps give floor(0.9) = 0, 0.5 steps give 1, and 2.7 steps give floor(3.2) =
  // 3, cut to 2.
  return Math.min(Math.floor(offset / STEP_WIDTH + 0.5), count - 1);
}

function HouseholdOptions({ card }: { card: HouseholdCardRecord }) {
  const arabic = useIsArabic();
  const navigation = useGoTo();
  // The position is taken before the filter, so the remaining options keep their index from the
  // full table when the PIN row is left out. That row appears only when the card's status strictly
  // equals the active value.
  const rows = HOUSEHOLD_CARD_OPTIONS.map((option, position) => ({ option, position })).filter(({ option }) => option.id !== HOUSEHOLD_CARD_OPTIONS_ID.VIEWPIN || card.status === TRAVEL_CARD_ACTIVE_VALUE);
  // Only the details row acts; statistics, PIN and block do nothing for household cards yet.
  const openDetails = () => {
    // The scheme code goes on a copy, leaving the query's record unchanged. The same copy serves
    // as card and account, because a household card has no separate holder.
    const withScheme = { ...card, accSchemeCode: 7 };
    navigation.navigate(NavigationRoute.CommonCardsDetails, { screen: NavigationRoute.CommonCardsDetails, params: { card: withScheme, account: withScheme, cardType: CARD_KINDS.Household } });
  };
  return (
    <View testID="household-card-options" style={[MyCardsStyled.CardOptions, { marginTop: 30, flexDirection: arabic ? 'row-reverse' : 'row', width: STACK_OPTIONS_CONTAINER_WIDTH, alignSelf: 'center' }]}>
      {rows.map(({ option, position }) => (
        <TabOption key={option.id} option={option} index={position} width={STACK_OPTIONS_CONTAINER_WIDTH} doAction={option.id === HOUSEHOLD_CARD_OPTIONS_ID.DETAIL ? openDetails : () => undefined} />
      ))}
    </View>
  );
}

export const HOUSEHOLD_TAB: CardTabRow<HouseholdCardRecord, HouseholdCardRecord, null> = {
  word: 'household',
  emptyText: 'household-card.no-cards-text',
  // The tab keeps its failure to itself: it shows it over the no-cards text.
  sharedError: false,
  useHolders: (): HoldersRead<HouseholdCardRecord, null> => {
    const query = useHouseholdCardsQuery();
    // Here settled means success: a failed load is neither pending nor settled, which is why the
    // button rule below tests failed on its own.
    return { pending: query.isPending, settled: query.isSuccess, holders: query.data ?? NO_HOLDERS, context: null, failure: query.error, retry: query.refetch };
  },
  // The tab only ever hides the button: when the load fails or brings no card.
  fab: ({ settled, count, failed }) => (failed || (settled && count === 0) ? false : null),
  strip: {
    type: 'faces',
    frameTestID: 'household-cards',
    // Only exactly one card gets the single style; an empty strip uses the list style.
    frameStyle: (count) => (count === 1 ? MyCardsStyled.CardListContainerSingle : MyCardsStyled.CardListContainer),
    // The position keeps keys distinct when two cards share a masked number, as the same text then
    // ends in -0 and -1.
    keyOf: (card, position) => `${String(card.maskedNumber)}-${position}`,
    indexAt: householdIndexAt,
    scrollClearsError: false,
    errorOnTop: false,
    // The last-card flag follows the shopping rule: it needs more than one card.
    Face: ({ card, position, count, inView }) => <HouseholdCard card={card} dimensions={{ CARD_W, CARD_H }} cardStatus={isHouseholdCardBlocked(inView)} isLastCard={count > 1 && position === count - 1} />,
    Options: HouseholdOptions,
  },
};
