import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AmountText } from '@/app/elements/AmountText';
import { Button } from '@/app/elements/Button';
import { PayBillsFlowTypes, type PayBillsFlowType } from '@/app/navigation/operations';
import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { getFlexDirectionValue, useStepper } from '@/app/shared/layouts';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';
import { formatMoney } from '@/app/shared/utils/money';

import { SADAD_CURRENCY as CURRENCY_SAR } from '../../sadadData';
import { useSadad } from '../../SadadContext';
import { usePayBills } from '../payBills';
import { billAmount, canPayByCard, isPrepaymentFlow, paymentTotal, soleAccount, sourceText, topUpAmount } from '../payment';
import type { PayBillsStep } from '../types';

/** Where back goes when the account step was passed over: the step before it, or out of the flow. */
const BEFORE_ACCOUNT: Partial<Record<PayBillsFlowType, number>> = {
  [PayBillsFlowTypes.OneTimePay]: 2,
  [PayBillsFlowTypes.Partial]: 2,
  [PayBillsFlowTypes.Prepayment]: 2,
  [PayBillsFlowTypes.PayDueBillsPartial]: 0,
  [PayBillsFlowTypes.SavedPrepayment]: 0,
};

function AmountRow({ title, subtitle, amount, testID }: { title: string; subtitle: string; amount: ReturnType<typeof formatMoney>; testID: string }) {
  const row = { flexDirection: getFlexDirectionValue(useLanguage()) };
  return (
    <View testID={testID} style={[S.Row, row]}>
      <View style={S.Grow}>
        <QivText bold color={Colors.Dark}>
          {title}
        </QivText>
        <QivText size={TextSize.BodyS} color={Colors.ObscureGray}>
          {subtitle}
        </QivText>
      </View>
      <AmountText color={Colors.Dark} integer={amount.integer} decimals={amount.decimal} currency={CURRENCY_SAR} decimalsSize={TextSize.BodyXS} />
    </View>
  );
}

/** What will be paid, its total and from where, before the summary. */
export function SadadPayDetails({ nextStep, prevStep, type, navigation }: PayBillsStep) {
  const { t } = useTranslation();
  const row = { flexDirection: getFlexDirectionValue(useLanguage()) };
  const { setHeaderTitle, setHeaderOptions, setStepperFooter } = useStepper();
  const { sadadData } = useSadad();
  const { data } = usePayBills();
  const prepaymentFlow = isPrepaymentFlow(type);
  const passedOver = soleAccount(sadadData.accounts, sadadData.creditCards) !== null && !canPayByCard(type, data.bills, sadadData.creditCards);

  useEffect(() => {
    const before = BEFORE_ACCOUNT[type];
    const back = !passedOver ? () => prevStep() : before === undefined ? () => navigation.goBack() : () => prevStep(before);
    setHeaderOptions({ back: { show: true, action: back } });
    setHeaderTitle(t(prepaymentFlow ? 'sadad.pay-bills.prepayment-details' : 'sadad.pay-bills.bills-details'));
    setStepperFooter(<Button testID="sadad-pay-details-next" label={t('common.button.next')} onPress={() => nextStep()} />);
  }, [type, passedOver, prepaymentFlow, prevStep, navigation, nextStep, setHeaderOptions, setHeaderTitle, setStepperFooter, t]);

  const total = formatMoney(paymentTotal(data, type));
  return (
    <View testID="sadad-pay-details">
      <View style={S.Divider} />
      {prepaymentFlow
        ? data.prepayment && (
            <AmountRow testID="pay-details-prepayment" title={data.prepayment.benDescription ?? ''} subtitle={data.prepayment.benAccNum ?? ''} amount={formatMoney(topUpAmount(data.howMuch))} />
          )
        : (data.bills ?? []).map((bill) => (
            <AmountRow key={String(bill.index)} testID={`pay-details-bill-${String(bill.index)}`} title={bill.alias ?? ''} subtitle={`${bill.billerNumber ?? ''} | ${bill.billNumber ?? ''}`} amount={formatMoney(billAmount(bill.billAmountDue))} />
          ))}
      <View style={S.Strong} />
      <View style={[S.Row, row]}>
        <QivText style={S.Grow} color={Colors.Dark}>
          {t('sadad.pay-bills.you-are-paying')}
        </QivText>
        <AmountText testID="pay-details-total" bold color={Colors.Dark} integer={total.integer} decimals={total.decimal} currency={CURRENCY_SAR} />
      </View>
      <View style={S.Divider} />
      <View style={S.Source}>
        <QivText size={TextSize.BodyS} color={Colors.ObscureGray}>
          {t('sadad.pay-bills.bill-payments-summary.float-text.from')}
        </QivText>
        <QivText testID="pay-details-source" color={Colors.Dark}>
          {sourceText(data.account, data.creditCard)}
        </QivText>
      </View>
      <View style={S.Divider} />
    </View>
  );
}

const S = StyleSheet.create({
  Divider: { height: 1, backgroundColor: Colors.Gray },
  Strong: { height: 1, backgroundColor: Colors.Dark },
  Row: { alignItems: 'center', paddingVertical: scaleSize(12, true) },
  Grow: { flex: 1 },
  Source: { paddingVertical: scaleSize(12, true) },
});
