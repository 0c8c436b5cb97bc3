/*
 * Lets the customer choose a kind of standing order in a sheet and passes the choice to the list
 * through setCurrentType. A tile press changes only the state held here; the two buttons are what
 * reach the list. The list's own kind comes in as currentType and sets the starting choice, and
 * the sheet asks its owner to close it through onDismiss.
 */
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { Icon, IconType } from '@/app/elements/Icon';
import { PriceRangeSlider, SearchFilterLimit } from '@/app/elements/PriceRangeSlider';
import { isArabic, useLanguage, useTranslation } from '@/app/shared/i18n';
import { Colors, QivText, TextSize } from '@/app/shared/theme';

import { FILTER_TYPES_SO, type StandingOrderKey } from './listLogic';
import { FilterStandingOrderStyled as S } from './MyStandingOrdersStyled';

export interface FilterStandingOrderProps {
  onDismiss: () => void;
  currentType: StandingOrderKey;
  setCurrentType: (key: StandingOrderKey) => void;
}

/**
 * One selectable kind, with title and icon at opposite ends; the direction is set by hand so that
 * Arabic puts the title on the right.
 */
function FilterType({ title, iconType, isActive, onPress, testID }: { title: string; iconType: IconType; isActive: boolean; onPress: () => void; testID: string }) {
  const arabic = isArabic(useLanguage());
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected: isActive }}
      onPress={onPress}
      style={[S.Tile, { flexDirection: arabic ? 'row-reverse' : 'row' }, isActive && S.TileActive]}
    >
      <QivText>{title}</QivText>
      <Icon type={iconType} color={Colors.Black} size={30} />
    </Pressable>
  );
}

/**
 * Serves as both the starting range and the one Clear all restores. Sharing it works because the
 * slider's setters build a new pair instead of changing this one.
 */
const WHOLE_SPAN: [number, number] = [SearchFilterLimit.Min, SearchFilterLimit.Max];

/**
 * The filter sheet: a pending kind that only Apply hands to the list, and the amount range,
 * which narrows nothing (the bank's list carries no amount to compare in one currency).
 */
export function FilterStandingOrder({ onDismiss, currentType, setCurrentType }: FilterStandingOrderProps) {
  const { t } = useTranslation();
  const row = { flexDirection: isArabic(useLanguage()) ? ('row-reverse' as const) : ('row' as const) };
  const [pending, setPending] = useState<StandingOrderKey>(currentType);
  const [seen, setSeen] = useState(currentType);
  // Adopts a new currentType while rendering, without an effect. The comparison is with the last
  // value seen, not with pending, as otherwise each tile press would be undone at once. Example:
  // currentType 'all' and pending 'own' stay as they are, but once currentType becomes 'orvel',
  // pending becomes 'orvel' too.
  if (seen !== currentType) {
    setSeen(currentType);
    setPending(currentType);
  }
  const [range, setRange] = useState<[number, number]>(WHOLE_SPAN);

  return (
    <ScrollView testID="sorders-filter-sheet" bounces={false} contentContainerStyle={S.Sheet}>
      <View style={[S.HeaderRow, row]}>
        <QivText size={TextSize.BodyL}>{t('standing-orders.filter-title')}</QivText>
        <Pressable testID="sorders-filter-close" accessibilityRole="button" accessibilityLabel={t('common.label.close')} onPress={onDismiss} style={S.Close}>
          <Icon type={IconType.Cross} color={Colors.Black} size={20} />
        </Pressable>
      </View>
      <QivText style={S.Label}>{t('standing-orders.price-range')}</QivText>
      <PriceRangeSlider
        values={range}
        min={SearchFilterLimit.Min}
        max={SearchFilterLimit.Max}
        step={SearchFilterLimit.SnapStep}
        setMinValue={(value) => setRange(([, max]) => [value, max])}
        setMaxValue={(value) => setRange(([min]) => [min, value])}
        currency="common.currency.sar"
        testID="sorders-price-range"
      />
      <QivText style={S.Label}>{t('standing-orders.filter.type')}</QivText>
      {FILTER_TYPES_SO.map((entry) => (
        <FilterType key={entry.key} testID={`sorders-filter-type-${entry.key}`} title={t(entry.title)} iconType={entry.icon} isActive={entry.key === pending} onPress={() => setPending(entry.key)} />
      ))}
      <View style={[S.Buttons, row]}>
        <Button
          testID="sorders-filter-clear-all"
          outline
          label={t('standing-orders.filter.clear-all')}
          onPress={() => {
            // Clear all takes effect on the list at once and leaves the sheet open. Pending is
            // reset by hand because the list may already be at 'all', and then no change of
            // currentType would reset it.
            setRange(WHOLE_SPAN);
            setPending('all');
            setCurrentType('all');
          }}
          style={S.Button}
        />
        <Button
          testID="sorders-filter-apply"
          label={t('standing-orders.filter.apply')}
          onPress={() => {
            // Apply is the one place where the pending kind leaves the sheet; the cross calls
            // onDismiss alone, so the list keeps its kind.
            setCurrentType(pending);
            onDismiss();
          }}
          style={S.Button}
        />
      </View>
    </ScrollView>
  );
}
