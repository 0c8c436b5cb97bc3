import { useEffect, useLayoutEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { NextBillCard } from '@/app/pages/sadad/amounts';
import { useCurrencyName } from '@/app/shared/utils/currencyName';
import { useTranslation } from '@/app/shared/i18n';
import { useStepper } from '@/app/shared/layouts';
import { useBackdrop } from '@/app/shared/providers';
import { scaleSize } from '@/app/shared/theme';
import { formatMoney } from '@/app/shared/utils/money';

import { useEsal, type EsalStep } from '../esalData';
import { useEsalAccountsQuery } from '../queries';
import { ESAL_CURRENCY, type EsalBillRecord, esalTotal, toggleBill, withAmount } from '../services';

// Left-to-right isolation, so the amount keeps its reading order inside an Arabic label.
const isolated = (text: string) => `\u2066${text}\u2069`;

/**
 * Step 1: the bills found, as cards to pick (a single lookup's bill already picked), each with
 * its partial-amount edit unless the bill is paid in full only, and the total on the pay button.
 * The paying accounts start loading here, for the next step.
 */
export function EsalBillSelection({ nextStep }: EsalStep) {
  const { t } = useTranslation();
  const currencyName = useCurrencyName();
  const { setHeaderTitle, setStepperFooter, setIsScrollView } = useStepper();
  const backdrop = useBackdrop();
  const { data, setData } = useEsal();
  useEsalAccountsQuery();
  const bills = data.bills ?? [];
  // The selection lives in the flow's data, so it outlasts a redraw of the step and a way back.
  const selection = data.selectedBills;
  // The sheet's confirm runs after renders the sheet never saw: it reads the lists as they are now.
  const latest = useRef({ bills, selection });
  useEffect(() => {
    latest.current = { bills, selection };
  });

  useEffect(() => {
    setHeaderTitle(t('sadad.esal.bill-selection.title'));
    setIsScrollView(false);
  }, [setHeaderTitle, setIsScrollView, t]);

  const total = formatMoney(esalTotal(selection)).complete;
  const empty = selection.length === 0;
  const several = selection.length > 1;
  useLayoutEffect(() => {
    const amount = isolated(`${total} ${currencyName(ESAL_CURRENCY)}`);
    // One bill is "the selected bill"; two or more are "the selected bills".
    const label = several ? String(t('sadad.pay-bills.pay-selected', { amount })) : `${String(t('common.button.pay-selectedl-bill'))} ${amount}`;
    setStepperFooter(empty ? null : <Button testID="esal-pay-selected" label={label} onPress={() => nextStep()} />);
  }, [empty, several, total, currencyName, nextStep, setStepperFooter, t]);

  // Two taps in one frame both count: each reads what the one before it chose.
  const choose = (nextSelection: EsalBillRecord[], nextBills: EsalBillRecord[]) => {
    latest.current = { bills: nextBills, selection: nextSelection };
    setData({ selectedBills: nextSelection, bills: nextBills });
  };

  const changeAmountOfBill = (index: EsalBillRecord['index'] | undefined, amount: string) => {
    if (index === undefined) return;
    choose(withAmount(latest.current.selection, index, amount), withAmount(latest.current.bills, index, amount));
    backdrop.close();
  };

  return (
    <View testID="step-EsalBillSelection" style={S.Page}>
      <FlatList
        testID="esal-bills"
        data={bills}
        extraData={selection}
        keyExtractor={(bill) => String(bill.index)}
        contentContainerStyle={S.List}
        renderItem={({ item }) => (
          <NextBillCard
            bill={item}
            idx={String(item.index)}
            selected={selection.some((entry) => entry.index === item.index)}
            onPress={() => choose(toggleBill(latest.current.selection, item), latest.current.bills)}
            partialPaymentEnabled={item.billCategory !== 'EXACT'}
            changeAmountOfBill={changeAmountOfBill}
          />
        )}
      />
    </View>
  );
}

const S = StyleSheet.create({
  Page: { flex: 1 },
  List: { gap: scaleSize(12, true), paddingBottom: scaleSize(16, true) },
});
