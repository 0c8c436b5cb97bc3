/*
 * Loads the travel wallets on focus and shows them as a horizontal strip of decks above the
 * current wallet's transactions. Picked card, chosen currency, open deck and current wallet are
 * all kept by position in `wallets`, so a load resets them together. Scrolling the strip or
 * picking a currency changes the wallet and currency pair, which starts a new first page; later
 * pages are appended on request. Replies are checked against the pair on show, and an open deck
 * locks both scroll directions.
 */
import { type NavigationProp, type ParamListBase, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, View, type ViewToken } from 'react-native';

import { Button } from '@/app/elements/Button';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { LoadingIcon } from '@/app/elements/LoadingIcon';
import { NewCardFlowTypes } from '@/app/navigation/operations';
import { NavigationRoute } from '@/app/shared/routes';
import { useHttpClient } from '@/app/shared/http';
import { useIsArabic, useTranslation } from '@/app/shared/i18n';
import { logger } from '@/app/shared/logger';
import { type ScreenError, useError } from '@/app/shared/providers';
import { AppSkinType, Colors, scaleSize, useAppSkin } from '@/app/shared/theme';

import { STRIP_WINDOW } from '../home/stripWindow';
import { CardsService } from '../common';
import { cardWidthCalc, CreditCardAccounts, MyCardStyles, STACK_OPTIONS_CONTAINER_WIDTH } from '../credit-cards/components/credit-card-accounts';
import type { TravelCardsTabProps } from '../home/tabProps';
import { CARD_TYPES, type TravelCardRecord, travelCardStatusFlags, type TravelWalletInfoRecord, type TravelWalletRecord, type WalletCurrencyRecord } from '../model';
import { Transactions } from '../transactions';
import { DinamicTabOptions } from './components/DinamicTabOptions';
import { currentWalletOf, firstCurrencies, loadTravelWallets, travelOperations, travelTransactionsPath } from './travelWallets';

const STRIP_WIDTH = cardWidthCalc(true);
/**
 * A wallet counts as viewable once it covers half of the strip's visible area. The object lives
 * outside the component because a list does not accept a changed viewability config after
 * mounting.
 */
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 50 };
const LOAD_ERROR = 'Error getting travel cards';

/**
 * The travel cards tab: one deck per wallet that holds cards, the options of each wallet's card,
 * and the current wallet's transactions in the currency chosen on its face.
 */
