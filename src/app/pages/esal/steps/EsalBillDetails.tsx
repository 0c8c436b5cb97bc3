/*
 * Draws the chosen bills from the flow's shared data as rows, with their total and the paying
 * account below. It changes nothing in that data: title, back action and Next button are handed to
 * the stepper in a layout effect, and Next moves on to the summary. The accounts query is read
 * just to decide how far back should go.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { AmountRow, PayingTotal, soleAccount, sourceText } from '@/app/pages/sadad/pay';
import { useTranslation } from '@/app/shared/i18n';
import { useStepper } from '@/app/shared/layouts';
import { Colors } from '@/app/shared/theme';
import { formatMoney, moneyOrNull, zeroMoney } from '@/app/shared/utils/money';

import { useEsal, type EsalStep } from '../esalData';
import { useEsalAccountsQuery } from '../queries';
import { ESAL_CURRENCY, esalTotal } from '../services';

/** Step 3: each bill with its amount, the total and the paying account, before the summary. */
export function EsalBillDetails({ nextStep, prevStep }: EsalStep) {
  const { t } = useTranslation();
  const { setHeaderTitle, setHeaderOptions, setStepperFooter } = useStepper();
  const { data } = useEsal();
  const accounts = useEsalAccountsQuery();
  // The account step passed over itself: back would land there and pass on again.
  const passedOver = accounts.data ? soleAccount(accounts.data, undefined) !== null : false;

  useLayoutEffect(() => {
    setHeaderTitle(t('sadad.pay-bills.bills-details'));
    // `prevStep(1)` names the bill selection by its index, skipping the account step at index 2.
    // Until the accounts have loaded `passedOver` is false; the effect runs again when it changes.
    setHeaderOptions({ back: { show: true, action: passedOver ? () => prevStep(1) : () => prevStep() } });
    setStepperFooter(<Button testID="esal-details-next" label={t('common.button.next')} onPress={() => nextStep()} />);
  }, [passedOver, prevStep, nextStep, setHeaderOptions, setHeaderTitle, setStepperFooter, t]);

  // The total and the rows both read `amountDue`, which holds a confirmed partial amount: 210.25
  // and 150.00 give 360.25. An amount that does not read shows as zero in its row, matching the
  // nothing it adds here.
  const total = formatMoney(esalTotal(data.selectedBills));
  return (
    <View testID="esal-details">
      {data.selectedBills.map((bill) => (
        <View key={String(bill.index)}>
          <View style={S.Divider} />
          <AmountRow
            testID={`esal-details-bill-${String(bill.index)}`}
            title={bill.billerName}
            subtitle={`${bill.billerId} - ${bill.billerName} | ${bill.invoiceCode}`}
            amount={formatMoney(moneyOrNull(bill.amountDue, ESAL_CURRENCY) ?? zeroMoney(ESAL_CURRENCY))}
          />
        </View>
      ))}
      <PayingTotal testID="esal-details" total={total} source={sourceText(data.account, null)} />
    </View>
  );
}

const S = StyleSheet.create({ Divider: { height: 1, backgroundColor: Colors.Gray } });
