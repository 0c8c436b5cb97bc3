/*
 * Draws the customer's saved bills and prepayments as one list with letter headings, narrowed by a
 * search text and a category chip. The bills come from the caller, but the prepayments, the
 * categories and the billers that give each bill its category come from the shared context. Each
 * filter change runs through `savedRows`, which picks and orders the rows, and then
 * `savedSections`, which groups them. The caller owns whether the search is open, and closing it
 * resets the text kept here.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, SectionList, View } from 'react-native';

import { BillsListStyled, billsListSides } from '@/app/elements';
import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { QivText, TextSize } from '@/app/shared/theme';

import type { PrepaymentRecord, SadadBillerRecord, SadadBillRecord } from '../services';
import { useSadad } from '../SadadContext';
import { INITIAL_FILTER, type ListFilter, savedRows, savedSections, type SavedRow, type SavedSection } from './billLists';
import { CategoryChips, ListSearch, LoadError, Loading, RowSeparator } from './parts';
import { BillItem, PrepaymentItem } from './rows';

export interface BillsListProps {
  /**
   * Undefined counts as no bills: the prepayments can still fill the list, and without them the
   * no-results text shows.
   */
  bills: readonly SadadBillRecord[] | undefined;
  /**
   * `biller` is the first catalogue entry whose id equals the bill's `billerNumber`, and undefined
   * when none does, so the handler must cope without one.
   */
  onBillPress: (bill: SadadBillRecord, biller: SadadBillerRecord | undefined) => void;
  onPrepaymentPress: (prepayment: PrepaymentRecord) => void;
  onRefresh?: () => void;
  refreshing?: boolean;
  showSearch: boolean;
  onChangeShowSearch: (open: boolean) => void;
  alwaysShowSearch?: boolean;
  searchPlaceholder: string;
  /**
   * Leaves out the prepayments chip and the saved prepayments themselves, whichever category is
   * chosen.
   */
  noPrepayments?: boolean;
  /**
   * When false, rows at full size carry no value on the far side.
   */
  showAmount?: boolean;
}

/** The saved bills and prepayments in sections by the first letter of their nicknames. */
export function BillsList({
  bills,
  onBillPress,
  onPrepaymentPress,
  onRefresh,
  refreshing = false,
  showSearch,
  onChangeShowSearch,
  alwaysShowSearch = false,
  searchPlaceholder,
  noPrepayments = false,
  showAmount = true,
}: BillsListProps) {
  const { t } = useTranslation();
  const language = useLanguage();
  const sides = billsListSides(language);
  const { sadadData, loadError, retry } = useSadad();
  const [filter, setFilter] = useState<ListFilter>(INITIAL_FILTER);
  const listRef = useRef<SectionList<SavedRow, SavedSection>>(null);
  // Bills "beta", "Apple" and "alpha" with a prepayment "Airtime" give "A" with alpha, Apple,
  // Airtime, then "B" with beta: bills sort without regard to case, and prepayments follow them
  // within a section. An empty nickname falls under a blank heading at the top, a missing one
  // under a blank heading at the end. The billers are a dependency because both the category and
  // the search are also matched against them.
  const sections = useMemo(
    () => savedSections(savedRows(bills, sadadData.prepayments, sadadData.billers, filter, noPrepayments)),
    [bills, sadadData.prepayments, sadadData.billers, filter, noPrepayments],
  );

  // A closed search shows no text, so a leftover one would go on hiding rows with nothing on
  // screen to explain it. Returning the same object when the text is already empty spares a
  // needless render, as on first mount.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the search text follows the search's closing
    if (!showSearch) setFilter((current) => (current.search === '' ? current : { ...current, search: '' }));
  }, [showSearch]);

  // Rows take their compact form for as long as the search is open, even before anything is typed.
  const small = showSearch;
  return (
    <View style={BillsListStyled.Container} testID="bills-list">
      <LoadError error={loadError} onRetry={() => void retry()} />
      {sadadData.loading ? (
        <Loading />
      ) : (
        <>
          <ListSearch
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
              // `sections` still holds the rows of the previous category here. When it is empty
              // there is no section 0 to scroll to, so the jump is skipped. A jump the list can't
              // make because its target isn't measured yet ends quietly in
              // `onScrollToIndexFailed`.
              if (sections.length > 0) listRef.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, animated: true, viewOffset: 0 });
              setFilter((current) => ({ ...current, category }));
            }}
          />
          <SectionList
            ref={listRef}
            testID="bills-rows"
            sections={sections}
            keyExtractor={(row) => row.key}
            keyboardShouldPersistTaps="handled"
            stickySectionHeadersEnabled={false}
            refreshControl={onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined}
            ItemSeparatorComponent={RowSeparator}
            initialNumToRender={12}
            windowSize={7}
            onScrollToIndexFailed={() => undefined}
            renderSectionHeader={({ section }) => (
              <View style={sides.HeaderSection} accessibilityRole="header">
                <View style={BillsListStyled.BillersHeaderListSeparator} />
                <QivText size={TextSize.BodyS} style={sides.HeaderTitle}>
                  {section.title ?? ''}
                </QivText>
              </View>
            )}
            ListEmptyComponent={
              <View style={BillsListStyled.NoResultsContainer}>
                <QivText style={BillsListStyled.NoResultsText}>{t('beneficiaries.list.no-results')}</QivText>
              </View>
            }
            renderItem={({ item }) =>
              item.kind === 'bill' ? (
                <BillItem bill={item.bill} biller={item.biller} showAmount={showAmount} small={small} onPress={() => onBillPress(item.bill, item.biller)} />
              ) : (
                <PrepaymentItem prepayment={item.prepayment} showAmount={showAmount} small={small} onPress={() => onPrepaymentPress(item.prepayment)} />
              )
            }
          />
        </>
      )}
    </View>
  );
}
