/*
 * Runs the search screen for a single card. The typed text, the applied filters and the flag that
 * they are active live here and feed one paged query together with the route's parameters. Its
 * pages are flattened into one list, which is drawn either as shopping rows or as mapped
 * transaction rows. A tap leads back by position to the raw record, which is sent to the
 * transaction details page with a reduced copy of the account.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { Icon, IconType } from '@/app/elements/Icon';
import { LoadingIcon } from '@/app/elements/LoadingIcon';
import { MovementsSearchField, SearchResults } from '@/app/elements/Search';
import { NavigationRoute } from '@/app/shared/routes';
import { TransactionDetailsType } from '@/app/pages/accounts';
import { type ApiError, isApiError, UNEXPECTED_ERROR } from '@/app/shared/http';
import { useIsArabic, useTranslation } from '@/app/shared/i18n';
import { Layout } from '@/app/shared/layouts/Layout';
import { useNextPage } from '@/app/shared/query';
import { Colors, scaleSize } from '@/app/shared/theme';
import { defaultTransactionFilter } from '@/app/shared/utils/transactionSearch';

import { CARD_KINDS, TYPES_OF_TRANSACTION_DETAILS, withoutFullNumbers } from '../model';
import { useCardSearchQuery } from '../queries';
import { ShoppingTransactionItem } from '../shopping-cards/ShoppingTransactionItem';
import { mapTransactionList, TransactionItem } from '../transactions';
import { type CardSearchFilters, isSearchableKind } from './cardSearchQuery';
import { SearchFilterBackdrop } from './SearchFilterBackdrop';
import type { MyCardsNavigation } from '@/app/my-cards/MyCardsStack';
import type { AccountRecord } from '@/app/pages/accounts';
import type { CardKind } from '../model';

/**
 * Route parameters. Only the card's kind is required, since it decides the filters, the row type
 * and the details type.
 */
export interface TransactionsCardSearchParams {
  cardType: CardKind;
  walletNum?: number | string;
  /**
   * Comes with the route and is separate from the text typed on this screen; the query receives
   * both.
   */
  searchTerm?: string;
  /**
   * Used only to be passed on to the details page.
   */
  account?: Record<string, unknown>;
  accountIndex?: number;
}

/** A pause in typing this long sends one search. */
export const CARD_SEARCH_DEBOUNCE_MS = 800;

const S = StyleSheet.create({
  Header: { flexDirection: 'row', alignItems: 'center' },
  Body: { flex: 1, paddingTop: scaleSize(8, true) },
  Spinner: { alignItems: 'center', marginTop: scaleSize(20, true) },
  Count: { marginTop: scaleSize(20, true) },
  Rule: { height: 0.5, backgroundColor: Colors.Gray50, marginTop: scaleSize(12, true) },
  Results: { flex: 1 },
  List: { maxHeight: '80%' },
});

/**
 * Failures that are not an ApiError become the general message, so the error line has something it
 * can show.
 */
const asError = (failure: unknown): ApiError => (isApiError(failure) ? failure : { message: UNEXPECTED_ERROR });

