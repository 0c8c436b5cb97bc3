import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, View } from 'react-native';

import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { Icon, IconType } from '@/app/elements/Icon';
import { LoadingIcon } from '@/app/elements/LoadingIcon';
import type { AccountRecord } from '@/app/pages/accounts';
import { type PagedResult, useHttpClient } from '@/app/shared/http';
import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { logger } from '@/app/shared/logger';
import { type ScreenError, useError } from '@/app/shared/providers';
import { AppSkinType, Colors, QivText, scaleSize, useAppSkin } from '@/app/shared/theme';

import { CardsService } from '../credit-cards/services/CardsService';
import { CreditCardAccounts, DEFAULT_OPTIONS_WIDTH, MyCardStyles } from '../credit-cards/components/credit-card-accounts';
import type { MadaCardsTabProps } from '../home/tabProps';
import { CARD_TYPES, type MadaCardRecord, madaCardStatusFlags, STEP_WIDTH } from '../model';
import { Transactions } from '../transactions';
import { MadaTabOptions } from './components/MadaTabOptions';
import { groupMadaCards, type MadaAccountGroup, madaMovementsPath, nextMadaPage, preselectedPosition } from './madaAccounts';

export const TRANSACTIONAL_ACCOUNTS_PATH = '/accounts?type=transactional&refresh=true';
const PRESELECT_DELAY_MS = 50;

