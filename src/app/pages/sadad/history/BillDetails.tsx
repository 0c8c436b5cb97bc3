/*
 * Draws one paid bill as a full screen from the record handed over in the route's params; nothing
 * is loaded here. The component first turns the record into display pieces (amount parts, a sign,
 * a direction and a table of label and value pairs), and the markup then lays these out. Reads of
 * the record are optional-chained, so a missing one leaves the biller and the row values empty.
 * The one action is the back button.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { AmountText } from '@/app/elements/AmountText';
import { Icon, IconType } from '@/app/elements/Icon';
import { useIsArabic, useTranslation } from '@/app/shared/i18n';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';
import { useSafeInsets } from '@/platform/screen';

import { amountParts } from '../home/parts';
import { BillStatus, type SadadPaidBillRecord } from '../services';
import type { SadadNavigation } from '@/app/pages/sadad/SadadStack';

/** The bank's status words, told in the interface language; another word shows as it came. */
const STATUS_KEYS: Record<string, string> = {
  [BillStatus.Paid]: 'sadad.bill-status.paid',
  [BillStatus.Unpaid]: 'sadad.bill-status.unpaid',
  [BillStatus.PartPaid]: 'sadad.bill-status.part-paid',
  [BillStatus.OverPaid]: 'sadad.bill-status.over-paid',
};

export interface BillDetailsRouteParams {
  /**
   * The whole record travels in the params, so the screen shows the bill as it stood at navigation
   * and does not follow a later reload of the history.
   */
  transaction: SadadPaidBillRecord;
}

/**
 * A paid bill of the history: its biller, the amount paid, its kind, and its status and dates as
 * the bank sent them. The history offers neither its PDF nor a refund request, so neither is shown.
 */
export function BillDetails() {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  const insets = useSafeInsets();
  const navigation = useNavigation<SadadNavigation>();
  // The params are typed as possibly undefined, which makes the compiler insist on the optional
  // reads of the bill below.
  const { params } = useRoute<RouteProp<{ BillDetails: BillDetailsRouteParams | undefined }, 'BillDetails'>>();
  const bill = params?.transaction;
  const { integer, decimal } = amountParts(bill?.billAmountDue);
  // The comparison is with the exact text, not a number: "150.00" is drawn with a minus in front,
  // "0.00" without one. It relies on a zero amount arriving in that two-decimal form.
  const sign = bill?.billAmountDue === '0.00' ? '' : '-';
  const align = arabic ? 'right' : 'left';
  // Direction is set by hand: this style reverses a row's children in Arabic, as align does for
  // texts, and new rows or texts need them too. The const assertions keep the literal types that
  // flexDirection requires; a plain string would not type-check.
  const row = { flexDirection: arabic ? ('row-reverse' as const) : ('row' as const) };
  // Each label does three jobs: translation key, React key and, by its last segment, the value's
  // test id. "sadad.bill-details.due-date" gives "bill-details-due-date", so the last segments
  // must differ between rows. A status found in STATUS_KEYS is translated, another is shown raw,
  // and a missing one ends up blank.
  const rows: [string, string | undefined][] = [
    ['common.label.status', bill?.billStatus !== undefined && STATUS_KEYS[bill.billStatus] ? String(t(STATUS_KEYS[bill.billStatus])) : bill?.billStatus],
    ['sadad.bill-details.due-date', bill?.billDueDate],
    ['sadad.bill-details.billing-date', bill?.billBillingDate],
  ];

  return (
    <View testID="bill-details" style={[S.Page, { paddingTop: insets.top + scaleSize(8, true) }]}>
      <View style={row}>
        <Pressable testID="bill-details-back" accessibilityRole="button" accessibilityLabel={t('elements.label.back')} onPress={() => navigation.goBack()} hitSlop={12} style={S.Back}>
          <Icon type={arabic ? IconType.BackArrowInverted : IconType.BackArrow} size={24} color={Colors.White} />
        </Pressable>
      </View>
      <View style={S.Body}>
        <QivText testID="bill-details-biller" accessibilityRole="header" size={TextSize.TitleXS} color={Colors.White} align={align}>
          {bill?.biller ?? ''}
        </QivText>
        <View style={S.Rule} />
        <View style={row}>
          <AmountText testID="bill-details-amount" color={Colors.White} size={TextSize.TitleXL} prefix={sign} integer={integer} decimals={decimal} currency={String(t('common.currency.sar'))} decimalsSize={TextSize.BodyS} />
        </View>
        <View style={[S.Box, row]}>
          <Icon type={IconType.Sadad} size={32} color={Colors.White} />
          <View style={S.Grow}>
            <QivText size={TextSize.BodyS} color={Colors.White} align={align}>
              {t('sadad.bill-details.spending-category')}
            </QivText>
            <QivText color={Colors.White} align={align}>
              {t('common.bills-type.regular-sadad-bills')}
            </QivText>
          </View>
          <Icon type={arabic ? IconType.RightArrowInverted : IconType.RightArrow} size={16} color={Colors.White} />
        </View>
        {rows.map(([label, value]) => (
          <View key={label} style={S.Field}>
            <QivText size={TextSize.BodyS} color={Colors.White} style={S.Label} align={align}>
              {t(label)}
            </QivText>
            <QivText testID={`bill-details-${label.split('.').pop() ?? ''}`} color={Colors.White} align={align}>
              {value ?? ''}
            </QivText>
            <View style={S.Rule} />
          </View>
        ))}
      </View>
    </View>
  );
}

const S = StyleSheet.create({
  Page: { flex: 1, backgroundColor: Colors.Dark },
  Back: { padding: scaleSize(16, true) },
  Body: { paddingHorizontal: scaleSize(16, true), gap: scaleSize(12, true) },
  Rule: { height: 1, backgroundColor: Colors.White, opacity: 0.1 },
  Box: { alignItems: 'center', gap: scaleSize(12, true), borderWidth: 1, borderColor: Colors.GraySeparator, borderRadius: 8, padding: scaleSize(12, true) },
  Grow: { flex: 1 },
  Field: { gap: scaleSize(4, true) },
  Label: { opacity: 0.8 },
});
