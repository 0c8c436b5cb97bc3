/*
 * Draws the credit card accounts as a horizontal strip of decks and hands that strip to
 * `Transactions` as its list header. The strip's scroll offset picks the current account, and the
 * card chosen in that account's deck completes the pair that drives the transactions query and is
 * reported to the parent through `setCardAccount`. `openDeck` is shared by the whole screen: while
 * a deck is open, both scroll directions are locked and the parent is told through `setShow`.
 * Failures of the queries and of the option rows meet in one shared error, which is read back here
 * for display.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { LoadingIcon } from '@/app/elements/LoadingIcon';
import { NavigationRoute } from '@/app/shared/routes';
import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { type ScreenError, useError } from '@/app/shared/providers';
import { useNextPage, useRefetchOnFocus } from '@/app/shared/query';
import { AppSkinType, Colors, QivText, scaleSize, useAppSkin } from '@/app/shared/theme';

import { STRIP_WINDOW } from '../home/stripWindow';
import type { CreditCardsTabProps } from '../home/tabProps';
import { useCreditCardAccountsQuery, useCreditTransactionsQuery } from '../queries';
import { CARD_TYPES, type CreditCardAccountRecord, type CreditCardRecord, creditCardStatusFlags } from '../model';
import { Transactions } from '../transactions';
import { cardWidthCalc, CreditCardAccounts, MyCardStyles, STACK_OPTIONS_CONTAINER_WIDTH } from './components/credit-card-accounts';
import { DinamicTabOptions } from './components/DinamicTabOptions';

export { cardImageUrl, CREDIT_TRANSACTIONS_BODY, creditTransactionsPath } from './creditCardRequests';


/**
 * The width of one account's step in the strip. Snapping and the offset-to-position sum in
 * `onStripScroll` must use this same value, or the current account would drift from the deck on
 * screen.
 */
const STRIP_WIDTH = cardWidthCalc(true);

/**
 * The credit cards tab: one deck per credit card account side by side, the option row of each
 * account's current card, and the current account's transactions page by page.
 */
