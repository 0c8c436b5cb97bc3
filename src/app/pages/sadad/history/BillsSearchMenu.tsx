/*
 * Loads the next bills and the paid history, narrows both in memory by text and filter, and shows
 * them as one sectioned list from which next bills can be picked and paid. The outer component
 * owns the queries, the search text and the applied filter; the inner one owns the picked bills
 * and whether the filter sheet is open. Changes go up through the setters, the memoised search
 * runs again, and the new lists come down as props. A failed load takes the place of the results,
 * and its retry goes back to the queries.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Pressable, SectionList, StyleSheet, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { Icon, IconType } from '@/app/elements/Icon';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { Search } from '@/app/elements/Search';
import { NavigationRoute } from '@/app/shared/routes';
import { type ApiError, toApiError } from '@/app/shared/http';
import { useIsArabic, useTranslation } from '@/app/shared/i18n';
import { BackdropSize } from '@/app/shared/providers';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';
import { useSafeInsets } from '@/platform/screen';

import { NextBillCard } from '../amounts';
import { DEFAULT_FILTER_VALUE } from '../constants';
import { useCurrencyName } from '@/app/shared/utils/currencyName';
import { type BillDateGroup, dueBillsOf, groupByDate, paySelectionParams, selectionLabel, toggleSelection } from '../home/homeLists';
import { PaidBillsCard } from '../home/parts';
import { LoadError } from '../lists/parts';
import { useAllPaidBillsQuery, useNextBillsQuery } from '../queries';
import { useSadad } from '../SadadContext';
import type { SadadBillRecord, SadadPaidBillRecord } from '../services';
import { FilterModal } from './FilterModal';
import { type BillsHistoryFilter, searchBills } from './historyFilter';
import { useQuietSearch } from './useQuietSearch';
import type { SadadNavigation } from '@/app/pages/sadad/SadadStack';

/** The quiet time after the last keystroke before the search runs. */
export const HISTORY_SEARCH_DEBOUNCE_MS = 800;

/**
 * One list row, told apart by kind: a next bill has a row of its own, while paid bills share one
 * row per group, drawn as a single card.
 */
type Row = { kind: 'next'; key: string; bill: SadadBillRecord } | { kind: 'paid'; key: string; group: BillDateGroup<SadadPaidBillRecord> };
interface Section {
  /**
   * The header renderer chooses by this id: section 1 shows its translated title, section 2 a
   * heading with the number of paid bills.
   */
  id: 1 | 2;
  title: string;
  data: Row[];
}

/** The result list's two sections; a section's title only while it has entries. */
export function initSearchListsData(nextBills: readonly SadadBillRecord[] = [], paidBills: readonly SadadPaidBillRecord[] = []): Section[] {
  // Counts the paid bills placed so far, so a group's key is the position of its first bill:
  // groups of 2, 3 and 1 bills get paid-0, paid-2 and paid-5. The keys stay distinct as long as no
  // group is empty.
  let at = 0;
  const groups = groupByDate(paidBills).map((group) => {
    const row: Row = { kind: 'paid', key: `paid-${at}`, group };
    at += group.data.length;
    return row;
  });
  // Both sections are returned even when empty; the header renderer is what hides the title of a
  // section without rows. The prefixes "next-" and "paid-" keep keys from colliding across the
  // sections, which share one key extractor.
  return [
    { id: 1, title: 'sadad.main.next-bills-list-title', data: nextBills.map((bill) => ({ kind: 'next', key: `next-${String(bill.index)}`, bill })) },
    { id: 2, title: 'sadad.main.paid-bills-title', data: groups },
  ];
}

/**
 * The payment history search: every next bill and the whole history, loaded once per opening and
 * searched here (typing sends nothing), with the filter sheet; next bills found can be paid
 * together, a paid bill opens its details.
 */
