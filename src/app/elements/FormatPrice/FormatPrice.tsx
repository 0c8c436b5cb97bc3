import { StyleSheet } from 'react-native';

import { AmountText } from '@/app/elements/AmountText';

import { useIsArabic, useTranslation } from '@/app/shared/i18n';
import { Colors, QivText, TextSize } from '@/app/shared/theme';
import { currencyName } from '@/app/shared/utils/currencyName';
import { formatMoney, moneyOrNull } from '@/app/shared/utils/money';

const S = StyleSheet.create({ Line: { textAlign: 'right', writingDirection: 'ltr' } });

export interface PriceParts {
  integer: string;
  /** Empty when the value has no fraction. */
  fraction: string;
  currency: string;
  point: boolean;
}

/**
 * The parts of a price: a number with exactly two decimals; a text "4.5 EUR" as 4, 5 and EUR; a
 * text "100 SAR" as 100 and SAR without a fraction. The given currency wins over the text's.
 */
export function priceParts(value: number | string, currency: string | undefined, fallbackCurrency: string): PriceParts {
  if (typeof value === 'number') {
    const money = moneyOrNull(value.toFixed(2), 'SAR', { allowNegative: true });
    const { integer, decimal } = money ? formatMoney(money) : { integer: String(value), decimal: '00' };
    return { integer: integer.replace(/,/g, ''), fraction: decimal, currency: currency ?? fallbackCurrency, point: true };
  }
  const text = value.trim();
  const dot = text.indexOf('.');
  if (dot >= 0) {
    const [fraction = '', found] = text.slice(dot + 1).split(/\s+/);
    return { integer: text.slice(0, dot), fraction, currency: currency ?? found ?? fallbackCurrency, point: true };
  }
  const [integer = '', found] = text.split(/\s+/);
  return { integer, fraction: '', currency: currency ?? found ?? fallbackCurrency, point: false };
}

export interface FormatPriceProps {
  value: number | string;
  currency?: string;
  bold?: boolean;
  testID?: string;
}

/**
 * A fee as the card applications print it: an amount with its decimals and currency in both
 * languages (kept in reading order in Arabic); a fee the tables give as a text shows as the Arabic
 * table writes it.
 */
export function FormatPrice({ value, currency, bold = false, testID }: FormatPriceProps) {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  const size = bold ? TextSize.BodyL : TextSize.Body;
  if (arabic && typeof value === 'string') {
    return (
      <QivText testID={testID} size={size} color={Colors.Dark} style={S.Line}>
        {value}
      </QivText>
    );
  }
  const parts = priceParts(value, currency, t('my-cards.new-card.from-which-account.fraction.currency'));
  return (
    <AmountText
      testID={testID}
      size={size}
      bold={bold}
      color={Colors.Dark}
      align={arabic ? 'left' : 'right'}
      integer={parts.integer}
      tail={`${parts.point ? '.' : ''}${parts.fraction} ${currencyName(parts.currency, t)}`}
      decimalsSize={TextSize.BodyXS}
    />
  );
}
