import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AmountText } from '@/app/elements/AmountText';
import { Divider } from '@/app/elements/Divider';
import type { AccountRecord } from '@/app/pages/accounts';
import { useIsArabic, useTranslation } from '@/app/shared/i18n';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';
import { formatMoney, type Money, moneyOrNull } from '@/app/shared/utils/money';

import { MOI_CURRENCY } from '../services';

/** An amount of the bank (decimal text or money) as the kit draws amounts; nothing when it does not read. */
export function MoiAmount({ amount, testID, color = Colors.Dark, size = TextSize.Body }: { amount: Money | string | number | undefined; testID?: string; color?: string; size?: number }) {
  const { t } = useTranslation();
  const money = typeof amount === 'object' ? amount : moneyOrNull(amount ?? null, MOI_CURRENCY);
  if (!money) return null;
  const { integer, decimal } = formatMoney(money);
  return <AmountText testID={testID} color={color} size={size} integer={integer} decimals={decimal} currency={String(t('common.currency.sar'))} />;
}

export interface DetailRow {
  label: string;
  value: ReactNode;
  testID?: string;
}

/** Rows of a light step: each label in small grey text over its value, a divider above the first and under each. */
export function DetailRows({ rows }: { rows: readonly DetailRow[] }) {
  const arabic = useIsArabic();
  const align = arabic ? 'right' : 'left';
  return (
    <View>
      <Divider />
      {rows.map((row, at) => (
        <View key={`${row.label}-${at}`} testID={row.testID} style={S.Row}>
          <QivText size={TextSize.BodyS} color={Colors.ObscureGray} align={align}>
            {row.label}
          </QivText>
          {typeof row.value === 'string' ? (
            <QivText color={Colors.Dark} align={align}>
              {row.value}
            </QivText>
          ) : (
            <View style={{ alignItems: arabic ? 'flex-end' : 'flex-start' }}>{row.value}</View>
          )}
          <Divider marginTop={scaleSize(12, true)} />
        </View>
      ))}
    </View>
  );
}

/** "Current Account •••• 1234": the account's type and the last four of its number. */
export const accountLine = (account: AccountRecord | null | undefined): string => (account ? `${account.typeFmt ?? ''} •••• ${account.numberJoin.slice(-4)}` : '');

const S = StyleSheet.create({ Row: { paddingTop: scaleSize(12, true), gap: scaleSize(4, true) } });
