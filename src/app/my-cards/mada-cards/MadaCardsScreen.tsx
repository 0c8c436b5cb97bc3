import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, View } from 'react-native';

import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { Icon, IconType } from '@/app/elements/Icon';
import { LoadingIcon } from '@/app/elements/LoadingIcon';
import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { type ScreenError, useError } from '@/app/shared/providers';
import { useNextPage } from '@/app/shared/query';
import { AppSkinType, Colors, QivText, scaleSize, useAppSkin } from '@/app/shared/theme';

import { STRIP_WINDOW } from '../home/stripWindow';
import { CreditCardAccounts, DEFAULT_OPTIONS_WIDTH, MyCardStyles } from '../credit-cards/components/credit-card-accounts';
import type { MadaCardsTabProps } from '../home/tabProps';
import { CARD_TYPES, type MadaCardRecord, madaCardStatusFlags, STEP_WIDTH } from '../model';
import { Transactions } from '../transactions';
import { MadaTabOptions } from './components/MadaTabOptions';
import { useMadaAccountsQuery, useMadaMovementsQuery } from '../queries';
import { type MadaAccountGroup, preselectedPosition } from './madaAccounts';

export { TRANSACTIONAL_ACCOUNTS_PATH } from '../queries';
const PRESELECT_DELAY_MS = 50;

/** The mada tab: the current accounts that own mada cards, a deck each, and the movements page by page. */
export function MadaCardsScreen({ accountIdx, setShowFavButton, setShow }: MadaCardsTabProps) {
  const { t } = useTranslation();
  const language = useLanguage();
  const { error, setError } = useError();
  const { skin } = useAppSkin();
  const light = skin !== AppSkinType.Dark;
  const color = light ? Colors.Dark : Colors.White;
  const accountsQuery = useMadaAccountsQuery();
  const accounts = useMemo(() => accountsQuery.data ?? [], [accountsQuery.data]);
  const loading = accountsQuery.isPending;
  const preselected = useMemo(() => (accountsQuery.data ? preselectedPosition(accountsQuery.data, accountIdx) : null), [accountsQuery.data, accountIdx]);
  const [swiped, setCurrent] = useState<number | null>(null);
  const current = swiped ?? preselected ?? 0;
  const [openDeck, setOpenDeck] = useState<number | null>(null);
  // The card chosen in each deck; until then, each deck's first card.
  const [chosen, setSelected] = useState<Record<number, number>>({});
  const selected = useMemo<Record<number, number>>(
    () => ({ ...Object.fromEntries(accounts.map((group, position) => [position, group.madaCardList[0].index])), ...chosen }),
    [accounts, chosen],
  );
  const strip = useRef<FlatList<MadaAccountGroup>>(null);

  // The strip scrolls to the account the accounts screen chose, once the list stands.
  useEffect(() => {
    if (preselected === null) return undefined;
    const timer = setTimeout(() => strip.current?.scrollToOffset({ offset: preselected * STEP_WIDTH, animated: true }), PRESELECT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [preselected]);

  useEffect(() => {
    setShowFavButton(!loading && accounts.length > 0);
  }, [loading, accounts.length, setShowFavButton]);
  useEffect(() => {
    setShow(openDeck === null);
  }, [openDeck, setShow]);

  const currentAccount = accounts[Math.min(current, Math.max(0, accounts.length - 1))] as MadaAccountGroup | undefined;
  const movementsQuery = useMadaMovementsQuery(currentAccount?.numberJoin, language);
  const movements = useMemo(
    () => ({ list: (movementsQuery.data?.pages ?? []).flatMap((page) => (Array.isArray(page?.items) ? page.items : [])) }),
    [movementsQuery.data],
  );
  const movementsLoading = movementsQuery.isFetching;
  // Paging stops after a failed page until a first page is asked for again; the list shown stays.
  const nextPage = useNextPage(movementsQuery);

  // The shared error line shows the tab's failures, and is cleared when the tab goes.
  const failure = accountsQuery.error ?? movementsQuery.error;
  useEffect(() => {
    if (failure) setError(failure as unknown as ScreenError);
  }, [failure, setError]);
  useEffect(() => () => setError(null), [setError]);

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
        {...STRIP_WINDOW}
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
