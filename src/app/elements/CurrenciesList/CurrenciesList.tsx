import { useCallback } from 'react';
import { FlatList, type ListRenderItem, Pressable, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { CurrencyIcon } from '@/app/elements/CurrencyIcon';
import { Icon, IconColor, IconType } from '@/app/elements/Icon';
import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { Colors, QivText, scaleSize } from '@/app/shared/theme';

import { CURRENCY_ROW_HEIGHT, CurrenciesListStyled as S, LINE_HEIGHT } from './CurrenciesListStyled';
import type { CurrencyEntry } from './types';

export interface CurrenciesListProps {
  currenciesList: CurrencyEntry[];
  onCurrencySelected: (entry: CurrencyEntry) => void;
  /** Closes the sheet. */
  close: () => void;
}

// Codes may repeat in a caller's list, so the position keeps keys unique; both are stable.
const entryKey = (entry: CurrencyEntry, index: number) => `${entry.value}-${index}`;
const Line = () => <View style={S.line} />;
// Every row is one line of text beside a 32-point flag, and a line under it: fixed heights, so the
// list places any row without measuring those above it.
const ROW_STEP = CURRENCY_ROW_HEIGHT + LINE_HEIGHT;
const rowLayout = (_: ArrayLike<CurrencyEntry> | null | undefined, index: number) => ({ length: ROW_STEP, offset: LINE_HEIGHT + ROW_STEP * index, index });

/** The currency choice of an amount field, shown in the bottom sheet; virtualised for long lists. */
export function CurrenciesList({ currenciesList, onCurrencySelected, close }: CurrenciesListProps) {
  const { t } = useTranslation();
  const row = getFlexDirectionValue(useLanguage());

  const renderEntry: ListRenderItem<CurrencyEntry> = useCallback(
    ({ item: entry }) => (
      <>
        <Pressable
          testID={`currency-${entry.value}`}
          accessibilityRole="button"
          onPress={() => {
            onCurrencySelected(entry);
            close();
          }}
          style={[S.row, { flexDirection: row }]}
        >
          {entry.urlFlag ? (
            <SvgUri uri={entry.urlFlag} width={32} height={32} style={S.flag} />
          ) : (
            <CurrencyIcon currencyCode={entry.value} iconProps={{ width: 32, height: 32 }} />
          )}
          <QivText numberOfLines={1} style={S.label}>
            {entry.text}
          </QivText>
        </Pressable>
        <Line />
      </>
    ),
    [row, onCurrencySelected, close],
  );
  return (
    <View style={S.container} testID="currencies-list">
      <View style={[S.heading, { flexDirection: row }]}>
        <QivText color={Colors.BlackRussian} style={S.title}>
          {t('common.label.select-currency')}
        </QivText>
        <Pressable testID="currencies-list-close" accessibilityRole="button" onPress={close} style={S.close}>
          <Icon type={IconType.Cross} size={scaleSize(24, true)} color={IconColor.BlackRussian} />
        </Pressable>
      </View>
      <FlatList
        testID="currencies-list-rows"
        style={S.rows}
        data={currenciesList}
        keyExtractor={entryKey}
        renderItem={renderEntry}
        getItemLayout={rowLayout}
        ListHeaderComponent={Line}
        initialNumToRender={20}
        windowSize={7}
      />
    </View>
  );
}
