/*
 * Shows one loan's repayment schedule as a list grouped by year, with a filter sheet and pull to
 * reload. Data runs from the query to `all`, through the filters into `shown`, and from there
 * through yearSections to the list. `shown` is written from two places: this component when a load
 * arrives, and the Filters sheet on apply or clear. `filters` lives here because both of them read
 * it.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Pressable, RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { Icon, IconType } from '@/app/elements/Icon';
import { LoadingIcon } from '@/app/elements/LoadingIcon';
import { NavbarHeader } from '@/app/elements/NavbarHeader';
import { NavigationRoute } from '@/app/shared/routes';
import { TransactionDetailsType } from '@/app/pages/accounts';
import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { Layout } from '@/app/shared/layouts/Layout';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { Backdrop, BackdropSize } from '@/app/shared/providers';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';

import { useLoanScheduleQuery } from '../queries';
import type { LoanRepaymentRecord } from '../services/records';
import { filterScheduledRepayments, type RepaymentFilters, yearSections } from './filterScheduledRepayments';
import { Filters } from './Filters';
import { ScheduledRepaymentItem } from './ScheduledRepaymentItem';
import type { LoansNavigation, LoansParamList } from '@/app/pages/loans/LoansStack';

/**
 * Without `currency`, both the rows and the details screen are given SAR.
 */
export interface ScheduleLoansParams {
  /** The loan's own key. */
  index: string | number;
  /** The loan's name. */
  title: string;
  /** The loan's currency: the scale its amounts are read at. */
  currency?: string;
}

