import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AmountText } from '@/app/elements/AmountText';
import { Button } from '@/app/elements/Button';
import { soleAccount, sourceText } from '@/app/pages/sadad/pay/payment';
import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { getFlexDirectionValue, useStepper } from '@/app/shared/layouts';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';
import { formatMoney, moneyOrNull, zeroMoney } from '@/app/shared/utils/money';

import { useEsal, type EsalStep } from '../esalData';
import { useEsalAccountsQuery } from '../queries';
import { ESAL_CURRENCY, esalTotal } from '../services';

/** Step 3: each bill with its amount, the total and the paying account, before the summary. */
export function EsalBillDetails({ nextStep, prevStep }: EsalStep) {
  const { t } = useTranslation();
  const row = { flexDirection: getFlexDirectionValue(useLanguage()) };
  const { setHeaderTitle, setHeaderOptions, setStepperFooter } = useStepper();
  const { data } = useEsal();
  const accounts = useEsalAccountsQuery();
  // The account step passed over itself: back would land there and pass on again.
  const passedOver = accounts.data ? soleAccount(accounts.data, undefined) !== null : false;

  useEffect(() => {
    setHeaderTitle(t('sadad.pay-bills.bills-details'));
    setHeaderOptions({ back: { show: true, action: passedOver ? () => prevStep(1) : () => prevStep() } });
    setStepperFooter(<Button testID="esal-details-next" label={t('common.button.next')} onPress={() => nextStep()} />);
  }, [passedOver, prevStep, nextStep, setHeaderOptions, setHeaderTitle, setStepperFooter, t]);

  const total = formatMoney(esalTotal(data.selectedBills));
  return (
    <View testID="esal-details">
      {data.selectedBills.map((bill) => {
        const amount = formatMoney(moneyOrNull(bill.amountDue, ESAL_CURRENCY) ?? zeroMoney(ESAL_CURRENCY));
        return (
          <View key={String(bill.index)}>
            <View style={S.Divider} />
            <View testID={`esal-details-bill-${String(bill.index)}`} style={[S.Row, row]}>
              <View style={S.Grow}>
                <QivText bold color={Colors.Dark}>
                  {bill.billerName}
                </QivText>
                <QivText size={TextSize.BodyS} color={Colors.ObscureGray}>
                  {`${bill.billerId} - ${bill.billerName} | ${bill.invoiceCode}`}
                </QivText>
              </View>
              <AmountText color={Colors.Dark} integer={amount.integer} decimals={amount.decimal} currency={ESAL_CURRENCY} decimalsSize={TextSize.BodyXS} />
            </View>
          </View>
        );
      })}
      <View style={S.Strong} />
      <View style={[S.Row, row]}>
        <QivText style={S.Grow} color={Colors.Dark}>
          {t('sadad.pay-bills.you-are-paying')}
        </QivText>
        <AmountText testID="esal-details-total" bold color={Colors.Dark} integer={total.integer} decimals={total.decimal} currency={ESAL_CURRENCY} />
      </View>
      <View style={S.Divider} />
      <View style={S.Source}>
        <QivText size={TextSize.BodyS} color={Colors.ObscureGray}>
          {t('sadad.pay-bills.bill-payments-summary.float-text.from')}
        </QivText>
        <QivText testID="esal-details-source" color={Colors.Dark}>
          {sourceText(data.account, null)}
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
