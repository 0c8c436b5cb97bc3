import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { Icon, IconType } from '@/app/elements/Icon';
import { LoadingIcon } from '@/app/elements/LoadingIcon';
import { MovementsSearchField, SearchResults } from '@/app/elements/Search';
import type { ApiError } from '@/app/shared/http';
import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { Layout } from '@/app/shared/layouts/Layout';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { Colors, QivText } from '@/app/shared/theme';
import { defaultTransactionFilter, type TransactionSearchFilter } from '@/app/shared/utils/transactionSearch';

import { AccountsStyled as S } from '../AccountsStyled';
import { type TransactionSearchAsk, useTransactionSearchQuery } from '../queries';
import type { AccountRecord, AccountTransactionRecord } from '../services/records';
import { TransactionItem } from '../transactions/TransactionItem';
import { DayHeader } from '../transactions/TransactionList';
import { searchBody } from './searchFilter';
import { SearchFilterBackdrop } from './SearchFilterBackdrop';
import type { AccountsNavigation, AccountsParamList } from '@/app/pages/accounts/AccountsStack';

export interface AccountSearchRouteParams {
  index?: number;
  /** The account whose currency the rows show; the account header passes none. */
  currentAccount?: AccountRecord;
}

const keyOf = (movement: AccountTransactionRecord, position: number): string => movement.reference ?? String(position);

/** Typing starts at most one search per pause this long. */
export const SEARCH_DEBOUNCE_MS = 800;

/**
 * One account's movements searched by text and filter; the bank does the searching. Only the
 * latest search's reply is shown, and a failed search says so instead of looking like no match.
 */
export function AccountSearch() {
  const { t } = useTranslation();
  const row = getFlexDirectionValue(useLanguage());
  const navigation = useNavigation<AccountsNavigation>();
  const { params } = useRoute<RouteProp<AccountsParamList, 'AccountSearch'>>();
  const index = params?.index ?? 0;
  const currentAccount = params?.currentAccount;
  const { height } = useWindowDimensions();

  const [text, setText] = useState('');
  const [filters, setFilters] = useState<TransactionSearchFilter>(defaultTransactionFilter);
  const [activeFilters, setActiveFilters] = useState(false);
  const [asked, setAsked] = useState<TransactionSearchAsk | null>(null);
  const found = useTransactionSearchQuery(index, asked);
  const results = useMemo(() => found.data ?? [], [found.data]);
  // The bank returns the matches newest first: each day's first match carries the day's heading,
  // as the account's own list does, so a long result reads by date.
  const renderItem = useCallback(
    ({ item, index: position }: { item: AccountTransactionRecord; index: number }) => {
      const day = item.gregorianDateFmt ?? '';
      const opensDay = day !== '' && (position === 0 || results[position - 1]?.gregorianDateFmt !== day);
      return (
        <>
          {opensDay ? <DayHeader day={day} /> : null}
          <TransactionItem item={item} account={currentAccount} />
        </>
      );
    },
    [currentAccount, results],
  );
  const loading = found.isFetching;
  const failure = found.error as ApiError | null;

  // Every search is an ask of its own, so an apply or a retry of the same text asks the bank again.
  const asks = useRef(0);
  const search = useCallback((description: string, filter: TransactionSearchFilter) => {
    asks.current += 1;
    setAsked({ ask: asks.current, body: searchBody(description, filter) });
  }, []);

  const onChangeText = (typed: string) => {
    setText(typed);
    if (typed === '') {
      // Emptied at once; a search still on its way no longer counts.
      setAsked(null);
      return;
    }
    search(typed, filters);
  };

  // The sheet stores its filter and asks for a search in one press: the search takes the filter
  // just stored, not the one of the last drawing.
  const applied = useRef<TransactionSearchFilter>(filters);
  const storeFilters = useCallback((filter: TransactionSearchFilter) => {
    applied.current = filter;
    setFilters(filter);
  }, []);
  const askSearch = (flag: boolean) => {
    if (flag) search(text, applied.current);
  };
  const clearAll = useCallback(() => storeFilters(defaultTransactionFilter()), [storeFilters]);

  return (
    <Layout
      isScrollView={false}
      header={
        <View style={[styles.Header, { flexDirection: row }]}>
          <View />
          <Pressable testID="search-close" accessibilityRole="button" accessibilityLabel={t('common.label.close')} onPress={() => navigation.goBack()}>
            <Icon type={IconType.Cross} color={Colors.Dark} size={24} />
          </Pressable>
        </View>
      }
    >
      <View testID="account-search" style={S.SearchContentContainer}>
        <MovementsSearchField
          testID="account-search-input"
          debounceTimeout={SEARCH_DEBOUNCE_MS}
          defaultValue={text}
          onChangeText={onChangeText}
          isActive={activeFilters}
          filters={(close) => (
            <SearchFilterBackdrop filters={filters} setFilters={storeFilters} setActiveFilters={setActiveFilters} setIsOnFilter={askSearch} close={close} clearAll={clearAll} />
          )}
        />
        {failure ? (
          <ErrorMessage error={failure}>
            <Pressable testID="search-retry" accessibilityRole="button" onPress={() => search(text, filters)}>
              <QivText color={Colors.Danger} bold>
                {t('common.label.try-again')}
              </QivText>
            </Pressable>
          </ErrorMessage>
        ) : null}
        {loading && results.length === 0 ? (
          <View testID="search-loading" style={styles.Loading}>
            <LoadingIcon size={20} />
          </View>
        ) : null}
        <SearchResults
          testID="search-results"
          countTestID="search-results-count"
          listTestID="search-results-list"
          data={results}
          keyExtractor={keyOf}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          listStyle={{ height: height * 0.8 }}
          initialNumToRender={12}
        />
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  Header: { justifyContent: 'space-between', alignItems: 'center' },
  Loading: { alignItems: 'center' },
});