export function CreditCardsScreen({ setCardAccount, setShowFavButton, setShow }: CreditCardsTabProps) {
  const { t } = useTranslation();
  const language = useLanguage();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { error, setError } = useError();
  const { skin } = useAppSkin();
  const light = skin !== AppSkinType.Dark;
  const accountsQuery = useCreditCardAccountsQuery();
  // Memoised because `?? []` makes a new array each time, which would otherwise rebuild `selected`
  // on every render before the data arrives.
  const accounts = useMemo(() => accountsQuery.data?.accounts ?? [], [accountsQuery.data]);
  // `isPending` holds only until the first result, so a refetch on focus leaves the strip mounted
  // instead of swapping it for the spinner.
  const loading = accountsQuery.isPending;
  // Each return to the cards home (from a card screen or the code screen) shows fresh statuses.
  useRefetchOnFocus(accountsQuery.refetch);
  const [current, setCurrent] = useState(0);
  // Position of the open deck in `accounts`, or null when all are closed; a single number means
  // two decks cannot be open at once.
  const [openDeck, setOpenDeck] = useState<number | null>(null);
  // Holds only the picks made by hand. Keys are account positions, while values are a card's own
  // `index`, not its place in the list.
  const [chosen, setSelected] = useState<Record<number, number>>({});
  // Defaults come first and picks are spread over them. If the first cards of two accounts have
  // index 0 and 2, and `chosen` is {1: 3}, the result is {0: 0, 1: 3}. An account without cards
  // gets 0.
  const selected = useMemo<Record<number, number>>(
    () => ({ ...Object.fromEntries(accounts.map((account, position) => [position, account.creditCardList?.[0]?.index ?? 0])), ...chosen }),
    [accounts, chosen],
  );

  // A refetch can return fewer accounts than before, so the position is clamped: with `current` 2
  // and two accounts left, min(2, 1) gives 1. With no accounts it reads place 0 and yields
  // undefined, hence the cast.
  const currentAccount = accounts[Math.min(current, Math.max(0, accounts.length - 1))] as CreditCardAccountRecord | undefined;
  // Falls back to the first card when the picked index is no longer in the account, and gives
  // undefined for a missing account or an empty list.
  const cardOf = (account: CreditCardAccountRecord | undefined, position: number): CreditCardRecord | undefined =>
    account?.creditCardList?.find((card) => card.index === selected[position]) ?? account?.creditCardList?.[0];
  const currentCard = cardOf(currentAccount, current);

  useEffect(() => {
    setShowFavButton(!loading && accounts.length > 0);
  }, [loading, accounts.length, setShowFavButton]);
  useEffect(() => {
    setShow(openDeck === null);
  }, [openDeck, setShow]);
  useEffect(() => {
    // `product` belongs to the account, so it is copied onto the card here. Without a current card
    // the parent still gets an object, but one holding only an empty `product`, whatever the cast
    // says.
    setCardAccount({ card: currentCard ? { ...currentCard, product: currentAccount?.product ?? '' } : ({ product: '' } as CreditCardRecord), account: currentAccount });
  }, [currentCard, currentAccount, setCardAccount]);

  const currentIndex = currentAccount?.accountIndex;
  const currentCardIndex = currentCard?.index;
  // Both indexes are undefined until the accounts arrive. The hook still has to be called then,
  // because React needs the same hooks in the same order on each render.
  const transactionsQuery = useCreditTransactionsQuery(currentIndex, currentCardIndex, language);
  // Joins the pages into one list and skips empty ones: [[a, b], null, [c]] becomes [a, b, c].
  const transactions = useMemo(() => ({ list: (transactionsQuery.data?.pages ?? []).flatMap((page) => page ?? []) }), [transactionsQuery.data]);
  const transactionsLoading = transactionsQuery.isFetching;
  // Paging stops after a failed page until a first page is asked for again; the list shown stays.
  const nextPage = useNextPage(transactionsQuery);

  // The shared error line shows the tab's failures, and is cleared when the tab goes.
  const failure = accountsQuery.error ?? accountsQuery.data?.failure ?? transactionsQuery.error;
  // Only a real failure is written. Clearing the error here when there is none would wipe a
  // message set by an option row, which uses the same shared error.
  useEffect(() => {
    if (failure) setError(failure as ScreenError);
  }, [failure, setError]);
  useEffect(() => () => setError(null), [setError]);

  const onStripScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    // Rounds to the nearest deck: at a width of 300, offset 140 gives 0 and 160 gives 1. A bounce
    // past the left edge has a negative offset and counts as 0.
    const position = offset > 0 ? Math.round(offset / STRIP_WIDTH) : 0;
    // The upper check drops positions beyond the last account, which an overscroll to the right
    // could produce.
    if (position !== current && position < accounts.length) setCurrent(position);
  };

  const color = light ? Colors.Dark : Colors.White;
  if (loading) {
    return (
      <View testID="credit-cards-loading" style={{ alignItems: 'center', paddingTop: 32 }}>
        <LoadingIcon size={20} color={color} />
      </View>
    );
  }
  // A failed accounts request also ends here, as it leaves no data; the error is then drawn above
  // the text.
  if (accounts.length === 0) {
    return (
      <View testID="credit-cards-empty" style={{ alignItems: 'center', paddingTop: 32 }}>
        {error && <ErrorMessage error={error} style={MyCardStyles.errorContainer} />}
        <QivText align="center" color={color}>
          {t('common.label.no-cards-text')}
        </QivText>
      </View>
    );
  }

  // A lone account is centred: `flexGrow` lets the content fill the strip, so `justifyContent` has
  // room to work with.
  const strip = (
    <FlatList
      testID="credit-cards-strip"
      {...STRIP_WINDOW}
      horizontal
      data={accounts}
      keyExtractor={(account) => String(account.accountIndex)}
      showsHorizontalScrollIndicator={false}
      scrollEnabled={openDeck === null}
      snapToInterval={STRIP_WIDTH}
      decelerationRate="fast"
      contentContainerStyle={[{ paddingLeft: scaleSize(16, true) }, accounts.length === 1 && { flexGrow: 1, justifyContent: 'center' }]}
      onScroll={onStripScroll}
      scrollEventThrottle={16}
      renderItem={({ item: account, index: position }) => {
        const card = cardOf(account, position);
        // A stopped card gets the new card button in place of its option row; both are left out
        // while a deck is open.
        const flags = creditCardStatusFlags(card);
        // `preLast` marks the left neighbour of an open last deck: with three accounts and
        // `openDeck` 2, only position 1 gets true. The callbacks store this item's own `position`,
        // and picks are merged through the updater so those of other accounts survive.
        return (
          <View testID={`credit-account-${account.accountIndex}`}>
            <CreditCardAccounts
              testID={`credit-deck-${account.accountIndex}`}
              account={account}
              cardType={CARD_TYPES.CREDIT}
              cardStatus={flags}
              toggled={openDeck === position}
              selectedCardIndex={card?.index}
              preLast={openDeck !== null && openDeck === accounts.length - 1 && position === openDeck - 1}
              setToggle={(target) => setOpenDeck(target === null ? null : position)}
              setSelectedCard={(_position, cardIndex) => setSelected((shown) => ({ ...shown, [position]: cardIndex }))}
            />
            <View style={MyCardStyles.optionContainer}>
              {error && <ErrorMessage error={error} />}
              {openDeck === null &&
                card &&
                (flags.isStopped ? (
                  <Button
                    testID="credit-card-new-card"
                    outline
                    light={!light}
                    label={t('credit-cards.get-a-new-card-button')}
                    style={MyCardStyles.button}
                    onPress={() => navigation.navigate(NavigationRoute.NewCard, { screen: NavigationRoute.CardProducts })}
                  />
                ) : (
                  <DinamicTabOptions card={card} account={account} cardStatus={flags} width={STACK_OPTIONS_CONTAINER_WIDTH} />
                ))}
            </View>
          </View>
        );
      }}
    />
  );

  return (
    <Transactions
      cardType={CARD_TYPES.CREDIT}
      transactions={transactions}
      isLoading={transactionsLoading}
      account={currentAccount}
      scrollEnabled={openDeck === null}
      getTransactionsData={nextPage}
      ListHeaderComponent={strip}
    />
  );
}
