/*
 * Shows the bills found by the payment lookup, their total and the paying account, before the
 * summary asks for confirmation. Everything comes from the shared MOI state and nothing is changed
 * here. The step's one decision is where back leads, which depends on whether the account step was
 * passed over.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { Divider } from '@/app/elements/Divider';
import { useIsArabic, useTranslation } from '@/app/shared/i18n';
import { useStepper } from '@/app/shared/layouts';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';

import { useMoi } from '../MoiContext';
import { soleAccount } from '@/app/pages/sadad/pay';
import type { MoiStep } from '../types';
import { accountLine, MoiAmount } from './rows';

/** Each bill the payment covers, the total, and the paying account. */
export function MoiPayPaymentDetails({ nextStep, prevStep }: MoiStep) {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  const { setHeaderTitle, setStepperFooter, setHeaderOptions } = useStepper();
  const { data, area } = useMoi();
  // Tested with the same arguments as the account step's own pass. With a sole account, a plain
  // back would open that step, which passes on at once and returns the customer here.
  const single = soleAccount(area.accounts, undefined) !== null;

  useLayoutEffect(() => {
    setHeaderTitle(t('common.label.bill-payment-details'));
    setStepperFooter(<Button testID="moi-payment-details-next" label={t('common.button.next')} onPress={() => nextStep()} />);
    // The account step passed on by itself: back goes over it to the data step.
    if (single) setHeaderOptions({ back: { show: true, action: () => prevStep(1) } });
  }, [nextStep, prevStep, setHeaderOptions, setHeaderTitle, setStepperFooter, single, t]);

  // The row is mirrored by hand for Arabic, and the texts are aligned to the matching side.
  const row = { flexDirection: arabic ? ('row-reverse' as const) : ('row' as const) };
  const align = arabic ? 'right' : 'left';
  const due = data.paymentsBills;
  // The position is part of each bill's key, so bills that share a number or have none stay
  // distinct: two without a number get "-0" and "-1". A bill with billAmountDue, even "0.00", is
  // drawn as an amount; the bank's formatted text stands in when the field is absent. The total is
  // the amount read from the bank's own figure, not a sum of the rows, so the two need not agree.
  return (
    <View testID="moi-payment-details">
      <Divider />
      {(due?.items ?? []).map((bill, at) => (
        <View key={`${bill.billNumber ?? ''}-${at}`} testID={`moi-due-bill-${at}`}>
          <View style={[S.Row, row]}>
            <View style={S.Start}>
              <QivText color={Colors.Dark} align={align}>
                {bill.billNumber ?? ''}
              </QivText>
              <QivText size={TextSize.BodyS} color={Colors.ObscureGray} align={align}>
                {data.selectedBiller?.text ?? ''}
              </QivText>
              <QivText size={TextSize.BodyS} color={Colors.ObscureGray} align={align}>
                {data.selectedService?.text ?? ''}
              </QivText>
            </View>
            {bill.billAmountDue !== undefined ? <MoiAmount amount={bill.billAmountDue} /> : <QivText color={Colors.Dark}>{bill.billAmountDueFmt ?? ''}</QivText>}
          </View>
          <Divider />
        </View>
      ))}
      <Divider borderColor={Colors.Dark} />
      <View style={[S.Row, row]}>
        <QivText color={Colors.Dark} style={S.Medium}>
          {t('sadad.pay-bills.you-are-paying')}
        </QivText>
        <MoiAmount testID="moi-payment-details-total" amount={due?.amount} />
      </View>
      <Divider />
      <View style={S.From}>
        <QivText size={TextSize.BodyS} color={Colors.ObscureGray} align={align}>
          {t('sadad.pay-bills.bill-payments-summary.float-text.from')}
        </QivText>
        <QivText testID="moi-payment-details-account" color={Colors.Dark} align={align}>
          {accountLine(data.account)}
        </QivText>
      </View>
      <Divider />
    </View>
  );
}

/**
 * Start takes the free width, which keeps the amount at the far edge when a biller or service name
 * is long.
 */
const S = StyleSheet.create({
  Row: { justifyContent: 'space-between', alignItems: 'center', paddingVertical: scaleSize(12, true), gap: scaleSize(8, true) },
  Start: { flex: 1, gap: scaleSize(2, true) },
  Medium: { fontWeight: '500' },
  From: { paddingVertical: scaleSize(12, true), gap: scaleSize(4, true) },
});
