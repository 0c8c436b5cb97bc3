/*
 * Draws one finance product as a card: title with an info button, the limit and yearly fees side
 * by side, the benefits, and a button that leads on. The title and description arrive as
 * translation keys and are translated here, while the figures, the currency and the benefits are
 * shown as received. Both figures go through one helper that cuts the written amount for the
 * shared amount element. The card keeps no state: its two buttons only call the caller's handlers.
 */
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
  /** The bank's figures, written out ("500,000.00"), each followed by `currency`. */
  limitAmount: string;
  annualFees: string;
  /**
   * Shown as given, with no translation here: the caller passes the text the customer should read.
   */
  currency: string;
  /** What the product gives, in the bank's words. */
  benefits?: readonly string[];
  /**
   * Called by the button at the foot of the card; the card's surface itself does not react to a
   * press.
   */
  onPress: () => void;
  onInfoPress: () => void;
  /**
   * Prefix for the ids inside the card, such as "finance-item-limit"; the benefit rows all share
   * the "-detail" one.
   */
  testID?: string;
}

/** An amount of the bank's catalogue ("100,000.00"), drawn as every amount is, with its currency. */
function FixedAmount({ text, currency, align, testID }: { text: string; currency: string; align: 'left' | 'right'; testID: string }) {
  // "500,000.00" gives "500,000" and "00": the grouping commas stay in the integer part. A text
  // without a dot leaves `decimals` undefined.
  const [integer, decimals] = text.split('.');
  return <AmountText testID={testID} bold align={align} integer={integer ?? text} decimals={decimals} currency={currency} />;
}

/** One finance product: its title and info button, limit and fees, its details and the way in. */
export function FinanceItem({ title, description, limitAmount, annualFees, currency, benefits = [], onPress, onInfoPress, testID = 'finance-item' }: FinanceItemProps) {
  const { t } = useTranslation();
  const language = useLanguage();
  const row = getFlexDirectionValue(language);
  // Taken from the same language as `row`, so texts and rows turn together.
  const align = isArabic(language) ? 'right' : 'left';
  // A benefit's key carries its position, so the same sentence listed twice still gets two
  // distinct keys. With no benefits, the details label and divider stay and the button follows.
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
      {benefits.map((benefit, position) => (
        <View key={`${position}-${benefit}`} testID={`${testID}-detail`} style={[S.DetailRow, { flexDirection: row }]}>
          <View style={S.Bullet} />
          <QivText align={align} style={S.DetailText}>
            {benefit}
          </QivText>
        </View>
      ))}
      <View style={S.Button}>
        <Button testID={`${testID}-open`} label={t('our-produtcs-personal-loan-details.button')} onPress={onPress} />
      </View>
    </View>
  );
}
