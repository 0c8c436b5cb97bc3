import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { useNamedAmount } from '@/app/shared/utils/currencyName';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';

import { BillerLogo } from '../BillerLogo';
import type { PrepaymentRecord, PrepaymentServiceRecord, SadadBillerRecord, SadadBillRecord } from '../services';

// The rows of the bill lists: a biller picture in a round frame, a title, a second line and, on
// the far side, a value. Small while the list's search is open.

/** The picture of a row with no biller of its own. */
const DEFAULT_BILLER = '';

interface RowProps {
  billerId: string;
  title: string | undefined;
  subtitle?: string;
  value?: string;
  small: boolean;
  onPress: () => void;
  testID: string;
}

function Row({ billerId, title, subtitle, value, small, onPress, testID }: RowProps) {
  const language = useLanguage();
  const size = scaleSize(small ? 32 : 48, true);
  const label = [title, subtitle, value].filter((part) => part !== undefined && part !== '').join(', ');
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} testID={testID} onPress={onPress} style={[S.Row, { flexDirection: getFlexDirectionValue(language) }]}>
      <View style={[S.Frame, { width: size + 2, height: size + 2, borderRadius: (size + 2) / 2, marginHorizontal: scaleSize(small ? 8 : 12, true) }]}>
        {BillerLogo(billerId, { size })}
      </View>
      <View style={S.Texts}>
        <Line size={TextSize.Body} bold>
          {title}
        </Line>
        {!small && subtitle ? <Line size={TextSize.BodyS}>{subtitle}</Line> : null}
      </View>
      {value ? (
        <QivText size={TextSize.BodyS} color={Colors.Dark}>
          {value}
        </QivText>
      ) : null}
    </Pressable>
  );
}

const Line = ({ children, size, bold = false }: { children: ReactNode; size: number; bold?: boolean }) => (
  <QivText size={size} bold={bold} color={Colors.Dark} numberOfLines={1}>
    {children}
  </QivText>
);

export function BillerItem({ biller, onPress, small = false }: { biller: SadadBillerRecord; onPress: () => void; small?: boolean }) {
  return <Row testID={`biller-${biller.value}`} billerId={biller.value} title={biller.billerName} subtitle={biller.text} value={small ? biller.value : undefined} small={small} onPress={onPress} />;
}

export function PrepaymentServiceItem({ item, onPress, small = false }: { item: PrepaymentServiceRecord; onPress: () => void; small?: boolean }) {
  // Several providers offer the same service ("Mobile recharge"): the provider tells them apart.
  return <Row testID={`service-${item.serviceType}`} billerId={DEFAULT_BILLER} title={item.benDescription} subtitle={item.billerName} small={small} onPress={onPress} />;
}

export function BillItem({ bill, biller, showAmount = true, onPress, small = false }: { bill: SadadBillRecord; biller: SadadBillerRecord | undefined; showAmount?: boolean; onPress: () => void; small?: boolean }) {
  const { t } = useTranslation();
  const namedAmount = useNamedAmount();
  const due = bill.billAmountDueFmt !== undefined && bill.billAmountDueFmt !== '' ? bill.billAmountDueFmt : undefined;
  // Without an amount due the row shows the most a payment may take (a schedule's limit): said so, never read as due.
  const maximum = bill.billAmountMaxFmt !== undefined && bill.billAmountMaxFmt !== '' ? `${String(t('sadad.schedule-bill.add-date-and-amount.label.bill-maximum-limit'))}: ${namedAmount(bill.billAmountMaxFmt)}` : undefined;
  const amount = due ?? maximum;
  return (
    <Row
      testID={`bill-${String(bill.index)}`}
      // A schedule names its biller by id alone (no `billerNumber`): its logo is that biller's.
      billerId={biller?.value ?? (bill.billerNumber === undefined && typeof bill.biller === 'string' ? bill.biller : DEFAULT_BILLER)}
      title={bill.alias}
      subtitle={bill.billerFmt !== undefined && bill.billerFmt !== '' ? bill.billerFmt : bill.biller}
      value={small || showAmount ? amount : undefined}
      small={small}
      onPress={onPress}
    />
  );
}

export function PrepaymentItem({ prepayment, showAmount = true, onPress, small = false }: { prepayment: PrepaymentRecord; showAmount?: boolean; onPress: () => void; small?: boolean }) {
  return (
    <Row
      testID={`prepayment-${String(prepayment.index)}`}
      billerId={DEFAULT_BILLER}
      title={prepayment.benNameTemplate}
      subtitle={prepayment.benDescription}
      value={showAmount ? (small ? prepayment.benIdTemplate : prepayment.benPayAmountFmt) : undefined}
      small={small}
      onPress={onPress}
    />
  );
}

const S = StyleSheet.create({
  Row: { alignItems: 'center', paddingVertical: scaleSize(12, true), minHeight: scaleSize(48, true) },
  Frame: { borderWidth: 1, borderColor: Colors.Gray, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  Texts: { flex: 1 },
});