export function BillsSearchMenu() {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  const navigation = useNavigation<SadadNavigation>();
  const paid = useAllPaidBillsQuery();
  const next = useNextBillsQuery();
  const [searchValue, setSearchValue] = useState('');
  const [filters, setFilters] = useState<BillsHistoryFilter>(DEFAULT_FILTER_VALUE);
  // Kept apart from the filter's values: it only marks the search field's filter as active, while
  // the search itself reads the filters.
  const [isFilterApply, setIsApplyFilter] = useState(false);

  // Covers the first load and a reload of either query, so the overlay stays up until both have
  // settled.
  const loading = paid.isPending || next.isPending || paid.isRefetching || next.isRefetching;
  // A query that is being fetched again does not count as failed, so the error gives way to the
  // overlay as soon as a retry starts. If both have failed, the paid history's error is the one
  // shown.
  const failed = [paid, next].find((query) => query.isError && !query.isFetching);
  const error: ApiError | null = failed ? toApiError(failed.error) : null;
  // A next bill is one with something still to pay: a bill just paid in full is history only.
  const { filteredNextBills, filteredPaidBills } = useMemo(
    () => searchBills(searchValue, filters, dueBillsOf(next.data), error ? [] : (paid.data ?? [])),
    [searchValue, filters, next.data, paid.data, error],
  );
  // Only the failed queries are sent again; one that loaded keeps its data. The promises are
  // dropped on purpose, since the outcome is read from the query state on the next render.
  const retry = () => {
    if (paid.isError) void paid.refetch();
    if (next.isError) void next.refetch();
  };

  return (
    <View testID="bills-search-menu" style={S.Screen}>
      <View style={[S.Top, { alignItems: arabic ? 'flex-start' : 'flex-end' }]}>
        <Pressable testID="bills-search-close" accessibilityRole="button" accessibilityLabel={t('common.label.close')} onPress={() => navigation.goBack()} style={S.Close}>
          <Icon type={IconType.Cross} size={28} color={Colors.Dark} />
        </Pressable>
      </View>
      <BillsSearchContent
        nextBillsData={filteredNextBills}
        paidBills={filteredPaidBills}
        searchValue={searchValue}
        setSearchValue={setSearchValue}
        filters={filters}
        setFilters={setFilters}
        isFilterApply={isFilterApply}
        setIsApplyFilter={setIsApplyFilter}
        error={error}
        onRetry={retry}
      />
      {loading ? <OverlayLoading /> : null}
    </View>
  );
}

export interface BillsSearchContentProps {
  nextBillsData: SadadBillRecord[];
  paidBills: SadadPaidBillRecord[];
  searchValue: string;
  setSearchValue: (text: string) => void;
  filters: BillsHistoryFilter;
  setFilters: (filter: BillsHistoryFilter) => void;
  isFilterApply: boolean;
  setIsApplyFilter: (applied: boolean) => void;
  /** A failed load: shown with its retry in place of the results. */
  error: ApiError | null;
  onRetry: () => void;
}