/** The mada tab: the current accounts that own mada cards, a deck each, and the movements page by page. */
export function MadaCardsScreen({ accountIdx, setShowFavButton, setShow }: MadaCardsTabProps) {
  const { t } = useTranslation();
  const language = useLanguage();
  const httpClient = useHttpClient();
  const { error, setError } = useError();
  const { skin } = useAppSkin();
  const light = skin !== AppSkinType.Dark;
  const color = light ? Colors.Dark : Colors.White;
  const service = useMemo(() => CardsService(httpClient), [httpClient]);

  const [accounts, setAccounts] = useState<MadaAccountGroup[]>([]);
  const [loading, setLoading] = useState(true);
  const [current, setCurrent] = useState(0);
  const [openDeck, setOpenDeck] = useState<number | null>(null);
  const [selected, setSelected] = useState<Record<number, number>>({});
  const [movements, setMovements] = useState<{ list: Record<string, unknown>[] }>({ list: [] });
  const [movementsLoading, setMovementsLoading] = useState(false);
  const paging = useRef({ page: 0, lastPage: 0, numberJoin: '' });
  const strip = useRef<FlatList<MadaAccountGroup>>(null);
  const live = useRef(true);
  const setErrorRef = useRef(setError);
  useEffect(() => {
    setErrorRef.current = setError;
  });
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      setErrorRef.current(null);
    };
  }, []);
  const report = useCallback((what: string, failure: unknown) => {
    logger.warn(`The mada cards ${what} failed`, failure);
    if (live.current) setErrorRef.current(failure as ScreenError);
  }, []);

  const loadPage = useCallback(
    (numberJoin: string, page: number): Promise<void> => {
      paging.current = { ...paging.current, page, numberJoin, ...(page === 0 ? { lastPage: 0 } : null) };
      const isCurrent = () => live.current && paging.current.numberJoin === numberJoin;
      return Promise.resolve()
        .then(() => {
          if (page === 0) setMovements({ list: [] });
          setMovementsLoading(true);
          return service.get<PagedResult<Record<string, unknown>>>(madaMovementsPath(numberJoin), { params: { size: '10', page } });
        })
        .then(
          (reply) => {
            if (!isCurrent()) return;
            paging.current.lastPage = typeof reply?.totalPages === 'number' ? reply.totalPages : 0;
            const items = reply?.items;
            if (!Array.isArray(items)) return;
            setMovements((shown) => ({ list: page === 0 ? items : [...shown.list, ...items] }));
          },
          (failure: unknown) => {
            // Paging stops until a first page is asked for again; the list shown stays.
            if (isCurrent()) paging.current.lastPage = 0;
            report('movements', failure ?? new Error('Error with getting mada transactions'));
          },
        )
        .finally(() => {
          if (isCurrent()) setMovementsLoading(false);
        });
    },
    [service, report],
  );

  const load = useCallback(async () => {
    setLoading(true);
    try {
      const list = await service.get<AccountRecord[]>(TRANSACTIONAL_ACCOUNTS_PATH);
      const { items } = await service.getMadaCards();
      if (!live.current) return;
      const groups = Array.isArray(list) && list.length > 0 && items.length > 0 ? groupMadaCards(list, items) : [];
      if (groups.length === 0) {
        setShowFavButton(false);
        return;
      }
      setAccounts(groups);
      setSelected(Object.fromEntries(groups.map((group, position) => [position, group.madaCardList[0].index])));
      const preselected = preselectedPosition(groups, accountIdx);
      setCurrent(preselected ?? 0);
      if (preselected !== null) {
        setTimeout(() => strip.current?.scrollToOffset({ offset: preselected * STEP_WIDTH, animated: true }), PRESELECT_DELAY_MS);
      }
    } catch (failure) {
      setShowFavButton(false);
      report('accounts', failure);
    } finally {
      if (live.current) setLoading(false);
    }
  }, [service, accountIdx, report, setShowFavButton]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  useEffect(() => {
    setShowFavButton(!loading && accounts.length > 0);
  }, [loading, accounts.length, setShowFavButton]);
  useEffect(() => {
    setShow(openDeck === null);
  }, [openDeck, setShow]);

  const currentAccount = accounts[Math.min(current, Math.max(0, accounts.length - 1))] as MadaAccountGroup | undefined;
  const numberJoin = currentAccount?.numberJoin;
  useEffect(() => {
    if (typeof numberJoin !== 'string') return;
    void loadPage(numberJoin, 0);
  }, [numberJoin, language, accounts, loadPage]);

  const nextPage = useCallback(() => {
    const { page, lastPage, numberJoin: shown } = paging.current;
    const next = nextMadaPage(page, lastPage);
    if (next !== null && shown !== '') void loadPage(shown, next);
  }, [loadPage]);

  const onStripScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    const position = offset > 0 ? Math.round(offset / STEP_WIDTH) : 0;
    if (position !== current && position < accounts.length) setCurrent(position);
  };

  const cardOf = (group: MadaAccountGroup, position: number): MadaCardRecord | undefined => group.madaCardList.find((card) => card.index === selected[position]) ?? group.madaCardList[0];

  if (loading) {
    return (
      <View testID="mada-cards-loading" style={{ alignItems: 'center', paddingTop: 32 }}>
        <LoadingIcon size={20} color={color} />
      </View>
    );
  }
  const errorBox = error ? <ErrorMessage error={error} style={MyCardStyles.errorContainer} /> : null;
  if (accounts.length === 0) {
    return (
      <View testID="mada-cards-empty" style={{ alignItems: 'center', paddingTop: 32 }}>
        {errorBox}
        <QivText align="center" color={color}>
          {t('common.label.no-cards-text')}
        </QivText>
      </View>
    );
  }

  const header = (
    <View>
      {errorBox}
      <FlatList
        ref={strip}
        testID="mada-cards-strip"
        horizontal
        data={accounts}
        keyExtractor={(group) => String(group.index)}
        showsHorizontalScrollIndicator={false}
        scrollEnabled={openDeck === null}
        snapToInterval={STEP_WIDTH}
        decelerationRate="fast"
        getItemLayout={(_, position) => ({ length: STEP_WIDTH, offset: STEP_WIDTH * position, index: position })}
        contentContainerStyle={[{ paddingLeft: scaleSize(16, true) }, accounts.length === 1 && { flexGrow: 1, justifyContent: 'center' }]}
        onScroll={onStripScroll}
        scrollEventThrottle={16}
        renderItem={({ item: group, index: position }) => {
          const card = cardOf(group, position);
          const flags = madaCardStatusFlags(card);
          return (
            <View testID={`mada-account-${group.index}`} style={{ width: STEP_WIDTH }}>
              <CreditCardAccounts
                testID={`mada-deck-${group.index}`}
                account={group}
                cardType={CARD_TYPES.MADA}
                cardStatus={flags}
                toggled={openDeck === position}
                selectedCardIndex={card?.index}
                preLast={openDeck !== null && openDeck === accounts.length - 1 && position === openDeck - 1}
                setToggle={(target) => setOpenDeck(target === null ? null : position)}
                setSelectedCard={(_position, cardIndex) => setSelected((shown) => ({ ...shown, [position]: cardIndex }))}
              />
              <View style={MyCardStyles.defaultOptionContainer}>
                {card &&
                  (flags.isBlocked ? (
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
                  ) : (
                    <MadaTabOptions card={{ data: card, account: group }} width={DEFAULT_OPTIONS_WIDTH} />
                  ))}
              </View>
            </View>
          );
        }}
      />
    </View>
  );

  return (
    <Transactions
      cardType={CARD_TYPES.MADA}
      transactions={movements}
      isLoading={movementsLoading}
      account={currentAccount}
      scrollEnabled={openDeck === null}
      getTransactionsData={nextPage}
      ListHeaderComponent={header}
    />
  );
}