/** Every instalment of one loan by year of falling due, filtered by status and days, reloaded by pulling. */
export function ScheduleLoans() {
  const { t } = useTranslation();
  const row = getFlexDirectionValue(useLanguage());
  const navigation = useNavigation<LoansNavigation>();
  const { params } = useRoute<RouteProp<LoansParamList, 'ScheduleLoans'>>();
  const schedule = useLoanScheduleQuery(params.index);
  const [filters, setFilters] = useState<RepaymentFilters>({});
  const [sheetOpen, setSheetOpen] = useState(false);
  const [pulled, setPulled] = useState(false);
  // Without data, `?? []` would make a new array on every render; the memo keeps one.
  const all = useMemo(() => schedule.data ?? [], [schedule.data]);
  // Each load shows its answer through the filters chosen at that moment, applied or not.
  const [shown, setShown] = useState<LoanRepaymentRecord[]>([]);
  const [loadedAt, setLoadedAt] = useState(0);
  // Setting state during render makes React run the component again before its children, so rows
  // of an older load are not painted first. The stamp must be stored as it was compared, or the
  // renders would not stop. It moves on each successful load, even one with equal rows, and stays
  // put when a reload fails, so the old rows remain. Moving to a loan not loaded yet turns it to
  // 0, which empties `shown`.
  if (schedule.dataUpdatedAt !== loadedAt) {
    setLoadedAt(schedule.dataUpdatedAt);
    setShown(filterScheduledRepayments(all, filters));
  }
  // Regrouped when `shown` changes, not when the sheet opens or a choice is made. Instalments due
  // 2026-01-05, 2025-12-05 and 2025-11-05 give 2025 with December then November, then 2026. One
  // whose due day does not read gets no row.
  const sections = useMemo(() => yearSections(shown), [shown]);
  // Until the customer pulls, a fetch that starts by itself does not show the pull spinner. The
  // spinner stops when isFetching turns false, not by resetting `pulled`.
  const refreshing = pulled && schedule.isFetching;

  const reload = () => {
    setPulled(true);
    // By default refetch settles with the query's result instead of rejecting, so the promise can
    // be dropped; a failure shows through schedule.isError.
    void schedule.refetch();
  };

  // The loading icon replaces the list only while a fetch runs with no data; a query paused
  // offline falls through to the list's empty text. A failed reload keeps the earlier rows under
  // the error. The filter button follows `all`, not `shown`, so a filter that matches nothing can
  // still be changed or cleared. Rows are keyed by schNum, which must be unique within a schedule.
  return (
    <Layout
      isScrollView={false}
      noContentPadding
      header={<NavbarHeader noCloseButton />}
      headerContent={
        <View testID="schedule-header">
          <QivText size={TextSize.TitleS} accessibilityRole="header">
            {params.title}
          </QivText>
          <View style={styles.Separator} />
          <View style={[styles.TitleRow, { flexDirection: row }]}>
            <QivText>{t('loans.scheduled-repayments.list-title')}</QivText>
            <Pressable
              testID="schedule-filter"
              accessibilityRole="button"
              accessibilityLabel={t('loans.filters.title')}
              accessibilityState={{ disabled: all.length === 0 }}
              aria-disabled={all.length === 0}
              disabled={all.length === 0}
              onPress={() => setSheetOpen(true)}
              style={all.length === 0 ? styles.Disabled : undefined}
            >
              <Icon type={IconType.Filter} size={24} color={Colors.Dark} />
            </Pressable>
          </View>
        </View>
      }
    >
      {schedule.isError ? <ErrorMessage error={schedule.error} style={styles.Error} /> : null}
      {schedule.isPending && schedule.isFetching ? (
        <View testID="schedule-loading" style={styles.Loading}>
          <LoadingIcon />
        </View>
      ) : (
        <SectionList
          testID="schedule-list"
          sections={sections}
          keyExtractor={(item) => item.schNum}
          stickySectionHeadersEnabled={false}
          showsVerticalScrollIndicator={false}
          initialNumToRender={15}
          windowSize={5}
          contentContainerStyle={styles.Content}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={reload} />}
          ItemSeparatorComponent={() => <View style={styles.Separator} />}
          SectionSeparatorComponent={() => <View style={styles.Separator} />}
          ListEmptyComponent={
            <QivText testID="schedule-empty" align="center" color={Colors.ObscureGray} style={styles.Empty}>
              {t('common.no-data')}
            </QivText>
          }
          renderSectionHeader={({ section }) => (
            <QivText testID={`schedule-year-${section.key}`} size={TextSize.BodyS} color={Colors.ObscureGray} style={styles.Year}>
              {section.title}
            </QivText>
          )}
          renderItem={({ item }) => (
            <ScheduledRepaymentItem
              loan={item}
              currency={params.currency ?? 'SAR'}
              onPress={() => navigation.navigate(NavigationRoute.TransactionDetails, { type: TransactionDetailsType.loan, transaction: { title: params.title, currency: params.currency ?? 'SAR', ...item } })}
            />
          )}
        />
      )}
      <Backdrop visible={sheetOpen} setVisible={setSheetOpen} size={BackdropSize.Auto} header={{ title: t('loans.filters.title') }}>
        <Filters filters={filters} setFilters={setFilters} scheduledRepayments={all} setFilteredScheduledRepayments={setShown} close={() => setSheetOpen(false)} />
      </Backdrop>
    </Layout>
  );
}

/**
 * Content's flexGrow lets an empty or short list fill the height of the view rather than shrink to
 * its rows.
 */
const styles = StyleSheet.create({
  Separator: { height: 1, backgroundColor: Colors.Gray, marginVertical: 4 },
  TitleRow: { alignItems: 'center', justifyContent: 'space-between', marginTop: scaleSize(8, true) },
  Disabled: { opacity: 0.4 },
  Error: { marginHorizontal: scaleSize(16, true) },
  Loading: { alignItems: 'center', paddingTop: scaleSize(32, true) },
  Content: { flexGrow: 1, paddingHorizontal: scaleSize(16, true), paddingBottom: scaleSize(32, true) },
  Empty: { marginTop: scaleSize(24, true) },
  Year: { paddingTop: scaleSize(16, true), paddingBottom: 4 },
});
