/*
 * Lists the shopping wallet's movements in day sections under a header that carries the card
 * carousel. shoppingSections groups the flat list of records by date title, and the section list
 * draws those groups with one ShoppingTransactionItem for each record. The records belong to the
 * wallet and are not filtered by card: the card at pos only supplies the term for the search
 * opened from the title row. Header, sections and empty view are memoised, so a render that
 * changes none of their inputs reuses them.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactElement, useMemo } from 'react';
import { SectionList, View } from 'react-native';

import { LoadingIcon } from '@/app/elements/LoadingIcon';
import { NavigationRoute } from '@/app/shared/routes';
import { TransactionDetailsType } from '@/app/pages/accounts';
import { useIsArabic, useTranslation } from '@/app/shared/i18n';
import { AppSkinType, Colors, QivText, TextSize, useAppSkin } from '@/app/shared/theme';

import { CARD_KINDS, type CardTransactionRecord, type ShoppingCardRecord } from '../model';
import { getTransactionDate, NoTransactions, TransactionListStyles, TransactionsTitle, useSectionTitle } from '../transactions';
import { ShoppingTransactionItem } from './ShoppingTransactionItem';
import type { MyCardsNavigation } from '@/app/my-cards/MyCardsStack';

const S = TransactionListStyles;

export interface ShoppingTransactionsProps {
  /** The list's end-reached handler (`useNextPage`): one next page, queued while a page loads. */
  nextPage: () => void;
  cards: readonly ShoppingCardRecord[];
  /**
   * Undefined when the customer has no wallet; the rows then show their amounts without a
   * currency.
   */
  wallet: { currency: string } | undefined;
  /**
   * A flat list in display order. Its order decides both the order of the sections and that of the
   * rows inside them.
   */
  transactions: readonly CardTransactionRecord[];
  /**
   * The place in cards of the card in view. It is 0 even when cards is empty, so a lookup with it
   * can find nothing.
   */
  pos: number;
  isLoading: boolean;
  ListHeaderComponent?: ReactElement | null;
}

interface Section {
  title: string;
  /**
   * The position counts through the whole list, not within the section. The row key joins it to
   * the record's index, so two records that both carry index 0, at positions 0 and 20, get the
   * distinct keys "0_0" and "0_20".
   */
  data: { record: CardTransactionRecord; position: number }[];
}

/** Sections by day in the order each day first occurs; every row keeps its place in the loaded list. */
export function shoppingSections(records: readonly CardTransactionRecord[]): Section[] {
  const sections: Section[] = [];
  // The map finds a day's section again even when its records are not next to each other, while
  // the array alone fixes the order of the days.
  const byTitle = new Map<string, Section>();
  records.forEach((record, position) => {
    // The title doubles as the grouping key. Today and yesterday give translation keys, which
    // useSectionTitle turns into words only when the header is drawn.
    const title = getTransactionDate(record.localTransactionDate);
    let section = byTitle.get(title);
    if (!section) {
      section = { title, data: [] };
      byTitle.set(title, section);
      // Map and array hold the same object, so a record pushed later through the map also appears
      // in the returned list. Records of today, yesterday, today and an older day give the
      // positions [0, 2], [1] and [3].
      sections.push(section);
    }
    section.data.push({ record, position });
  });
  return sections;
}

/** The shopping wallet's latest transactions by day, under the tab's carousel. */
export function ShoppingTransactions({ nextPage, cards, wallet, transactions, pos, isLoading, ListHeaderComponent }: ShoppingTransactionsProps) {
  const { t } = useTranslation();
  const sectionTitle = useSectionTitle();
  const arabic = useIsArabic();
  const { skin } = useAppSkin();
  const light = skin !== AppSkinType.Dark;
  const color = light ? Colors.Dark : Colors.White;
  const navigation = useNavigation<MyCardsNavigation>();
  // Grouping runs over the whole loaded list, so it is repeated only when the caller passes a new
  // array.
  const sections = useMemo(() => shoppingSections(transactions), [transactions]);
  const lineColor = light ? 'rgba(32,34,47,0.1)' : 'rgba(255,255,255,0.1)';

  // The ?? keeps an index of 0 as "0"; only a missing card or index gives the empty term.
  const searchTerm = String(cards[pos]?.index ?? '');
  // The header (the tab's carousel and the title row) does not change with the pages: a new page
  // draws only its own rows, and the spinner and the no-transactions text sit outside it.
  const header = useMemo(
    () => (
      <View>
        {ListHeaderComponent}
        <TransactionsTitle
          testIDPrefix="shopping-transactions"
          color={color}
          onDownload={() => navigation.navigate(NavigationRoute.EStatements, { value: 'Shopping Card Statement', title: t('e-statements.shopping-card-title') })}
          onSearch={() => navigation.navigate(NavigationRoute.TransactionsCardSearch, { cardType: CARD_KINDS.Shopping, searchTerm })}
        />
        <View style={[S.Line, { backgroundColor: lineColor }]} />
      </View>
    ),
    [ListHeaderComponent, color, t, navigation, searchTerm, lineColor],
  );
  const empty = useMemo(() => <NoTransactions testID="shopping-transactions-empty" color={color} />, [color]);

  return (
    <SectionList
      testID="shopping-transactions"
      sections={sections}
      keyExtractor={(row) => `${String(row.record.index)}_${row.position}`}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      decelerationRate="fast"
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={isLoading ? <LoadingIcon color={color} /> : null}
      onEndReachedThreshold={0.8}
      onEndReached={nextPage}
      renderSectionHeader={({ section }) => (
        <QivText testID="shopping-section" size={TextSize.BodyXS} color={light ? Colors.ObscureGray : Colors.Gray60} style={[S.Section, { borderBottomColor: lineColor, textAlign: arabic ? 'right' : 'left' }]}>
          {sectionTitle(section.title).toUpperCase()}
        </QivText>
      )}
      ItemSeparatorComponent={() => <View style={[S.Line, { backgroundColor: lineColor }]} />}
      renderItem={({ item }) => (
        <ShoppingTransactionItem
          item={item.record}
          currency={wallet?.currency}
          light={light}
          arabic={arabic}
          onPress={() => navigation.navigate(NavigationRoute.TransactionDetails, { type: TransactionDetailsType.shopping, transaction: item.record })}
        />
      )}
    />
  );
}
