import { type NavigationProp, type ParamListBase, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { LoadingIcon } from '@/app/elements/LoadingIcon';
import { NavigationRoute } from '@/app/navigation/routes';
import { type PagedResult, useHttpClient } from '@/app/shared/http';
import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { logger } from '@/app/shared/logger';
import { type ScreenError, useError } from '@/app/shared/providers';
import { AppSkinType, Colors, scaleSize, useAppSkin } from '@/app/shared/theme';

import { DEFAULT_OPTIONS_WIDTH, MyCardStyles } from '../credit-cards/components/credit-card-accounts';
import { ShoppingCreditCard } from '../faces';
import type { CardTabProps } from '../home/tabProps';
import { CARD_H, CARD_W, type CardTransactionRecord, compareShoppingCards, type ShoppingCardRecord, type ShoppingCardsInfoRecord, shoppingCardStatusFlags, sortCards, STEP_WIDTH, type WalletCurrencyRecord } from '../model';
import { ShoppingCardsService } from '../services';
import { ShoppingTabOptions } from './ShoppingTabOptions';
import { ShoppingTransactions } from './ShoppingTransactions';
import { nextShoppingPage, SHOPPING_INFO_PATH, shoppingTransactionsPath } from './shoppingRules';

/** The shopping tab: the shopping cards in a carousel over the shared wallet's transactions by day. */
export function ShoppingCardsScreen({ setShowFavButton }: CardTabProps) {
  const { t } = useTranslation();
  const language = useLanguage();
  const httpClient = useHttpClient();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { error, setError } = useError();
  const { skin } = useAppSkin();
  const light = skin !== AppSkinType.Dark;
  const service = useMemo(() => ShoppingCardsService(httpClient), [httpClient]);

  const [cards, setCards] = useState<ShoppingCardRecord[]>([]);
  const [walletCurrencies, setWalletCurrencies] = useState<WalletCurrencyRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [transactions, setTransactions] = useState<CardTransactionRecord[]>([]);
  const paging = useRef({ page: 0, lastPage: 0 });
  const [pageLoading, setPageLoading] = useState(false);
  const [pos, setPos] = useState(0);

  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const setErrorRef = useRef(setError);
  useEffect(() => {
    setErrorRef.current = setError;
  });
  const report = useCallback((what: string, failure: unknown) => {
    logger.warn(`The shopping cards ${what} failed`, failure);
    if (live.current) setErrorRef.current(failure as ScreenError);
  }, []);
  useEffect(() => () => setErrorRef.current(null), []);

  const loadPage = useCallback(
    (currency: string, page: number) => {
      if (page === 0) paging.current = { page: 0, lastPage: 0 };
      void Promise.resolve()
        .then(() => {
          if (page === 0) setTransactions([]);
          setPageLoading(true);
          return service.get<PagedResult<CardTransactionRecord> | CardTransactionRecord[]>(shoppingTransactionsPath(currency), { params: { size: '10', page } });
        })
        .then(
        (reply) => {
          if (!live.current) return;
          const paged = !Array.isArray(reply) && reply && typeof reply === 'object' ? reply : null;
          paging.current = { ...paging.current, lastPage: typeof paged?.totalPages === 'number' ? paged.totalPages : 0 };
          const items: unknown = paged ? paged.items : reply;
          if (Array.isArray(items)) {
            const records = items as CardTransactionRecord[];
            setTransactions((list) => (page === 0 ? records : [...list, ...records]));
          }
          setPageLoading(false);
        },
        (failure: unknown) => {
          if (live.current) setPageLoading(false);
          report('transactions', failure);
        },
      );
    },
    [service, report],
  );

  const wallet = walletCurrencies[0] as WalletCurrencyRecord | undefined;
  const load = useCallback(async () => {
    setLoading(true);
    try {
      const info = await service.get<ShoppingCardsInfoRecord>(SHOPPING_INFO_PATH);
      if (!live.current) return;
      const list = Array.isArray(info?.travelCards) ? info.travelCards : [];
      if (list.length > 0) {
        const currencies = Array.isArray(info.travelWallet) ? info.travelWallet : [];
        setCards(sortCards(list, compareShoppingCards));
        setWalletCurrencies(currencies);
        setPos(0);
        if (currencies[0]) loadPage(currencies[0].currency, 0);
      }
    } catch (failure) {
      report('cards', failure);
    } finally {
      if (live.current) setLoading(false);
    }
  }, [service, loadPage, report]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  // A change of language shows page 0 again in the wallet's currency (the first showing is the load's).
  const shownLanguage = useRef(language);
  useEffect(() => {
    if (shownLanguage.current === language) return;
    shownLanguage.current = language;
    if (wallet) loadPage(wallet.currency, 0);
  }, [language, wallet, loadPage]);

  useEffect(() => {
    setShowFavButton(!loading && cards.length > 0);
  }, [loading, cards.length, setShowFavButton]);

  const nextPage = useCallback(
    (currency: string) => {
      const next = nextShoppingPage(paging.current.page, paging.current.lastPage);
      if (next === null) return;
      paging.current = { ...paging.current, page: next };
      loadPage(currency, next);
    },
    [loadPage],
  );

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