export function BillsSearchContent({ nextBillsData, paidBills, searchValue, setSearchValue, filters, setFilters, isFilterApply, setIsApplyFilter, error, onRetry }: BillsSearchContentProps) {
  const currencyName = useCurrencyName();
  const { t } = useTranslation();
  const arabic = useIsArabic();
  const navigation = useNavigation<SadadNavigation>();
  const insets = useSafeInsets();
  const { sadadData } = useSadad();
  // Holds the picked records themselves, separately from the results, so a bill stays picked when
  // a new search hides its row.
  const [selection, setSelection] = useState<SadadBillRecord[]>([]);
  const [filterOpen, setFilterOpen] = useState(false);
  // Counts the openings of the filter sheet and serves as its React key. The sheet copies the
  // applied filter only when it mounts, so a new key is what makes it start afresh.
  const [openings, setOpenings] = useState(0);

  // Given to the field in place of the plain setter, so the lists are searched again once typing
  // pauses and not on each keystroke.
  const typed = useQuietSearch(setSearchValue, HISTORY_SEARCH_DEBOUNCE_MS);

  // Opening raises the count, for example from 0 to 1, in the same update that shows the sheet, so
  // edits left unapplied last time are gone. Closing leaves the count alone and does not remount
  // the sheet.
  const showFilter = (open: boolean) => {
    if (open) setOpenings((count) => count + 1);
    setFilterOpen(open);
  };

  // The two lists keep their identity between searches because the parent memoises them, so
  // picking a bill redraws the list without grouping the history again.
  const sections = useMemo(() => initSearchListsData(nextBillsData, paidBills), [nextBillsData, paidBills]);
  // The updater form works on the latest selection, so quick taps on several bills build on one
  // another. The limit per payment comes from the shared Sadad data.
  const toggle = (bill: SadadBillRecord) => setSelection((current) => toggleSelection(current, bill, sadadData.maxBillsTransaction));
  // Names the stack first and the screen within it; the picked bills and the billers are turned
  // into that screen's params.
  const pay = () => navigation.navigate(NavigationRoute.Sadad, { screen: NavigationRoute.SadadPayBills, params: paySelectionParams(selection, sadadData.billers) });
  const amount = nextBillsData.length > 0 ? selectionLabel(selection, currencyName) : '';
  const nothing = nextBillsData.length === 0 && paidBills.length === 0;
  const align = arabic ? 'right' : 'left';

  // The error is tested before the empty case because a failure also empties the paid list; in the
  // other order a failed load could read as "not found". A row counts as picked when its index
  // matches one in the selection, not by object identity. The paid heading counts bills, not rows:
  // 6 bills in 3 groups show 6.
  return (
    <View style={S.Content}>
      <View style={S.SearchBox}>
        <Search
          testID="bills-search"
          accessibilityLabel={t('sadad.main.bills-search-menu.input')}
          placeholder={t('sadad.main.bills-search-menu.input')}
          defaultValue={searchValue}
          onChangeText={typed}
          customSkin="light"
          filters={<FilterModal key={openings} filters={filters} setFilters={setFilters} setIsApplyFilter={setIsApplyFilter} close={() => setFilterOpen(false)} />}
          filtersTitle={t('sadad.history-search.set-options-list-title')}
          isFiltersVisible={filterOpen}
          setIsFiltersVisible={showFilter}
          isActive={isFilterApply}
          filtersBackdropSize={BackdropSize.MaxForDropdown}
        />
      </View>
      <LoadError error={error} onRetry={onRetry} />
      {error ? null : nothing ? (
        <View testID="bills-search-empty" style={S.Empty}>
          <QivText size={TextSize.TitleXS} bold color={Colors.Dark} align={align} accessibilityRole="header">
            {t('transfer.beneficiary-search.recent-title')}
          </QivText>
          <View style={S.Rule} />
          <QivText color={Colors.ObscureGray} align={align}>
            {t('sadad.main.bills-search-content.not-found')}
          </QivText>
        </View>
      ) : (
        <SectionList
          testID="bills-search-results"
          sections={sections}
          keyExtractor={(row) => row.key}
          initialNumToRender={12}
          windowSize={7}
          contentContainerStyle={S.List}
          renderSectionHeader={({ section }) =>
            section.data.length === 0 ? null : (
              <QivText size={TextSize.TitleXS} bold color={Colors.Dark} align={align} accessibilityRole="header" style={S.SectionTitle}>
                {section.id === 2 ? t('sadad.main.paid-bills-count', { count: paidBills.length }) : t(section.title)}
              </QivText>
            )
          }
          renderItem={({ item }) =>
            item.kind === 'next' ? (
              <NextBillCard bill={item.bill} idx={String(item.bill.index)} selected={selection.some((entry) => entry.index === item.bill.index)} onPress={() => toggle(item.bill)} />
            ) : (
              <PaidBillsCard item={item.group} navigation={navigation} />
            )
          }
        />
      )}
      {selection.length > 0 ? (
        <View style={[S.Pay, { marginBottom: Math.max(insets.bottom, 16) }]}>
          <Button testID="bills-search-pay" label={t('sadad.pay-bills.pay-selected', { amount })} onPress={pay} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The pay button is positioned over the list, so the list's bottom padding of 96 lets the last row
 * scroll clear of it. Its bottom margin is the screen's inset, but at least 16.
 */
const S = StyleSheet.create({
  Screen: { flex: 1, backgroundColor: Colors.White },
  Top: { paddingTop: scaleSize(24, true) },
  Close: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
  Content: { flex: 1 },
  SearchBox: { paddingHorizontal: scaleSize(16, true) },
  Empty: { paddingHorizontal: scaleSize(16, true), paddingTop: scaleSize(20, true), gap: scaleSize(8, true) },
  Rule: { height: 1, backgroundColor: Colors.Gray },
  List: { paddingBottom: 96 },
  SectionTitle: { paddingHorizontal: scaleSize(16, true), paddingTop: scaleSize(20, true), paddingBottom: scaleSize(8, true) },
  Pay: { position: 'absolute', left: scaleSize(16, true), right: scaleSize(16, true), bottom: 0 },
});
