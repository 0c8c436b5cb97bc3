import { Fragment } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { CurrencyIcon } from '@/app/elements/CurrencyIcon';
import { Icon, IconColor, IconType } from '@/app/elements/Icon';
import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/layouts/rtl';
import { Colors, QivText, scaleSize } from '@/app/shared/theme';

import { CurrenciesListStyled as S } from './CurrenciesListStyled';
import type { CurrencyEntry } from './types';

export interface CurrenciesListProps {
  currenciesList: CurrencyEntry[];
  onCurrencySelected: (entry: CurrencyEntry) => void;
  /** Closes the sheet. */
  close: () => void;
}

/** The currency choice of an amount field, shown in the bottom sheet. */
export function CurrenciesList({ currenciesList, onCurrencySelected, close }: CurrenciesListProps) {
  const { t } = useTranslation();
  const row = getFlexDirectionValue(useLanguage());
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
      <ScrollView>
        <View style={S.line} />
        {currenciesList.map((entry, index) => (
          <Fragment key={`${entry.value}-${index}`}>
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
              <QivText>{entry.text}</QivText>
            </Pressable>
            <View style={S.line} />
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
}
