/*
 * Draws the catalogue of billers and prepaid services, narrowed by a search text and a category
 * chip. The billers arrive as a prop, while the services, the categories and the loading and error
 * state come from the shared context. Search text and chosen chip meet in one local filter, from
 * which `catalogueRows` works out the rows. Whether the search is open belongs to the caller: the
 * list asks for a change and reacts once the prop comes back.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { BillsListStyled } from '@/app/elements';
import { useTranslation } from '@/app/shared/i18n';
import { QivText } from '@/app/shared/theme';

import type { PrepaymentServiceRecord, SadadBillerRecord } from '../services';
import { useSadad } from '../SadadContext';
import { catalogueRows, INITIAL_FILTER, type CatalogueRow, type ListFilter } from './billLists';
import { CategoryChips, ListSearch, LoadError, Loading, RowSeparator, scrollToTop } from './parts';
import { BillerItem, PrepaymentServiceItem } from './rows';

export interface BillersListProps {
  billers: readonly SadadBillerRecord[];
  onBillerPress: (biller: SadadBillerRecord) => void;
  onPrepaymentPress: (service: PrepaymentServiceRecord) => void;
  onRefresh?: () => void;
  refreshing?: boolean;
  /**
   * Held by the caller: it opens the search input, shrinks the rows and, on turning false, clears
   * the search text.
   */
  showSearch: boolean;
  onChangeShowSearch: (open: boolean) => void;
  /**
   * Keeps the input from taking focus or closing on blur, but doesn't open it: `showSearch` must
   * be true as well.
   */
  alwaysShowSearch?: boolean;
  searchPlaceholder?: string;
  /**
   * Leaves out both the prepayments chip and the prepaid services under "ALL".
   */
  noPrepayments?: boolean;
}

/** The biller catalogue: search, category chips, and the billers (then the prepaid services). */
export function BillersList({
  billers,
  onBillerPress,
  onPrepaymentPress,
  onRefresh,
  refreshing = false,
  showSearch,
  onChangeShowSearch,
  alwaysShowSearch = false,
  searchPlaceholder = 'sadad.saved-billers.search-placeholder',
  noPrepayments = false,
}: BillersListProps) {
  const { t } = useTranslation();
  const { sadadData, loadError, retry } = useSadad();
  // Lives here rather than in the search or the chips, so it outlasts the spinner that replaces
  // them during a load.
  const [filter, setFilter] = useState<ListFilter>(INITIAL_FILTER);
  const listRef = useRef<FlatList<CatalogueRow>>(null);
  // Ids order as numbers, so "9" comes before "10", and a search for " Gas " looks for "gas".
  // Biller "9" listed in two categories gives one row under "ALL", and one under each of its own
  // categories.
  const rows = useMemo(() => catalogueRows(billers, sadadData.prepaymentServices, filter, noPrepayments), [billers, sadadData.prepaymentServices, filter, noPrepayments]);

  // Closing the search forgets its text; the chosen category stays.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the search text follows the search's closing
    if (!showSearch) setFilter((current) => (current.search === '' ? current : { ...current, search: '' }));
  }, [showSearch]);

  // An open search shrinks the logos from 48 to 32 and drops the second line, and a biller's row
  // then shows its id on the far side.
  const small = showSearch;
  return (
    <View style={BillsListStyled.Container} testID="billers-list">
      <LoadError error={loadError} onRetry={() => void retry()} />
      {sadadData.loading ? (
        <Loading />
      ) : (
        <>
          <ListSearch
            large
            showSearch={showSearch}
            onChangeShowSearch={onChangeShowSearch}
            alwaysShowSearch={alwaysShowSearch}
            placeholder={searchPlaceholder}
            search={filter.search}
            onSearch={(search) => setFilter((current) => ({ ...current, search }))}
          />
          <CategoryChips
            categories={sadadData.categories}
            selected={filter.category}
            noPrepayments={noPrepayments}
            onSelect={(category) => {
              // Without this, a customer far down one category would start somewhere in the middle
              // of the next one.
              scrollToTop(listRef);
              setFilter((current) => ({ ...current, category }));
            }}
          />
          <FlatList
            ref={listRef}
            testID="billers-rows"
            data={rows}
            keyExtractor={(row) => row.key}
            keyboardShouldPersistTaps="handled"
            refreshControl={onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined}
            ListHeaderComponent={rows.length > 0 ? RowSeparator : null}
            ItemSeparatorComponent={RowSeparator}
            initialNumToRender={12}
            windowSize={7}
            ListEmptyComponent={
              <View style={BillsListStyled.NoResultsContainer}>
                <QivText style={BillsListStyled.NoResultsText}>{t('bills.list.no-results')}</QivText>
              </View>
            }
            renderItem={({ item }) =>
              item.kind === 'biller' ? (
                <BillerItem biller={item.biller} small={small} onPress={() => onBillerPress(item.biller)} />
              ) : (
                <PrepaymentServiceItem item={item.service} small={small} onPress={() => onPrepaymentPress(item.service)} />
              )
            }
          />
        </>
      )}
    </View>
  );
}