export function TravelCardsScreen({ setCardOperations, setShowFavButton }: TravelCardsTabProps) {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  const httpClient = useHttpClient();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { error, setError } = useError();
  const { skin } = useAppSkin();
  const light = skin !== AppSkinType.Dark;
  // `load` and `loadPage` depend on this object. Without the memo each render would make a new
  // one, and the focus effect would load the wallets again and again.
  const service = useMemo(() => CardsService(httpClient), [httpClient]);

  const [wallets, setWallets] = useState<TravelWalletInfoRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [current, setCurrent] = useState(0);
  // Maps a wallet's position to the `index` field of its picked card, which is not the card's
  // place in the array.
  const [selected, setSelected] = useState<Record<number, number>>({});
  const [currencies, setCurrencies] = useState<(WalletCurrencyRecord | undefined)[]>([]);
  const [openDeck, setOpenDeck] = useState<number | null>(null);
  const [transactions, setTransactions] = useState<{ list: Record<string, unknown>[]; page: number }>({ list: [], page: 0 });
  const [transactionsLoading, setTransactionsLoading] = useState(false);
  const strip = useRef<FlatList<TravelWalletInfoRecord>>(null);

  const live = useRef(true);
  useEffect(() => {
    // Set again here because an effect can be cleaned up and run once more on the same component,
    // which would otherwise leave the flag false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  // The ref lets `report` keep one identity even if the provider hands out a new `setError`; a
  // changing `report` would change `load` and trigger another load.
  const setErrorRef = useRef(setError);
  useEffect(() => {
    setErrorRef.current = setError;
  });
  // The failure is logged even after unmounting, but it reaches the shared error state only while
  // the screen is live. The fallback message serves a rejection with null or undefined.
  const report = useCallback((what: string, failure: unknown) => {
    logger.warn(`The travel cards ${what} failed`, failure);
    if (live.current) setErrorRef.current((failure ?? { message: LOAD_ERROR }) as ScreenError);
  }, []);
  // The error state is shared through the provider, so it is cleared on leaving; otherwise the
  // message would outlive this screen.
  useEffect(() => () => setErrorRef.current(null), []);

  const load = useCallback(async () => {
    setLoading(true);
    try {
      const loaded = await loadTravelWallets(service, arabic);
      if (!live.current) return;
      setWallets(loaded);
      // Starts each wallet on its first card: first cards with index 4 and 7 give { 0: 4, 1: 7 }.
      // A wallet without cards gets 0.
      setSelected(Object.fromEntries(loaded.map((info, position) => [position, info.travelCards?.[0]?.index ?? 0])));
      setCurrencies(firstCurrencies(loaded));
      setCurrent(0);
      setOpenDeck(null);
      strip.current?.scrollToOffset({ offset: 0, animated: false });
    } catch (failure) {
      report('wallets', failure);
    } finally {
      // This also runs after the early return above, so the live check is needed a second time.
      if (live.current) setLoading(false);
    }
  }, [service, arabic, report]);

  // Each return to the cards home, and each change of language (the currency names follow it).
  useFocusEffect(
    useCallback(() => {
      // Old rows go before the wallets are asked for, so they do not stand under a newly loaded
      // wallet.
      setTransactions({ list: [], page: 0 });
      void load();
    }, [load]),
  );

  useEffect(() => {
    setShowFavButton(!loading);
  }, [loading, setShowFavButton]);

  // Keeps the position inside the list: `current` 4 with three wallets gives 2, and an empty list
  // gives 0, where `currentInfo` is undefined.
  const position = Math.min(current, Math.max(0, wallets.length - 1));
  const currentInfo = wallets[position] as TravelWalletInfoRecord | undefined;
  // Memoised because the copy with `pos` is a new object, and the effect that sets the card
  // operations would otherwise run after each render.
  const currentWallet = useMemo<TravelWalletRecord | undefined>(() => (currentInfo?.wallet ? { ...currentInfo.wallet, pos: position } : undefined), [currentInfo, position]);
  const cardOf = (info: TravelWalletInfoRecord | undefined, at: number): TravelCardRecord | undefined => info?.travelCards?.find((card) => card.index === selected[at]) ?? info?.travelCards?.[0];

  // The flags follow the picked cards, but never while a deck is open.
  const [flagsOf, setFlagsOf] = useState({ wallets, selected });
  // Setting state during render makes React render again at once, before the children see old
  // flags. The comparison ends the loop, as the snapshot then equals the current values. Closing a
  // deck lets the flags catch up with the card picked in it.
  if (openDeck === null && (flagsOf.wallets !== wallets || flagsOf.selected !== selected)) setFlagsOf({ wallets, selected });
  const flags = useMemo(() => flagsOf.wallets.map((info, at) => travelCardStatusFlags(info.travelCards?.find((card) => card.index === flagsOf.selected[at]) ?? info.travelCards?.[0])), [flagsOf]);

  useEffect(() => {
    if (wallets.length === 0) return;
    setCardOperations(travelOperations(wallets, currentWallet));
  }, [wallets, currentWallet, setCardOperations]);

  // A reply counts only while its wallet and currency are still the ones on show.
  const shown = useRef<{ walletNum?: number | string; currency?: string }>({});
  const walletNum = currentWallet?.walletNum;
  const currency = currencies[position]?.currency;
  // Kept in a ref because a pending reply holds the values of the render that asked for it and
  // must compare them with the present ones.
  useEffect(() => {
    shown.current = { walletNum, currency };
  }, [walletNum, currency]);
  const loadPage = useCallback(
    (forWallet: number | string, forCurrency: string, page: number) => {
      const isShown = () => live.current && shown.current.walletNum === forWallet && shown.current.currency === forCurrency;
      // Starting from a resolved promise puts the state changes after the calling effect, and
      // turns a synchronous throw in the request into the rejection handled below.
      void Promise.resolve()
        .then(() => {
          // A first page starts a new list: what another wallet or currency showed goes first.
          if (page === 0) setTransactions({ list: [], page: 0 });
          else setTransactions((list) => ({ ...list, page }));
          setTransactionsLoading(true);
          return service.get<unknown>(travelTransactionsPath(forWallet, forCurrency, page));
        })
        .then(
        (reply) => {
          // If EUR was asked for and USD is now on show, the EUR reply is dropped whole. The
          // loading flag stays as it is, since it now belongs to the USD request.
          if (!isShown()) return;
          const records = Array.isArray(reply) ? (reply as Record<string, unknown>[]) : [];
          // Page 0 replaces the list and later pages are appended. Earlier records stay the same
          // objects, which is how `rowsKeepingIdentity` recognises them.
          setTransactions((list) => ({ list: page === 0 ? records : [...list.list, ...records], page }));
          setTransactionsLoading(false);
        },
        (failure: unknown) => {
          if (isShown()) setTransactionsLoading(false);
          report('transactions', failure);
        },
      );
    },
    [service, report],
  );

  // Waits until the wallets have settled. A reload passes through `loading` and replaces
  // `wallets`, so page 0 is requested again even when wallet and currency are unchanged.
  useEffect(() => {
    if (loading || walletNum === undefined || currency === undefined) return;
    loadPage(walletNum, currency, 0);
  }, [loading, wallets, walletNum, currency, loadPage]);

  const nextPage = useCallback(() => {
    if (walletNum === undefined || currency === undefined) return;
    loadPage(walletNum, currency, transactions.page + 1);
  }, [walletNum, currency, transactions.page, loadPage]);

  // The list wants one handler for its whole life.
  const onViewable = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // The updater form supplies the previous position, so the handler needs no dependencies and
    // keeps its identity.
    setCurrent((before) => currentWalletOf(viewableItems, before));
  }, []);

  const color = light ? Colors.Dark : Colors.White;
  // This return must stay below all the hooks, which have to run in the same order on each render.
  if (loading) {
    return (
      <View testID="travel-cards-loading" style={{ alignItems: 'center', paddingTop: 32 }}>
        <LoadingIcon size={20} color={color} />
      </View>
    );
  }

  // An element rather than an inline component: a component defined here would be a new type on
  // each render, and React would remount the strip and lose its scroll offset.
  const header = (
    <FlatList
      ref={strip}
      testID="travel-cards-strip"
      {...STRIP_WINDOW}
      horizontal
      data={wallets}
      keyExtractor={(info) => String(info.wallet?.walletNum)}
      showsHorizontalScrollIndicator={false}
      scrollEnabled={openDeck === null}
      snapToInterval={STRIP_WIDTH}
      decelerationRate={0}
      contentContainerStyle={{ paddingLeft: scaleSize(16, true) }}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewable}
      renderItem={({ item: info, index: at }) => {
        const card = cardOf(info, at);
        // The held flags may have no entry for this position, in which case they are worked out
        // from the card itself.
        const cardFlags = flags[at] ?? travelCardStatusFlags(card);
        // Any non-null toggle target opens this deck, stored by wallet position. `preLast` marks
        // the deck just before an open last one: with three wallets and deck 2 open, that is deck
        // 1. A blocked or stopped card gets the replacement button in place of its options, and a
        // wallet without cards gets neither.
        return (
          <View testID={`travel-wallet-${String(info.wallet?.walletNum)}`}>
            <CreditCardAccounts
              testID={`travel-deck-${String(info.wallet?.walletNum)}`}
              account={info}
              cardType={CARD_TYPES.TRAVEL}
              cardStatus={cardFlags}
              toggled={openDeck === at}
              selectedCardIndex={card?.index}
              preLast={openDeck !== null && openDeck === wallets.length - 1 && at === openDeck - 1}
              setToggle={(target) => setOpenDeck(target === null ? null : at)}
              setSelectedCard={(_position, cardIndex) => setSelected((picked) => ({ ...picked, [at]: cardIndex }))}
              currencies={currencies}
              // Each deck shows its own wallet's choice: another wallet's currency is not in this wallet.
              pos={at}
              setCurrencies={(picked, pos) => setCurrencies((list) => list.map((entry, index) => (index === pos ? picked : entry)))}
            />
            <View style={MyCardStyles.optionContainer}>
              {error && <ErrorMessage error={error} />}
              {card &&
                (cardFlags.isBlocked || cardFlags.isStopped ? (
                  <Button
                    testID="travel-card-replacement"
                    outline
                    light={!light}
                    label={t('credit-cards.get-a-replacement-card')}
                    style={MyCardStyles.button}
                    onPress={() => navigation.navigate(NavigationRoute.NewCard, { screen: NavigationRoute.NewCardMain, params: { type: NewCardFlowTypes.GetTravelCard } })}
                  />
                ) : (
                  <DinamicTabOptions card={card} wallet={info.wallet} travelCardsInfoAndWallet={wallets} cardStatus={cardFlags} width={STACK_OPTIONS_CONTAINER_WIDTH} />
                ))}
            </View>
          </View>
        );
      }}
    />
  );

  return (
    <Transactions
      cardType={CARD_TYPES.TRAVEL}
      transactions={transactions}
      isLoading={transactionsLoading}
      walletNum={walletNum}
      searchTerm={currency}
      scrollEnabled={openDeck === null}
      getTransactionsData={nextPage}
      ListHeaderComponent={header}
    />
  );
}
