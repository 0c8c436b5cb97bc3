import { AmountText } from '@/app/elements/AmountText';
import { useTranslation } from '@/app/shared/i18n';
import { Colors, QivText, TextSize } from '@/app/shared/theme';
import { formatMoney, type Money } from '@/app/shared/utils/money';

export interface FeeAmountProps {
  total: Money | undefined;
  /** Size of the integer part; the decimals and the currency are 10. */
  size: number;
  /** "— " before the total, "-" on the summary. */
  prefix?: string;
  colour?: string;
  testID?: string;
}

/** The fee amount as integer, decimals and riyal text, in the kit's amount text (left to right in both languages). */
export function FeeAmount({ total, size, prefix = '', colour = Colors.Dark, testID }: FeeAmountProps) {
  const { t } = useTranslation();
  // A fee the app could not read is shown as unknown, never as nothing to pay.
  if (!total) {
    return (
      <QivText testID={testID} size={TextSize.BodyS} color={colour}>
        {t('my-cards.add-currency.fee-not-known')}
      </QivText>
    );
  }
  const { integer, decimal } = formatMoney(total);
  return <AmountText testID={testID} size={size} color={colour} prefix={prefix} integer={integer} decimals={decimal} currency={t('common.currency.sar')} decimalsSize={10} />;
}
