/*
 * Draws the date and status controls for one loan's instalments and turns the choices into the
 * list to show. It keeps no state: each control writes to the parent's `filters` through
 * setFilters, and the next render reads them back. Apply runs filterScheduledRepayments over the
 * full schedule and hands the result up, while clear hands up the full schedule itself. The
 * instalments also set the earliest day passed to the date picker.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { CheckBlock } from '@/app/elements/CheckBlock';
import { DatePicker } from '@/app/elements/DatePicker';
import { addDays, startOfDay, useLanguage, useTranslation } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { QivText, scaleSize } from '@/app/shared/theme';
import { clock } from '@/platform/clock';

import { localDay } from '../loanMath';
import type { LoanRepaymentRecord } from '../services/records';
import { filterDay, filterScheduledRepayments, isEmptyFilter, type RepaymentFilters, RepaymentStatusFilter, type RepaymentStatusFilterValue } from './filterScheduledRepayments';

export interface FiltersProps {
  filters: RepaymentFilters;
  /**
   * Takes an updater as well as a value, so two changes made before the next render build on each
   * other instead of one undoing the other.
   */
  setFilters(next: RepaymentFilters | ((current: RepaymentFilters) => RepaymentFilters)): void;
  /** Every instalment of the loan, unfiltered. */
  scheduledRepayments: readonly LoanRepaymentRecord[];
  setFilteredScheduledRepayments(shown: LoanRepaymentRecord[]): void;
  close(): void;
}

/**
 * `text` is a translation key, put through t on each render.
 */
const STATUS_OPTIONS: { text: string; value: RepaymentStatusFilterValue }[] = [
  { text: 'loans.filters.payment-status.paid', value: RepaymentStatusFilter.paid },
  { text: 'loans.filters.payment-status.overdue', value: RepaymentStatusFilter.overdue },
  { text: 'loans.filters.payment-status.scheduled', value: RepaymentStatusFilter.scheduled },
];

/** The earliest due day among the instalments; today when none reads. */
function earliestDue(repayments: readonly LoanRepaymentRecord[]): Date {
  let earliest: Date | null = null;
  for (const repayment of repayments) {
    const due = localDay(repayment.dueGrgDte);
    // The list is not assumed to be sorted: 2025-03-05 then 2025-02-05 gives 5 February. A day
    // that does not read is passed over.
    if (due && (!earliest || due.getTime() < earliest.getTime())) earliest = due;
  }
  return earliest ?? startOfDay(clock.now());
}

/** The schedule's filter sheet: the choices change `filters`, and reach the list on apply or clear. */
export function Filters({ filters, setFilters, scheduledRepayments, setFilteredScheduledRepayments, close }: FiltersProps) {
  const { t } = useTranslation();
  const row = getFlexDirectionValue(useLanguage());
  const earliest = earliestDue(scheduledRepayments);
  // Null without a start day, or for one such as 31/02/2025; the end day's minimum then counts
  // from `earliest`. A start of 10/03/2025 puts that minimum at 11/03/2025.
  const start = filterDay(filters.startDate);
  const nothingSet = isEmptyFilter(filters);

  return (
    <View testID="loans-filters" style={styles.Sheet}>
      <QivText bold style={styles.Title}>
        {t('common.label.date')}
      </QivText>
      <DatePicker
        between
        testID="loans-filter-dates"
        startDate={filters.startDate}
        endDate={filters.endDate}
        minimumStartDate={earliest}
        minimumEndDate={addDays(start ?? earliest, 1)}
        setStartDate={(startDate) => setFilters((current) => ({ ...current, startDate }))}
        setEndDate={(endDate) => setFilters((current) => ({ ...current, endDate }))}
      />
      <View style={styles.Status}>
        <CheckBlock<RepaymentStatusFilterValue>
          testID="loans-filter-status"
          name="paymentStatus"
          label={t('loans.filters.payment-status.title')}
          initialValue={filters.paymentStatus}
          config={STATUS_OPTIONS.map((option) => ({ ...option, text: t(option.text) }))}
          onPress={(change) => {
            // The change is keyed by the CheckBlock's `name`, so that prop and this property must
            // stay the same word.
            const paymentStatus = (change as Record<string, RepaymentStatusFilterValue>).paymentStatus;
            setFilters((current) => ({ ...current, paymentStatus }));
          }}
        />
      </View>
      <View style={[styles.Buttons, { flexDirection: row }]}>
        <Button
          testID="loans-filter-clear"
          outline
          style={styles.Button}
          disabled={nothingSet}
          label={t('transfer.beneficiary-search.filter.button-clear')}
          onPress={() => {
            setFilters({});
            // `filters` still holds the old choices in this closure, so the schedule is passed on
            // whole rather than filtered. It is copied because the prop is readonly and the setter
            // takes a mutable array.
            setFilteredScheduledRepayments([...scheduledRepayments]);
          }}
        />
        <Button
          testID="loans-filter-apply"
          style={styles.Button}
          disabled={nothingSet}
          label={t('common.label.apply')}
          onPress={() => {
            // Starts from the whole schedule, not from the rows in view, so going from overdue to
            // paid finds the paid rows again.
            setFilteredScheduledRepayments(filterScheduledRepayments(scheduledRepayments, filters));
            close();
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  Sheet: { paddingBottom: scaleSize(8, true) },
  Title: { marginBottom: scaleSize(12, true) },
  Status: { marginTop: scaleSize(20, true) },
  Buttons: { gap: scaleSize(12, true), marginTop: scaleSize(24, true) },
  Button: { flex: 1 },
});
