import { useNavigation } from '@react-navigation/native';
import { memo, type ReactElement, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { type ListRenderItem, SectionList, StyleSheet, View } from 'react-native';

import { LoadingIcon } from '@/app/elements/LoadingIcon';
import { NavigationRoute } from '@/app/shared/routes';
import { useIsArabic, useTranslation } from '@/app/shared/i18n';
import { AppSkinType, Colors, QivText, TextSize, useAppSkin } from '@/app/shared/theme';

import { CARD_KINDS, E_STATEMENTS_TITLES, TYPES_OF_E_STATEMENTS, TYPES_OF_TRANSACTION_DETAILS, withoutFullNumbers } from '../model';
import { TransactionItem } from './TransactionItem';
import { NoTransactions, TransactionListStyles, TransactionsTitle } from './TransactionsTitle';
import { type CardTransactionRow, rowsKeepingIdentity, sectionsOf, transactionItemKeyExtractor } from './transactionRows';
import { useSectionTitle } from './useSectionTitle';
import type { MyCardsNavigation } from '@/app/my-cards/MyCardsStack';
import type { AccountRecord } from '@/app/pages/accounts';
import type { CardKind } from '../model';

const S = TransactionListStyles;
// The rows' heights are fractional and the list's measure of its content rounds them, so a list
// standing at its very end can read a pixel short of it and never count its end as reached: a few
// pixels of slack (of the list's height).
const END_SLACK = 0.02;
const LIGHT_LINE = 'rgba(32,34,47,0.1)';
const DARK_LINE = 'rgba(255,255,255,0.1)';
const LINES = StyleSheet.create({ light: { backgroundColor: LIGHT_LINE }, dark: { backgroundColor: DARK_LINE } });

// The list draws every row in view again each time it scrolls or a page lands: the line between
// rows and a day's title are drawn once and then kept, as the rows themselves are.
const LightSeparator = memo(function LightSeparator() {
  return <View style={[S.Line, LINES.light]} />;
});
const DarkSeparator = memo(function DarkSeparator() {
  return <View style={[S.Line, LINES.dark]} />;
});

const DayTitle = memo(function DayTitle({ title, light, arabic }: { title: string; light: boolean; arabic: boolean }) {
  const sectionTitle = useSectionTitle();
  return (
    <QivText
      size={TextSize.BodyXS}
      color={light ? Colors.ObscureGray : Colors.Gray60}
      style={[S.Section, { borderBottomColor: light ? LIGHT_LINE : DARK_LINE, textAlign: arabic ? 'right' : 'left', letterSpacing: 0.2 }]}
    >
      {sectionTitle(title).toUpperCase()}
    </QivText>
  );
});

export interface TransactionsProps {
  cardType: CardKind;
  getTransactionsData: (...args: unknown[]) => void;
  transactions: { list: readonly Record<string, unknown>[] };
  isLoading?: boolean;
  ListHeaderComponent?: ReactElement | null;
  account?: Record<string, unknown> & { currencyCde?: string; index?: number; accountIndex?: number };
  scrollEnabled?: boolean;
  walletNum?: number | string;
  searchTerm?: string;
}

/**
 * A card's latest transactions by day under the tab's own header. The next page is asked for as
 * soon as the list reaches its end, as the accounts list asks: waiting for a fling to come to rest
 * first only kept the customer at the end of the rows longer.
 */
export function Transactions({ cardType, getTransactionsData, transactions, isLoading = false, ListHeaderComponent, account, scrollEnabled = true, walletNum, searchTerm }: TransactionsProps) {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  const { skin } = useAppSkin();
  const light = skin !== AppSkinType.Dark;
  const color = light ? Colors.Dark : Colors.White;
  const navigation = useNavigation<MyCardsNavigation>();
  // Rows keep their identity from page to page, so a new page draws only its own rows.
  const sections = useMemo(() => sectionsOf(rowsKeepingIdentity(transactions.list, cardType)), [transactions, cardType]);

  // The list fires its end again and again while the rows of a page land: an end reached while a
  // page is on its way asks for nothing, so each page is asked once.
  const onEndReached = () => {
    if (isLoading) return;
    if (cardType === CARD_KINDS.Travel) getTransactionsData(walletNum, '1', searchTerm);
    else getTransactionsData();
  };

  const currency = typeof account?.currencyCde === 'string' ? account.currencyCde : undefined;
  const safeAccount = useMemo(() => (account ? withoutFullNumbers(account) : undefined), [account]);
  const kind = cardType as keyof typeof TYPES_OF_TRANSACTION_DETAILS;

  const open = (position: number) => {
    const record = transactions.list[position];
    if (!record) return;
    navigation.navigate(NavigationRoute.TransactionDetails, { type: TYPES_OF_TRANSACTION_DETAILS[kind], transaction: record, account: safeAccount as AccountRecord | undefined });
  };
  // The rows get one handler for the list's life; it opens the record of the list as it is now.
  const openLatest = useRef(open);
  useLayoutEffect(() => {
    openLatest.current = open;
  });
  const openRow = useCallback((position: number) => openLatest.current(position), []);

  // The header (the tab's strip and the title row) does not change with the pages: a new page
  // draws only its own rows, and the spinner and the no-transactions text sit outside it.
  const header = useMemo(() => {
    const download = () => {
      const title = E_STATEMENTS_TITLES[cardType as keyof typeof E_STATEMENTS_TITLES];
      navigation.navigate(NavigationRoute.EStatements, { value: TYPES_OF_E_STATEMENTS[kind as keyof typeof TYPES_OF_E_STATEMENTS], ...(title ? { title: t(title) } : null) });
    };
    const search = () => {
      if (cardType === CARD_KINDS.Debit) navigation.navigate(NavigationRoute.AccountSearch, { index: safeAccount?.index ?? 0, currentAccount: safeAccount as AccountRecord | undefined });
      else navigation.navigate(NavigationRoute.TransactionsCardSearch, { cardType, walletNum, searchTerm, account: safeAccount, accountIndex: safeAccount?.accountIndex });
    };
    return (
      <View>
        {ListHeaderComponent}
        <TransactionsTitle testIDPrefix="card-transactions" color={color} onDownload={download} onSearch={search} />
      </View>
    );
  }, [ListHeaderComponent, color, t, navigation, cardType, kind, safeAccount, walletNum, searchTerm]);
  const empty = useMemo(() => <NoTransactions testID="card-transactions-empty" color={color} />, [color]);
  const footer = isLoading ? <LoadingIcon color={color} /> : null;

  // One row renderer per skin and language, so drawn rows stay as they are.
  const Separator = light ? LightSeparator : DarkSeparator;
  const renderItem: ListRenderItem<CardTransactionRow> = useCallback(
    ({ item }) => <TransactionItem item={item} handler={openRow} isLightSkin={light} isArLanguage={arabic} currency={currency} />,
    [openRow, light, arabic, currency],
  );
  const renderSectionHeader = useCallback(({ section }: { section: { title: string } }) => <DayTitle title={section.title} light={light} arabic={arabic} />, [light, arabic]);
  return (
    <SectionList
      testID="card-transactions"
      sections={sections}
      keyExtractor={transactionItemKeyExtractor}
      scrollEnabled={scrollEnabled}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={7}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      onEndReachedThreshold={END_SLACK}
      onEndReached={onEndReached}
      renderSectionHeader={renderSectionHeader}
      ItemSeparatorComponent={Separator}
      renderItem={renderItem}
    />
  );
}