/** One card's transactions searched by text and by dates (travel, shopping) or amounts (credit). */
export function TransactionsCardSearch() {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  const navigation = useNavigation<MyCardsNavigation>();
  const { params } = useRoute<RouteProp<{ TransactionsCardSearch: TransactionsCardSearchParams }, 'TransactionsCardSearch'>>();
  const { cardType, walletNum, searchTerm = '', account, accountIndex } = params;

  // Changes only when the search field reports, that is after its debounce, so not each keystroke
  // reaches the query.
  const [text, setText] = useState('');
  // The function itself is passed, not its result, so React calls it once for the first state. The
  // object then keeps its identity until filters are applied or cleared, which the filter sheet
  // depends on.
  const [filters, setFilters] = useState<CardSearchFilters>(defaultTransactionFilter);
  // Kept apart from the filter values: it goes to the query and also marks the search field as
  // filtered.
  const [activeFilters, setActiveFilters] = useState(false);
  const search = useCardSearchQuery({ cardType, walletNum, searchTerm, accountIndex }, text, filters, activeFilters);
  // Pages such as [[a, b], [c]] become [a, b, c], so a position in this list counts across pages.
  // The memo keeps the same array until the data changes.
  const results = useMemo(() => search.data?.pages.flat() ?? [], [search.data]);
  // With no results yet this shows the large spinner; once there are rows, the list receives it as
  // its sign of loading more.
  const loading = search.isFetching;
  const failure = search.error ? asError(search.error) : null;
  const nextPage = useNextPage(search);
  // A list without rows can reach its end immediately, so the next page is asked for only when
  // there is something to continue from.
  const more = () => {
    if (results.length > 0) nextPage();
  };

  const shopping = cardType === CARD_KINDS.Shopping;
  // Shopping rows are drawn straight from the raw results, so mapping is skipped for them.
  const rows = shopping ? [] : mapTransactionList(results, cardType);
  // Reduced before navigation because the account becomes part of the next route's parameters and
  // would stay in the navigation state in full.
  const safeAccount = account ? withoutFullNumbers(account) : undefined;
  // Expects a position in results, not a transaction's own index. Shopping rows pass the list
  // position directly; the other rows call this as their handler and have to supply the same kind
  // of number.
  const open = (position: number) => {
    // The list may have been replaced by a shorter one: position 5 in a list of three finds
    // nothing and the tap is ignored.
    const transaction = results[position];
    if (!transaction) return;
    // The cast only satisfies the compiler, so a newly added kind that opens details also needs an
    // entry in this table.
    const type = shopping ? TransactionDetailsType.shopping : TYPES_OF_TRANSACTION_DETAILS[cardType as keyof typeof TYPES_OF_TRANSACTION_DETAILS];
    navigation.navigate(NavigationRoute.TransactionDetails, { type, transaction, account: safeAccount as AccountRecord | undefined });
  };
  // The frame of the matches, whichever rows they are.
  const list = {
    testID: 'card-search-results',
    countTestID: 'card-search-count',
    listTestID: 'card-search-list',
    onEndReached: more,
    loadingMore: loading,
    style: S.Results,
    countColor: Colors.ObscureGray,
    countStyle: [S.Count, { textAlign: arabic ? ('right' as const) : ('left' as const) }],
    ruleStyle: S.Rule,
    listStyle: S.List,
  };

  // The layout does not scroll because the results bring their own list, whose end triggers the
  // next page. Row keys join the index with the position, so two records with index 7 at positions
  // 0 and 4 become "7_0" and "7_4" and do not collide. Clearing passes a fresh default object,
  // which the open sheet notices as a change.
  return (
    <Layout
      isScrollView={false}
      header={
        <View style={[S.Header, { justifyContent: arabic ? 'flex-start' : 'flex-end' }]}>
          <Pressable testID="card-search-close" accessibilityRole="button" accessibilityLabel={t('common.label.close')} onPress={() => navigation.goBack()}>
            <Icon type={IconType.Cross} color={Colors.Dark} size={24} />
          </Pressable>
        </View>
      }
    >
      <View testID="card-search" style={S.Body}>
        <MovementsSearchField
          testID="card-search-input"
          debounceTimeout={CARD_SEARCH_DEBOUNCE_MS}
          defaultValue={text}
          onChangeText={setText}
          editable={isSearchableKind(cardType)}
          isActive={activeFilters}
          filters={(close) => (
            <SearchFilterBackdrop cardType={cardType} filters={filters} setFilters={setFilters} setActiveFilters={setActiveFilters} close={close} clearAll={() => setFilters(defaultTransactionFilter())} />
          )}
        />
        {failure && <ErrorMessage error={failure} />}
        {loading && results.length === 0 && (
          <View testID="card-search-loading" style={S.Spinner}>
            <LoadingIcon size={20} />
          </View>
        )}
        {shopping ? (
          <SearchResults
            {...list}
            data={results}
            keyExtractor={(item, position) => `${String(item.index)}_${position}`}
            renderItem={({ item, index }) => <ShoppingTransactionItem item={item} light arabic={arabic} onPress={() => open(index)} />}
          />
        ) : (
          <SearchResults {...list} data={rows} keyExtractor={(row, position) => `${row.index}_${position}`} renderItem={({ item }) => <TransactionItem item={item} handler={open} isLightSkin isArLanguage={arabic} />} />
        )}
      </View>
    </Layout>
  );
}
