/*
 * Shows the items, total and source held in the shared pay state, and sets up the stepper's header
 * and footer around them. It changes none of that state: the rows and the total are derived again
 * on each render through the helpers of payment.ts. The flow type decides between bill rows and a
 * single prepayment row, and also where back leads.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { PayBillsFlowTypes, type PayBillsFlowType } from '@/app/navigation/operations';
import { useTranslation } from '@/app/shared/i18n';
import { useStepper } from '@/app/shared/layouts';
import { Colors } from '@/app/shared/theme';
import { formatMoney } from '@/app/shared/utils/money';

import { useSadad } from '../../SadadContext';
import { usePayBills } from '../payBills';
import { billAmount, billerNameOf, canPayByCard, isPrepaymentFlow, paymentTotal, soleAccount, sourceText, topUpAmount } from '../payment';
import type { PayBillsStep } from '../types';
import { AmountRow, PayingTotal } from './PaymentDetailsParts';

/** Where back goes when the account step was passed over: the step before it, or out of the flow. */
const BEFORE_ACCOUNT: Partial<Record<PayBillsFlowType, number>> = {
  [PayBillsFlowTypes.OneTimePay]: 2,
  [PayBillsFlowTypes.Partial]: 2,
  [PayBillsFlowTypes.Prepayment]: 2,
  [PayBillsFlowTypes.PayDueBillsPartial]: 0,
  [PayBillsFlowTypes.SavedPrepayment]: 0,
};

/** What will be paid, its total and from where, before the summary. */
export function SadadPayDetails({ nextStep, prevStep, type, navigation }: PayBillsStep) {
  const { t } = useTranslation();
  const { setHeaderTitle, setHeaderOptions, setStepperFooter } = useStepper();
  const { sadadData } = useSadad();
  const { data } = usePayBills();
  const prepaymentFlow = isPrepaymentFlow(type);
  // Recomputed from the loaded accounts and cards, since the state doesn't record whether the
  // account was tapped or taken. With no cards and one SAR account holding 500 this is true; a
  // second SAR account with a balance makes it false.
  const passedOver = soleAccount(sadadData.accounts, sadadData.creditCards) !== null && !canPayByCard(type, data.bills, sadadData.creditCards);

  // A layout effect, so the back action, title and button are set before the page is painted.
  useLayoutEffect(() => {
    const before = BEFORE_ACCOUNT[type];
    // Going back one step would land on the account step, which would pass forward again.
    // BEFORE_ACCOUNT holds step indexes: in OneTimePay, 2 is the amount step. The test is for
    // undefined because 0 is a real index; PayDueBills has no entry, as its account step comes
    // first, so back leaves the flow.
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
        : (data.bills ?? []).map((bill) => {
            // A bill found by the one-time lookup has no nickname: its biller names it.
            const biller = billerNameOf(bill, sadadData.billers.length > 0 ? sadadData.billers : data.billers);
            // A nickname of only spaces counts as none. A bill 12345 of biller "Nour" without a
            // nickname shows "Nour" above "Nour | 12345"; with the nickname "Home" only the title
            // changes.
            return (
              <AmountRow
                key={String(bill.index)}
                testID={`pay-details-bill-${String(bill.index)}`}
                title={bill.alias !== undefined && bill.alias.trim() !== '' ? bill.alias : biller}
                subtitle={`${biller} | ${bill.billNumber ?? ''}`}
                amount={formatMoney(billAmount(bill.billAmountDue))}
              />
            );
          })}
      <PayingTotal testID="pay-details" total={total} source={sourceText(data.account, data.creditCard)} />
    </View>
  );
}

const S = StyleSheet.create({ Divider: { height: 1, backgroundColor: Colors.Gray } });
