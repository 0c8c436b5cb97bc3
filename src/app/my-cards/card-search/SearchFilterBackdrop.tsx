/*
 * Lets the user edit search filters in a sheet without touching the applied ones until Apply is
 * pressed. A local draft starts from the applied filters, and the slider or the date pickers write
 * into it. Apply hands the draft to the parent and closes the sheet; Clear resets both the parent
 * and the draft and leaves the sheet open. If the parent's filters change meanwhile, part of the
 * draft is taken from them again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { DatePickerBetween } from '@/app/elements/DatePicker';
import { PriceRangeSlider, SearchFilterLimit } from '@/app/elements/PriceRangeSlider';
import { useIsArabic, useTranslation } from '@/app/shared/i18n';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';
import { defaultTransactionFilter } from '@/app/shared/utils/transactionSearch';

import { CARD_KINDS } from '../model';
import { amountOf, type CardSearchFilters, EARLIEST_START_DATE, isNothingSet, today } from './cardSearchQuery';
import type { CardKind } from '../model';

const S = StyleSheet.create({
  Title: { marginBottom: scaleSize(12, true) },
  Footer: { justifyContent: 'space-between', marginTop: scaleSize(24, true), marginBottom: scaleSize(50, true) },
  Button: { width: '45%' },
});

export interface SearchFilterBackdropProps {
  /**
   * The applied filters. They are compared by identity, so the parent must keep the same object
   * between renders unless they really change.
   */
  filters: CardSearchFilters;
  setFilters: (filters: CardSearchFilters) => void;
  /**
   * Tells the parent whether filters are in force, separately from their values.
   */
  setActiveFilters: (active: boolean) => void;
  close: () => void;
  clearAll: () => void;
  /**
   * Credit gets the amount slider; every other kind gets the date pickers.
   */
  cardType: CardKind;
}

/** The filter sheet of a card search: dates for travel and shopping, amounts for credit. */
export function SearchFilterBackdrop({ filters, setFilters, setActiveFilters, close, clearAll, cardType }: SearchFilterBackdropProps) {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  // The amounts are run through amountOf with the slider's limits because applied filters carry
  // them as text while the slider works with numbers. The initialiser is a function, so this
  // happens once, when the sheet mounts.
  const [draft, setDraft] = useState<CardSearchFilters>(() => ({ ...filters, startAmount: amountOf(filters.startAmount, SearchFilterLimit.Min), endAmount: amountOf(filters.endAmount, SearchFilterLimit.Max) }));
  // Applied filters that change while the sheet is open are read again (dates and lists).
  const [readFrom, setReadFrom] = useState(filters);
  // Updating state during render makes React render again at once, before the old dates appear.
  // Recording the new object first is what ends the cycle: without it the condition would stay
  // true on each pass. Amounts are left out, so a slider position not yet applied survives the
  // change.
  if (readFrom !== filters) {
    setReadFrom(filters);
    setDraft((shown) => ({ ...shown, startDate: filters.startDate, endDate: filters.endDate, categoryId: filters.categoryId }));
  }
  // Disables both buttons, so an empty draft can be neither applied nor cleared.
  const nothing = isNothingSet(draft);
  const credit = cardType === CARD_KINDS.Credit;

  return (
    <View testID="card-search-filters">
      {credit ? (
        <>
          <QivText size={TextSize.BodyL} color={Colors.Dark} style={S.Title}>
            {t('my-accounts.search.amount-title')}
          </QivText>
          <PriceRangeSlider
            testID="card-search-amounts"
            values={[amountOf(draft.startAmount, SearchFilterLimit.Min), amountOf(draft.endAmount, SearchFilterLimit.Max)]}
            min={SearchFilterLimit.Min}
            max={SearchFilterLimit.Max}
            step={SearchFilterLimit.SnapStep}
            currency="common.currency.sar"
            setMinValue={(value) => setDraft((shown) => ({ ...shown, startAmount: value }))}
            setMaxValue={(value) => setDraft((shown) => ({ ...shown, endAmount: value }))}
          />
        </>
      ) : (
        <>
          <QivText size={TextSize.BodyL} color={Colors.Dark} style={S.Title}>
            {t('my-accounts.search.date-title')}
          </QivText>
          <DatePickerBetween
            testID="card-search-dates"
            startDate={draft.startDate}
            endDate={draft.endDate}
            minimumStartDate={EARLIEST_START_DATE}
            minimumEndDate={today()}
            setStartDate={(date) => setDraft((shown) => ({ ...shown, startDate: date }))}
            setEndDate={(date) => setDraft((shown) => ({ ...shown, endDate: date }))}
          />
        </>
      )}
      <View style={[S.Footer, { flexDirection: arabic ? 'row-reverse' : 'row' }]}>
        <Button
          testID="card-search-clear"
          outline
          disabled={nothing}
          label={t('transfer.beneficiary-search.filter.button-clear')}
          style={S.Button}
          onPress={() => {
            // The draft needs its own reset, as the resync above copies dates and category but not
            // amounts. Without it the slider would stay where it was.
            setActiveFilters(false);
            clearAll();
            setDraft(defaultTransactionFilter());
          }}
        />
        <Button
          testID="card-search-apply"
          disabled={nothing}
          label={t('dashboard.widget.apply')}
          style={S.Button}
          onPress={() => {
            // The draft's amounts go back to text, for example 500 to "500", which is the form the
            // applied filters use. Fields the sheet does not show for this kind pass through
            // unchanged.
            setActiveFilters(true);
            setFilters({ ...draft, startAmount: String(draft.startAmount), endAmount: String(draft.endAmount) });
            close();
          }}
        />
      </View>
    </View>
  );
}
