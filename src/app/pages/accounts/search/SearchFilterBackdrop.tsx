/*
 * Lets the customer edit a draft of the search filter and hands it to the parent only on a footer
 * press. The draft is copied from the applied filter when the sheet mounts, and the date pickers,
 * the slider and the tiles change that draft alone. Apply turns the draft back into a filter,
 * stores it with the parent, asks for a search and closes. Clear resets the parent's filter and
 * the draft together and leaves the sheet open. The conversions between the two shapes live in
 * searchFilter.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { DatePickerBetween } from '@/app/elements/DatePicker';
import { Icon, type IconType } from '@/app/elements/Icon';
import { PriceRangeSlider } from '@/app/elements/PriceRangeSlider';
import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';
import { CATEGORY_OPTIONS, SearchFilterLimit, TRANSCATIONS_TYPE_OPTIONS, type TransactionSearchFilter } from '@/app/shared/utils/transactionSearch';

import { AccountsStyled as S } from '../AccountsStyled';
import { choicesFrom, DEFAULT_CHOICES, filterFrom, isNothingSet, type SheetChoices, toggled } from './searchFilter';

export interface SearchFilterBackdropProps {
  /**
   * Read once, when the sheet mounts; a later change of this prop does not reach the draft of an
   * open sheet.
   */
  filters: TransactionSearchFilter;
  /**
   * Has to make the filter available at once, not at the next render: the search asked for in the
   * same press reads it.
   */
  setFilters(filter: TransactionSearchFilter): void;
  setActiveFilters(flag: boolean): void;
  /**
   * In AccountSearch, true starts a search with the current text and the stored filter, and false
   * does nothing.
   */
  setIsOnFilter(flag: boolean): void;
  close(): void;
  clearAll(): void;
}

/** The earliest start day the sheet offers. */
export const EARLIEST_START = new Date(1976, 5, 23);

/**
 * Holds no state of its own: the draft decides whether it is chosen. It acts as a checkbox because
 * several tiles can be chosen together.
 */
