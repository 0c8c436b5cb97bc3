/*
 * Lists what the customer is about to pay or have refunded, read from the shared MOI state that
 * the data step filled. The rows are built a single time on opening and handed to DetailRows; the
 * footer's button goes on.
 */
import { useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { useTranslation } from '@/app/shared/i18n';
import { useStepper } from '@/app/shared/layouts';

import { MoiFlowType, useMoi } from '../MoiContext';
import { getFormDetails, getMoiDetailByBillToRefund, shownValue } from '../services';
import type { MoiStep } from '../types';
import { DetailRows, type DetailRow, MoiAmount } from './rows';

/** What is paid (payment) or refunded (refund request): the amount, the biller, the service and the field values. */
export function MoiPayBillDetails({ nextStep, type }: MoiStep) {
  const { t } = useTranslation();
  const { setHeaderTitle, setStepperFooter } = useStepper();
  const { data } = useMoi();
  // Any type other than a refund request takes the payment branch below.
  const refund = type === MoiFlowType.MoiRefundRequest;

  // Worked out once, as the step opens.
  const [rows] = useState<DetailRow[]>(() => {
    const amount = refund ? <MoiAmount testID="moi-details-amount" amount={data.billToRefund?.amount} /> : <MoiAmount testID="moi-details-amount" amount={data.paymentsBills?.amount} />;
    // A refund takes its values from the earlier payment found, a payment from what was typed.
    // Payment values pass through shownValue because a value can be a chosen list item rather than
    // text.
    const fields = refund
      ? getMoiDetailByBillToRefund(data.billToRefund, data.defaultFields).map((row) => ({ label: t(row.label), value: row.value }))
      : getFormDetails(data.defaultFields, data.moiValues).map((row) => ({ label: t(row.label), value: shownValue(row.value) }));
    // The three fixed rows come first, so two field rows make a list of five. A missing biller or
    // service leaves its row with an empty value.
    return [
      { label: t('common.label.fee-amount'), value: amount, testID: 'moi-details-fee' },
      { label: t('sadad.bill-details.biller'), value: data.selectedBiller?.text ?? '' },
      { label: t('common.label.service'), value: data.selectedService?.text ?? '' },
      ...fields,
    ];
  });

  useLayoutEffect(() => {
    setHeaderTitle(t('common.label.bill-details'));
    setStepperFooter(<Button testID="moi-details-next" label={t('common.button.next')} onPress={() => nextStep()} />);
  }, [nextStep, setHeaderTitle, setStepperFooter, t]);

  return (
    <View testID="moi-details">
      <DetailRows rows={rows} />
    </View>
  );
}
