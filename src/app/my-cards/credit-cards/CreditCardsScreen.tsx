import { type NavigationProp, type ParamListBase, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { LoadingIcon } from '@/app/elements/LoadingIcon';
import { NavigationRoute } from '@/app/navigation/routes';
import { NewCardFlowTypes } from '@/app/navigation/operations';
import { useHttpClient } from '@/app/shared/http';
import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { logger } from '@/app/shared/logger';
import { type ScreenError, useError } from '@/app/shared/providers';
import { StorageKey, useStorage } from '@/app/shared/storage';
import { AppSkinType, Colors, QivText, scaleSize, useAppSkin } from '@/app/shared/theme';

import type { CreditCardsTabProps } from '../home/tabProps';
import { CARD_TYPES, compareCreditCards, type CreditCardAccountRecord, type CreditCardRecord, creditCardStatusFlags, sortCards } from '../model';
import { Transactions } from '../transactions';
import { cardWidthCalc, CreditCardAccounts, MyCardStyles, STACK_OPTIONS_CONTAINER_WIDTH } from './components/credit-card-accounts';
import { DinamicTabOptions } from './components/DinamicTabOptions';
import { CardsService } from './services/CardsService';

export const CREDIT_TRANSACTIONS_BODY = Object.freeze({ description: '', fromAmount: '0', toAmount: '1000000000000000000' });
export const creditTransactionsPath = (accountIndex: number, page: number): string =>
  `/creditCards/accounts/${encodeURIComponent(String(accountIndex))}/transactions/T?page=${encodeURIComponent(String(page))}&size=10`;

/** The picture address of a scheme code: the settings' value at that position, in key order. */
export function cardImageUrl(baseUrl: string, settings: unknown, accSchemeCode: unknown): string | undefined {
  if (typeof settings !== 'object' || settings === null || typeof accSchemeCode !== 'number') return undefined;
  const value = Object.values(settings as Record<string, unknown>)[accSchemeCode];
  return typeof value === 'string' ? `${baseUrl.replace(/\/$/, '')}${value}` : undefined;
}

interface ListEntry {
  index: number;
  product?: string;
  accSchemeCode?: number;
}

const STRIP_WIDTH = cardWidthCalc(true);

/**
 * The credit cards tab: one deck per credit card account side by side, the option row of each
 * account's current card, and the current account's transactions page by page.
 */
export function CreditCardsScreen({ setCardAccount, setShowFavButton, setShow }: CreditCardsTabProps) {
  const { t } = useTranslation();
  const language = useLanguage();
  const httpClient = useHttpClient();
  const storage = useStorage();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { error, setError } = useError();
  const { skin } = useAppSkin();
  const light = skin !== AppSkinType.Dark;
  const service = useMemo(() => CardsService(httpClient), [httpClient]);

  const [accounts, setAccounts] = useState<CreditCardAccountRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [current, setCurrent] = useState(0);
  const [openDeck, setOpenDeck] = useState<number | null>(null);
  const [selected, setSelected] = useState<Record<number, number>>({});
  const [transactions, setTransactions] = useState<{ list: Record<string, unknown>[]; page: number }>({ list: [], page: 0 });
  const [transactionsLoading, setTransactionsLoading] = useState(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  // The shared error's setter may change with the error it holds; a load must not restart on that.
  const setErrorRef = useRef(setError);
  useEffect(() => {
    setErrorRef.current = setError;
  });
  const report = useCallback((what: string, failure: unknown) => {
    logger.warn(`The credit cards ${what} failed`, failure);
    if (live.current) setErrorRef.current(failure as ScreenError);
  }, []);

  const load = useCallback(async () => {
    setLoading(true);
    try {
      const baseUrl = (await storage.get(StorageKey.OrvelURL)) ?? '';
      const settings = await service.get('/creditCards/settings');
      const list = await service.get<ListEntry[]>('/creditCards/accounts?page=0&size=100');
      const entries = Array.isArray(list) ? list : [];
      const details = await Promise.all(
        entries.map(async (entry) => {
          try {
            const reply = await service.get<CreditCardAccountRecord>(`/creditCards/afs/${encodeURIComponent(String(entry.index))}/details`);
            if (!reply || typeof reply.accountNumber !== 'string' || reply.accountNumber === '') return null;
            const cards = sortCards(Array.isArray(reply.creditCardList) ? reply.creditCardList : [], compareCreditCards).map((card) => ({
              ...card,
              imageUrl: cardImageUrl(String(baseUrl), settings, entry.accSchemeCode),
            }));
            return { ...reply, creditCardList: cards, index: entry.index, accountIndex: entry.index, product: entry.product, accSchemeCode: entry.accSchemeCode } as CreditCardAccountRecord;
          } catch (failure) {
            report('account details', failure);
            return null;
          }
        }),
      );
      if (!live.current) return;
      const shown = details.filter((account): account is CreditCardAccountRecord => account !== null && (account.creditCardList?.length ?? 0) > 0);
      setAccounts(shown);
      setSelected(Object.fromEntries(shown.map((account, position) => [position, account.creditCardList?.[0]?.index ?? 0])));
    } catch (failure) {
      report('accounts', failure);
    } finally {
      if (live.current) setLoading(false);
    }
  }, [service, storage, report]);

  // Each return to the cards home (from a card screen or the code screen) shows fresh statuses.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );
  useEffect(() => () => setErrorRef.current(null), []);

  const currentAccount = accounts[Math.min(current, Math.max(0, accounts.length - 1))] as CreditCardAccountRecord | undefined;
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
    setCardAccount({ card: currentCard ? { ...currentCard, product: currentAccount?.product ?? '' } : ({ product: '' } as CreditCardRecord), account: currentAccount });
  }, [currentCard, currentAccount, setCardAccount]);

  // Pages of the current account; a reply for an account that is no longer current is dropped.
  const pageFor = useRef<{ accountIndex: number | null; page: number }>({ accountIndex: null, page: 0 });
  const loadPage = useCallback(
    (accountIndex: number, page: number): Promise<void> => {
      pageFor.current = { accountIndex, page };
      const isCurrent = () => live.current && pageFor.current.accountIndex === accountIndex;
      return Promise.resolve()
        .then(() => {
          // A first page starts a new list: what another account or language showed goes first.
          if (page === 0) setTransactions({ list: [], page: 0 });
          setTransactionsLoading(true);
          return service.post<unknown>(creditTransactionsPath(accountIndex, page), CREDIT_TRANSACTIONS_BODY);
        })
        .then(
          (reply) => {
            if (!isCurrent() || !Array.isArray(reply)) return;
            setTransactions((shown) => ({ list: page === 0 ? (reply as Record<string, unknown>[]) : [...shown.list, ...(reply as Record<string, unknown>[])], page }));
          },
          (failure: unknown) => report('transactions', failure),
        )
        .finally(() => {
          if (isCurrent()) setTransactionsLoading(false);
        });
    },
    [service, report],
  );

  const currentIndex = currentAccount?.accountIndex;
  const currentCardIndex = currentCard?.index;
  useEffect(() => {
    if (currentIndex === undefined) return;
    void loadPage(currentIndex, 0);
  }, [currentIndex, currentCardIndex, language, accounts, loadPage]);

  const nextPage = useCallback(() => {
    if (currentIndex === undefined) return;
    void loadPage(currentIndex, transactions.page + 1);
  }, [currentIndex, transactions.page, loadPage]);

  const onStripScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    const position = offset > 0 ? Math.round(offset / STRIP_WIDTH) : 0;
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

  const strip = (
    <FlatList
      testID="credit-cards-strip"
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
        const flags = creditCardStatusFlags(card);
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
                    onPress={() => navigation.navigate(NavigationRoute.NewCard, { screen: NavigationRoute.NewCardMain, params: { type: NewCardFlowTypes.GetCreditCard } })}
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