function Tile({ id, title, icon, chosen, onPress }: { id: string; title: string; icon: IconType; chosen: boolean; onPress(): void }) {
  return (
    <Pressable
      testID={`filter-tile-${id}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: chosen }}
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.Tile, chosen && styles.TileChosen]}
    >
      <Icon type={icon} size={32} color={Colors.FontColorBlack} />
      <QivText size={TextSize.BodyS} align="center" color={Colors.FontColorBlack}>
        {title}
      </QivText>
    </Pressable>
  );
}

/** The account search's filter sheet: built anew at each opening, from the applied filter. */
export function SearchFilterBackdrop({ filters, setFilters, setActiveFilters, setIsOnFilter, close, clearAll }: SearchFilterBackdropProps) {
  const { t } = useTranslation();
  const row = getFlexDirectionValue(useLanguage());
  // The initialiser runs at the first render only. It copies the filter's arrays and fills the
  // slider's ends: an empty or 0 upper bound becomes the maximum, which filterFrom later writes
  // out as text.
  const [choices, setChoices] = useState<SheetChoices>(() => choicesFrom(filters));
  // Merges into the latest draft, not the one this render saw, so two changes made before the next
  // render, such as a start and an end date, are both kept.
  const change = (part: Partial<SheetChoices>) => setChoices((current) => ({ ...current, ...part }));
  // True while the draft has no date and no tile and both bounds rest at the slider's limits; both
  // footer buttons are disabled then.
  const nothingSet = isNothingSet(choices);
  // The end picker's earliest day follows the start; before one is picked the pair uses its own default.
  const startDay = choices.startDate ? choices.startDate.split('/').map(Number) : null;
  // The text reads day/month/year. The month drops by one because Date counts months from 0, and
  // the day rises by one so the end falls after the start. Date rolls over month ends:
  // "31/12/2026" gives new Date(2026, 11, 32), which is 1 January 2027.
  const minimumEnd = startDay ? new Date(startDay[2], startDay[1] - 1, startDay[0] + 1) : undefined;

  return (
    <View testID="search-filter-sheet" style={styles.Sheet}>
      <ScrollView style={styles.Scroll} keyboardShouldPersistTaps="handled">
        <QivText size={TextSize.Body} bold style={S.BackdropTitle}>
          {t('my-accounts.search.date-title')}
        </QivText>
        <DatePickerBetween
          testID="filter-dates"
          startDate={choices.startDate}
          endDate={choices.endDate}
          setStartDate={(startDate) => change({ startDate })}
          setEndDate={(endDate) => change({ endDate })}
          minimumStartDate={EARLIEST_START}
          minimumEndDate={minimumEnd}
          t={t}
        />
        <QivText size={TextSize.Body} bold style={S.BackdropTitle}>
          {t('my-accounts.search.amount-title')}
        </QivText>
        <PriceRangeSlider
          testID="filter-range"
          values={[choices.lower, choices.upper]}
          min={SearchFilterLimit.Min}
          max={SearchFilterLimit.Max}
          step={SearchFilterLimit.SnapStep}
          setMinValue={(lower) => change({ lower })}
          setMaxValue={(upper) => change({ upper })}
          currency="common.currency.sar"
        />
        <View style={[styles.TypeTitle, { flexDirection: row }]}>
          <QivText size={TextSize.Body} bold>
            {t('my-accounts.search.type-title')}
          </QivText>
          <QivText size={TextSize.BodyS} color={Colors.ObscureGray}>
            {t('common.label.multi-select')}
          </QivText>
        </View>
        <View style={[S.RowContainer, { flexDirection: row }]}>
          {TRANSCATIONS_TYPE_OPTIONS.map((option) => (
            <Tile
              key={option.id}
              id={option.id}
              title={t(option.title)}
              icon={option.icon}
              chosen={choices.typeTransaction.includes(option.id)}
              onPress={() => change({ typeTransaction: toggled(choices.typeTransaction, option.id) })}
            />
          ))}
          {CATEGORY_OPTIONS.map((option) => (
            <Tile
              key={option.id}
              id={option.id}
              title={t(option.title)}
              icon={option.icon}
              chosen={choices.categoryId.includes(option.id)}
              onPress={() => change({ categoryId: toggled(choices.categoryId, option.id) })}
            />
          ))}
        </View>
      </ScrollView>
      <View style={[S.BackdropFooter, { flexDirection: row }]}>
        <Button
          testID="filter-clear"
          outline
          label={t('transfer.beneficiary-search.filter.button-clear')}
          disabled={nothingSet}
          style={styles.FooterButton}
          onPress={() => {
            setActiveFilters(false);
            // Resets the parent's stored filter only. No search is asked for and close is not
            // called, so the customer can go on choosing.
            clearAll();
            // The freeze on DEFAULT_CHOICES is shallow and a spread copies only references, so new
            // arrays keep the draft from sharing the module's own.
            setChoices({ ...DEFAULT_CHOICES, typeTransaction: [], categoryId: [] });
          }}
        />
        <Button
          testID="filter-apply"
          label={t('dashboard.widget.apply')}
          disabled={nothingSet}
          style={styles.FooterButton}
          onPress={() => {
            setActiveFilters(true);
            // Must come before setIsOnFilter. AccountSearch keeps the filter in a ref as well as
            // in state, and the search reads the ref; in the other order it would go out with the
            // previous filter.
            setFilters(filterFrom(choices));
            // Asks the bank even when neither text nor filter changed, since AccountSearch numbers
            // each ask anew.
            setIsOnFilter(true);
            close();
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  Sheet: { flex: 1 },
  Scroll: { flex: 1 },
  TypeTitle: { alignItems: 'center', justifyContent: 'space-between', marginTop: scaleSize(20, true), marginBottom: scaleSize(12, true) },
  Tile: {
    width: '30%',
    minHeight: scaleSize(84, true),
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: Colors.Gray,
    borderRadius: 8,
    padding: 8,
  },
  TileChosen: { borderColor: Colors.SecondaryBorder, backgroundColor: Colors.GhostWhite },
  FooterButton: { width: '45%' },
});
