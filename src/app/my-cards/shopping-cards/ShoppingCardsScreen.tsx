import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { LoadingIcon } from '@/app/elements/LoadingIcon';
import { NavigationRoute } from '@/app/shared/routes';
import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { type ScreenError, useError } from '@/app/shared/providers';
import { useNextPage, useRefetchOnFocus } from '@/app/shared/query';
import { AppSkinType, Colors, scaleSize, useAppSkin } from '@/app/shared/theme';

import { STRIP_WINDOW } from '../home/stripWindow';
import { DEFAULT_OPTIONS_WIDTH, MyCardStyles } from '../credit-cards/components/credit-card-accounts';
import { ShoppingCreditCard } from '../faces';
import type { CardTabProps } from '../home/tabProps';
import { CARD_H, CARD_W, type ShoppingCardRecord, shoppingCardStatusFlags, STEP_WIDTH, type WalletCurrencyRecord } from '../model';
import { useShoppingCardsQuery, useShoppingTransactionsQuery } from '../queries';
import { ShoppingTabOptions } from './ShoppingTabOptions';
import { ShoppingTransactions } from './ShoppingTransactions';

/** The shopping tab: the shopping cards in a carousel over the shared wallet's transactions by day. */
export function ShoppingCardsScreen({ setShowFavButton }: CardTabProps) {
  const { t } = useTranslation();
  const language = useLanguage();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { error, setError } = useError();
  const { skin } = useAppSkin();
  const light = skin !== AppSkinType.Dark;
  const cardsQuery = useShoppingCardsQuery();
  const cards = useMemo(() => cardsQuery.data?.cards ?? [], [cardsQuery.data]);
  const walletCurrencies = useMemo(() => cardsQuery.data?.currencies ?? [], [cardsQuery.data]);
  const loading = cardsQuery.isPending;
  const [pos, setPos] = useState(0);

  const wallet = walletCurrencies[0] as WalletCurrencyRecord | undefined;
  // The wallet's transactions, again from page 0 on a change of language.
  const transactionsQuery = useShoppingTransactionsQuery(wallet?.currency, language);
  const transactions = useMemo(() => (transactionsQuery.data?.pages ?? []).flatMap((page) => page.items), [transactionsQuery.data]);
  const pageLoading = transactionsQuery.isFetching;
  // Each return to the cards home (after an unload or a load of the wallet) shows the balances and
  // the wallet's movements as the bank has them now.
  const { refetch: refetchCards } = cardsQuery;
  const { refetch: refetchTransactions } = transactionsQuery;
  const refetchBoth = useCallback(() => {
    void refetchCards();
    void refetchTransactions();
  }, [refetchCards, refetchTransactions]);
  useRefetchOnFocus(refetchBoth);

  // The shared error line shows the tab's failures, and is cleared when the tab goes.
  const failure = cardsQuery.error ?? transactionsQuery.error;
  useEffect(() => {
    if (failure) setError(failure as unknown as ScreenError);
  }, [failure, setError]);
  useEffect(() => () => setError(null), [setError]);

  useEffect(() => {
    setShowFavButton(!loading && cards.length > 0);
  }, [loading, cards.length, setShowFavButton]);

  // Paging stops after a failed page until a first page is asked for again; the list shown stays.
  const nextPage = useNextPage(transactionsQuery);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    if (offset <= 0) return;
    const at = Math.min(Math.round(offset / STEP_WIDTH), Math.max(0, cards.length - 1));
    if (at !== pos) setPos(at);
    if (error) setError(null);
  };

  const color = light ? Colors.Dark : Colors.White;
  if (loading) {
    return (
      <View testID="shopping-cards-loading" style={{ alignItems: 'center', paddingTop: 32 }}>
        <LoadingIcon size={20} color={color} />
      </View>
    );
  }

  const card = cards[pos] as ShoppingCardRecord | undefined;
  const blocked = shoppingCardStatusFlags(card).isBlocked;
  const header = (
    <View testID="shopping-cards">
      {error && <ErrorMessage error={error} style={{ paddingHorizontal: scaleSize(16, true) }} />}
      <FlatList
        testID="shopping-cards-strip"
        {...STRIP_WINDOW}
        // Nothing in the strip takes the focus: the strip itself does, so a keyboard can scroll it.
        focusable
        horizontal
        data={cards}
        keyExtractor={(item) => String(item.index)}
        showsHorizontalScrollIndicator={false}
        snapToInterval={STEP_WIDTH}
        decelerationRate={0}
        contentContainerStyle={{ paddingLeft: scaleSize(16, true) }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item, index }) => <ShoppingCreditCard card={item} accounts={walletCurrencies} dimensions={{ CARD_W, CARD_H }} isLastCard={cards.length > 1 && index === cards.length - 1} />}
      />
      {card && (
        <View style={MyCardStyles.optionContainer}>
          {blocked ? (
            <Button
              testID="shopping-card-blocked"
              outline
              light={!light}
              label={t('my-cards.shopping-cards-blocked.main.button.title')}
              style={MyCardStyles.button}
              // The row names no action; a replacement is a new shopping card's application.
              onPress={() => navigation.navigate(NavigationRoute.ShoppingCardAdd)}
            />
          ) : (
            <ShoppingTabOptions card={card} width={DEFAULT_OPTIONS_WIDTH} />
          )}
        </View>
      )}
    </View>
  );

  return <ShoppingTransactions getTransactionsData={nextPage} cards={cards} wallet={wallet} transactions={transactions} pos={pos} isLoading={pageLoading} ListHeaderComponent={header} />;
}
