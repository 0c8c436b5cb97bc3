/*
 * Edits a draft of the history filter and hands it to the parent only when a button is pressed.
 * The draft is copied from the applied filter on mount, and the date pickers, the amount slider
 * and the type chips all write to it through one merging helper. Applying passes the draft up and
 * closes the sheet; clearing resets both the draft and the applied filter and leaves the sheet
 * open. The parent must remount the sheet to make it pick up a filter changed elsewhere.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { DatePickerBetween } from '@/app/elements/DatePicker';
import { Icon } from '@/app/elements/Icon';
import { PriceRangeSlider, SearchFilterLimit } from '@/app/elements/PriceRangeSlider';
import { addDays, useIsArabic, useTranslation } from '@/app/shared/i18n';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';
import { clock } from '@/platform/clock';

import { DEFAULT_FILTER_VALUE, type FilterCard } from '../constants';
import { type BillsHistoryFilter, isDefaultFilter } from './historyFilter';

export interface FilterModalProps {
  /** The applied filter: the sheet starts from it. */
  filters: BillsHistoryFilter;
  setFilters: (filter: BillsHistoryFilter) => void;
  setIsApplyFilter: (applied: boolean) => void;
  close: () => void;
}

/** The earliest start day: about 27 years back. */
const START_WINDOW_DAYS = 10000;
/** The end picker's first day until a start is picked. */
const END_LEAD_DAYS = 2;

/**
 * The history's filter sheet: a due-date range, an amount range and the bill types, on values of
 * its own until its buttons are pressed. Both buttons rest while the sheet shows the defaults.
 */
export function FilterModal({ filters, setFilters, setIsApplyFilter, close }: FilterModalProps) {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  // The prop is only the starting value: later changes to it do not reach a mounted sheet, and
  // closing without applying leaves the parent's filter as it was.
  const [sheet, setSheet] = useState<BillsHistoryFilter>(filters);
  // Worked out once per mount, so the pickers' limits do not shift between renders. A sheet
  // mounted on the 10th of a month gets the 12th as the first end day.
  const [days] = useState(() => ({ start: addDays(clock.now(), -START_WINDOW_DAYS), end: addDays(clock.now(), END_LEAD_DAYS) }));
  // Merges into the latest draft, so two fields changed in quick succession both survive.
  const change = (partial: Partial<BillsHistoryFilter>) => setSheet((current) => ({ ...current, ...partial }));
  // Judges the draft, not the applied filter, so the buttons wake on the first edit that departs
  // from the defaults and rest again when it is undone.
  const atDefaults = isDefaultFilter(sheet);
  const row = { flexDirection: arabic ? ('row-reverse' as const) : ('row' as const) };
  const align = arabic ? 'right' : 'left';

  // Flips the one card with this id and copies it instead of changing it in place. The copy
  // matters because the draft can be the shared default object itself, and writing to that would
  // alter the defaults for every later use.
  const toggle = (card: FilterCard) => change({ categoryIds: sheet.categoryIds.map((entry) => (entry.id === card.id ? { ...entry, isActive: !entry.isActive } : entry)) });

  return (
    <ScrollView testID="history-filter-sheet" bounces={false} contentContainerStyle={S.Sheet}>
      <QivText size={TextSize.BodyL} color={Colors.Dark} align={align}>
        {t('common.label.date')}
      </QivText>
      <DatePickerBetween
        testID="history-dates"
        startDate={sheet.startDate}
        endDate={sheet.endDate}
        setStartDate={(startDate) => change({ startDate })}
        setEndDate={(endDate) => change({ endDate })}
        minimumStartDate={days.start}
        minimumEndDate={days.end}
        t={t}
      />
      <QivText size={TextSize.BodyL} color={Colors.Dark} align={align}>
        {t('my-accounts.search.amount-title')}
      </QivText>
      <PriceRangeSlider
        testID="history-amounts"
        values={[sheet.startAmount, sheet.endAmount]}
        min={SearchFilterLimit.Min}
        max={SearchFilterLimit.Max}
        step={SearchFilterLimit.SnapStep}
        setMinValue={(startAmount) => change({ startAmount })}
        setMaxValue={(endAmount) => change({ endAmount })}
        currency="common.currency.sar"
      />
      <QivText size={TextSize.BodyL} color={Colors.Dark} align={align}>
        {t('common.label.type')}
      </QivText>
      <QivText size={TextSize.BodyS} color={Colors.ObscureGray} align={align}>
        {t('common.label.multi-select')}
      </QivText>
      <View style={[S.Chips, row]}>
        {sheet.categoryIds.map((card) => (
          <Pressable
            key={card.id}
            testID={`history-type-${card.id}`}
            accessibilityRole="checkbox"
            accessibilityLabel={t(card.title)}
            accessibilityState={{ checked: card.isActive }}
            aria-checked={card.isActive}
            onPress={() => toggle(card)}
            style={[S.Chip, { borderColor: card.isActive ? Colors.Success : Colors.Gray }]}
          >
            <Icon type={card.icon} size={32} color={Colors.Dark} />
            <QivText size={TextSize.BodyS} color={Colors.Dark} align="center">
              {t(card.title)}
            </QivText>
          </Pressable>
        ))}
      </View>
      <View style={[S.Buttons, row]}>
        <Button
          testID="history-filter-clear"
          outline
          style={S.Button}
          disabled={atDefaults}
          label={t('beneficiaries.filter.clear-all')}
          onPress={() => {
            // All three are needed: the first resets what the sheet shows, the second widens the
            // results behind it, and the third turns off the field's active mark. This is the same
            // state the search opens with.
            setSheet(DEFAULT_FILTER_VALUE);
            setFilters(DEFAULT_FILTER_VALUE);
            setIsApplyFilter(false);
          }}
        />
        <Button
          testID="history-filter-apply"
          style={S.Button}
          disabled={atDefaults}
          label={t('beneficiaries.filter.apply')}
          onPress={() => {
            // The draft goes up whole, replacing the applied filter, and the results are searched
            // again at once. Handing it over here is what keeps the edits, since the next opening
            // mounts a new sheet from the parent's filter.
            setFilters(sheet);
            setIsApplyFilter(true);
            close();
          }}
        />
      </View>
    </ScrollView>
  );
}

/**
 * Chips at 48% of the width wrap into two columns, and the two buttons at 45% are pushed to
 * opposite edges.
 */
const S = StyleSheet.create({
  Sheet: { paddingHorizontal: scaleSize(16, true), paddingBottom: scaleSize(24, true), gap: scaleSize(12, true) },
  Chips: { flexWrap: 'wrap', gap: scaleSize(8, true) },
  Chip: { width: '48%', borderWidth: 1, borderRadius: 8, padding: scaleSize(10, true), alignItems: 'center', gap: scaleSize(4, true) },
  Buttons: { justifyContent: 'space-between', marginTop: scaleSize(8, true) },
  Button: { width: '45%' },
});
