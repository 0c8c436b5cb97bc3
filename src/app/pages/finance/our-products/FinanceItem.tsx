import { Pressable, View } from 'react-native';

import { AmountText } from '@/app/elements/AmountText';
import { Button } from '@/app/elements/Button';
import { Divider } from '@/app/elements/Divider';
import { isArabic, useLanguage, useTranslation } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { Colors, QivText, TextSize } from '@/app/shared/theme';

import { FinanceItemStyled as S } from './FinanceItemStyled';

export interface FinanceItemProps {
  /** Translation keys. */
  title: string;
  description: string;
  /** Shown as they stand, followed by the currency. */
  limitAmount: string;
  annualFees: string;
  /** Translation keys of the detail rows, each read under the card's title. */
  details?: readonly string[];
  onPress: () => void;
  onInfoPress: () => void;
  testID?: string;
}

/** A fixed amount of the catalogue ("100,000.00"), drawn as every amount is, with its currency. */
function FixedAmount({ text, currency, align, testID }: { text: string; currency: string; align: 'left' | 'right'; testID: string }) {
  const [integer, decimals] = text.split('.');
  return <AmountText testID={testID} bold align={align} integer={integer ?? text} decimals={decimals} currency={currency} />;
}

/** One finance product: its title and info button, limit and fees, its details and the way in. */
export function FinanceItem({ title, description, limitAmount, annualFees, details = [], onPress, onInfoPress, testID = 'finance-item' }: FinanceItemProps) {
  const { t } = useTranslation();
  const language = useLanguage();
  const row = getFlexDirectionValue(language);
  const align = isArabic(language) ? 'right' : 'left';
  const currency = t('common.currency.sar');
  return (
    <View testID={testID} style={S.Card}>
      <View style={[S.TitleRow, { flexDirection: row }]}>
        <QivText bold size={TextSize.BodyL} align={align} accessibilityRole="header" style={S.Title}>
          {t(title)}
        </QivText>
        <Pressable testID={`${testID}-info`} accessibilityRole="button" onPress={onInfoPress} style={S.Info}>
          <QivText size={TextSize.BodyS}>{`+ ${t('common.label.info')}`}</QivText>
        </Pressable>
      </View>
      <QivText align={align} color={Colors.ObscureGray} style={S.Description}>
        {t(description)}
      </QivText>
      <View style={[S.Columns, { flexDirection: row }]}>
        <View style={S.Column}>
          <QivText size={TextSize.BodyS} color={Colors.ObscureGray} align={align} style={S.Label}>
            {t('our-products-personal-loan.limit')}
          </QivText>
          <FixedAmount testID={`${testID}-limit`} text={limitAmount} currency={currency} align={align} />
        </View>
        <View style={S.Column}>
          <QivText size={TextSize.BodyS} color={Colors.ObscureGray} align={align} style={S.Label}>
            {t('our-produtcs-personal-loan-annual-fees')}
          </QivText>
          <FixedAmount testID={`${testID}-fees`} text={annualFees} currency={currency} align={align} />
        </View>
      </View>
      <QivText size={TextSize.BodyS} color={Colors.ObscureGray} align={align} style={S.DetailsLabel}>
        {t('our-produtcs-personal-loan-details')}
      </QivText>
      <Divider />
      {details.map((key) => (
        <View key={key} testID={`${testID}-detail`} style={[S.DetailRow, { flexDirection: row }]}>
          <View style={S.Bullet} />
          <QivText align={align} style={S.DetailText}>
            {t(`${title}-${key}`)}
          </QivText>
        </View>
      ))}
      <View style={S.Button}>
        <Button testID={`${testID}-open`} label={t('our-produtcs-personal-loan-details.button')} onPress={onPress} />
      </View>
    </View>
  );
}
