import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/app/elements';
import { useTranslation } from '@/app/shared/i18n';
import { useStepper } from '@/app/shared/layouts';
import { useBackdrop } from '@/app/shared/providers';
import { scaleSize } from '@/app/shared/theme';
import { formatMoney, parseMoney } from '@/app/shared/utils';

import { billsTotal, type CardBill, hasNothingDue, NextBillCard, withPartialAmount } from '../amounts';
import { SADAD_CURRENCY } from '../sadadData';
import { useCurrencyName } from '@/app/shared/utils/currencyName';
import { type PayBill, usePayBills } from './payBills';
import type { PayBillsStep } from './types';

/** The footer follows the bills a moment after they change, once the sheet that changed them is on its way out. */
export const FOOTER_DELAY_MS = 100;

// Left-to-right isolation, so the amount keeps its reading order inside an Arabic label.
const isolated = (text: string) => `\u2066${text}\u2069`;

/** The bills with one bill's partial amount confirmed; the others as they were. */
export function changeBillAmount(bills: readonly PayBill[], index: CardBill['index'], amount: string): PayBill[] {
  return bills.map((bill) => (bill.index === index ? withPartialAmount(bill, parseMoney(amount, SADAD_CURRENCY)) : bill));
}

/**
 * The amount step: the flow's bills as cards, an edit button on each that takes a partial
 * amount, and the total on the footer's button.
 */
export function SadadPayAmount({ nextStep }: PayBillsStep) {
  const { t } = useTranslation();
  const currencyName = useCurrencyName();
  const { data, setData } = usePayBills();
  const { setHeaderTitle, setStepperFooter } = useStepper();
  const backdrop = useBackdrop();
  const bills = data.bills ?? [];
  // The sheet's confirm runs after renders the sheet never saw: it reads the bills as they are now.
  const latest = useRef(bills);
  useEffect(() => {
    latest.current = bills;
  });

  useEffect(() => {
    setHeaderTitle(t('sadad.pay-bills.pay-amount'));
  }, [setHeaderTitle, t]);

  const total = formatMoney(billsTotal(bills)).complete;
  // A bill with nothing due waits for the partial amount the customer types on its card.
  const nothingToPay = bills.length === 0 || bills.some(hasNothingDue);
  useEffect(() => {
    const timer = setTimeout(() => {
      // eslint-disable-next-line no-restricted-syntax -- held back on purpose until the sheet is leaving; the effect's kind does not change when it lands
      setStepperFooter(<Button testID="pay-amount-next" label={t('sadad.pay-bills.pay-selected', { amount: isolated(`${total} ${currencyName()}`) })} disabled={nothingToPay} onPress={() => nextStep()} />);
    }, FOOTER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [total, nothingToPay, nextStep, setStepperFooter, t, currencyName]);

  const changeAmountOfBill = (index: CardBill['index'], amount: string) => {
    setData({ bills: changeBillAmount(latest.current, index, amount) });
    backdrop.close();
  };

  return (
    <View style={S.List} testID="step-SadadPayAmount">
      {bills.map((bill) => (
        <NextBillCard key={String(bill.index)} bill={bill} idx={bill.billNumber ?? String(bill.index)} skin="light" partialPaymentEnabled={bill.exact !== true} changeAmountOfBill={changeAmountOfBill} />
      ))}
    </View>
  );
}

const S = StyleSheet.create({ List: { gap: scaleSize(12, true), paddingBottom: scaleSize(16, true) } });
