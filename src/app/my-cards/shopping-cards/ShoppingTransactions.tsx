import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { type ReactElement, useMemo } from 'react';
import { Pressable, SectionList, StyleSheet, View } from 'react-native';

import { Icon, IconType } from '@/app/elements/Icon';
import { LoadingIcon } from '@/app/elements/LoadingIcon';
import { NavigationRoute } from '@/app/shared/routes';
import { TransactionDetailsType } from '@/app/pages/accounts';
import { useIsArabic, useTranslation } from '@/app/shared/i18n';
import { AppSkinType, Colors, QivText, scaleSize, TextSize, useAppSkin } from '@/app/shared/theme';

import { CARD_TYPES, type CardTransactionRecord, type ShoppingCardRecord } from '../model';
import { getTransactionDate } from '../transactions';
import { ShoppingTransactionItem } from './ShoppingTransactionItem';

const S = StyleSheet.create({
  Title: { alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: scaleSize(16, true), paddingTop: scaleSize(54, true), paddingBottom: 8 },
  Buttons: { gap: scaleSize(8, true) },
  Section: { paddingHorizontal: scaleSize(16, true), paddingTop: 12, paddingBottom: 4, borderBottomWidth: StyleSheet.hairlineWidth },
  Line: { height: StyleSheet.hairlineWidth, marginHorizontal: scaleSize(16, true) },
  Empty: { marginTop: scaleSize(20, true) },
});

export interface ShoppingTransactionsProps {
  getTransactionsData: (currency: string) => void;
  cards: readonly ShoppingCardRecord[];
  wallet: { currency: string } | undefined;
  transactions: readonly CardTransactionRecord[];
  pos: number;
  isLoading: boolean;
  ListHeaderComponent?: ReactElement | null;
}

interface Section {
  title: string;
  data: { record: CardTransactionRecord; position: number }[];
}

/** Sections by day in the order each day first occurs; every row keeps its place in the loaded list. */
export function shoppingSections(records: readonly CardTransactionRecord[]): Section[] {
  const sections: Section[] = [];
  const byTitle = new Map<string, Section>();
  records.forEach((record, position) => {
    const title = getTransactionDate(record.localTransactionDate);
    let section = byTitle.get(title);
    if (!section) {
      section = { title, data: [] };
      byTitle.set(title, section);
      sections.push(section);
    }
    section.data.push({ record, position });
  });
  return sections;
}

/** The shopping wallet's latest transactions by day, under the tab's carousel. */
export function ShoppingTransactions({ getTransactionsData, cards, wallet, transactions, pos, isLoading, ListHeaderComponent }: ShoppingTransactionsProps) {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  const { skin } = useAppSkin();
  const light = skin !== AppSkinType.Dark;
  const color = light ? Colors.Dark : Colors.White;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const sections = useMemo(() => shoppingSections(transactions), [transactions]);
  const lineColor = light ? 'rgba(32,34,47,0.1)' : 'rgba(255,255,255,0.1)';
  const direction = arabic ? 'row-reverse' : 'row';

  const header = (
    <View>
      {ListHeaderComponent}
      <View style={[S.Title, { flexDirection: direction }]}>
        <QivText size={TextSize.BodyL} color={color}>
          {t('credit-cards.latest-transactions')}
        </QivText>
        <View style={[S.Buttons, { flexDirection: direction }]}>
          <Pressable
            testID="shopping-transactions-download"
            accessibilityRole="button"
            accessibilityLabel={t('cards.e-statements.title')}
            onPress={() => navigation.navigate(NavigationRoute.EStatements, { value: 'Shopping Card Statement', title: t('e-statements.shopping-card-title') })}
          >
            <Icon type={IconType.DownloadTransactions} size={scaleSize(24, true)} color={color} />
          </Pressable>
          <Pressable
            testID="shopping-transactions-search"
            accessibilityRole="button"
            accessibilityLabel={t('credit-cards.transactions.search')}
            onPress={() => navigation.navigate(NavigationRoute.TransactionsCardSearch, { cardType: CARD_TYPES.SHOPPING, searchTerm: String(cards[pos]?.index ?? '') })}
          >
            <Icon type={IconType.SearchTransactions} size={scaleSize(24, true)} color={color} />
          </Pressable>
        </View>
      </View>
      <View style={[S.Line, { backgroundColor: lineColor }]} />
      {isLoading && <LoadingIcon color={color} />}
      {sections.length === 0 && (
        <QivText testID="shopping-transactions-empty" align="center" color={color} style={S.Empty}>
          {t('my-cards.main.no-transactions')}
        </QivText>
      )}
    </View>
  );

  return (
    <SectionList
      testID="shopping-transactions"
      sections={sections}
      keyExtractor={(row) => `${String(row.record.index)}_${row.position}`}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      decelerationRate="fast"
      ListHeaderComponent={header}
      onEndReachedThreshold={0.8}
      onEndReached={() => {
        if (wallet) getTransactionsData(wallet.currency);
      }}
      renderSectionHeader={({ section }) => (
        <QivText testID="shopping-section" size={TextSize.BodyXS} color={light ? Colors.ObscureGray : Colors.Gray60} style={[S.Section, { borderBottomColor: lineColor, textAlign: arabic ? 'right' : 'left' }]}>
          {t(section.title).toUpperCase()}
        </QivText>
      )}
      ItemSeparatorComponent={() => <View style={[S.Line, { backgroundColor: lineColor }]} />}
      renderItem={({ item }) => (
        <ShoppingTransactionItem
          item={item.record}
          light={light}
          arabic={arabic}
          onPress={() => navigation.navigate(NavigationRoute.TransactionDetails, { type: TransactionDetailsType.shopping, transaction: item.record })}
        />
      )}
    />
  );
}
