/*
 * Takes the amount of a prepaid top-up and swaps the wizard's footer to match it. The field's
 * number passes through `reported` into the `amount` state, and a tapped chip reaches the same
 * state after a short delay. While `amount` is null the footer offers the quick amounts; once it
 * is valid the footer holds Next, which stores the amount as decimal text under `howMuch` and
 * moves on. A separate `shown` state feeds the field, so typing never writes back into it.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AmountText } from '@/app/elements/AmountText';
import { Button } from '@/app/elements';
import { InputCurrency } from '@/app/elements/InputCurrency';
import { PayBillsFlowTypes } from '@/app/navigation/operations';
import { useIsArabic, useLanguage, useTranslation } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { useStepper } from '@/app/shared/layouts';
import { useError } from '@/app/shared/providers';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';
import { formatMoney, isZeroMoney, type Money, moneyOrNull, moneyToDecimalText, parseMoney } from '@/app/shared/utils';

import { SADAD_CURRENCY } from '../sadadData';
import { useCurrencyName } from '@/app/shared/utils/currencyName';
import { usePayBills } from './payBills';
import { CHIP_DELAY_MS, QUICK_AMOUNTS, QUICK_AMOUNTS_BOUND } from './prepayment';
import type { PayBillsStep } from './types';

export interface QuickAmountEntry {
  item: number;
  index: number;
}

export interface PrepaymentQuickAmountsProps {
  /** Chips above it are left out. */
  balance: number;
  /**
   * Told of each tap at once; the delay and the change of amount are the caller's part.
   */
  doRecent: (entry: QuickAmountEntry) => void;
}

/** The quick top-up amounts the balance allows, as chips. */
export function PrepaymentQuickAmounts({ balance, doRecent }: PrepaymentQuickAmountsProps) {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  const language = useLanguage();
  // The bound is inclusive: with amounts of 50, 100 and 200 and a balance of 100, the chips 50 and
  // 100 stay. The `index` handed to `doRecent` counts within this filtered list.
  const amounts = QUICK_AMOUNTS.filter((amount) => amount <= balance);
  return (
    <View testID="quick-amounts" style={S.Quick}>
      <QivText size={TextSize.BodyL} color={Colors.Dark} align={arabic ? 'right' : 'left'}>
        {t('transfer.how-much.recent-amount-moved')}
      </QivText>
      {/* Taps reach the chips while the amount field keeps the keyboard open. */}
      <ScrollView horizontal keyboardShouldPersistTaps="always" showsHorizontalScrollIndicator={false} contentContainerStyle={[S.Chips, { flexDirection: getFlexDirectionValue(language) }]}>
        {amounts.map((amount, index) => {
          const shown = formatMoney(parseMoney(amount, SADAD_CURRENCY));
          return (
            <Pressable key={amount} testID={`quick-amount-${amount}`} accessibilityRole="button" onPress={() => doRecent({ item: amount, index })} style={S.Chip}>
              <AmountText size={TextSize.Body} color={Colors.Dark} integer={shown.integer} decimals={shown.decimal} />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** The field's report as an amount; nothing for no amount or zero. */
const reported = (value: number): Money | null => {
  // NaN, infinite, zero and negative values stop here and become null. The zero check on the next
  // line is still needed for a positive value that comes out as zero money in the currency.
  const amount = Number.isFinite(value) && value > 0 ? moneyOrNull(value, SADAD_CURRENCY) : null;
  return amount && !isZeroMoney(amount) ? amount : null;
};

/**
 * The top-up amount: typed, or a quick amount. Any amount above zero goes on; in a saved
 * prepayment's flow, not while an error of the payment stands.
 */
export function PrepaymentHowMuch({ nextStep, type }: PayBillsStep) {
  const { t } = useTranslation();
  const currencyName = useCurrencyName();
  const { data, setData } = usePayBills();
  const { error } = useError();
  const { setHeaderTitle, setStepperFooter } = useStepper();
  // Worked out on each render, but only the first one counts: it seeds the two states below, and a
  // later change of `data.amount` does not reach them.
  const preset = moneyOrNull(data.amount ?? null, SADAD_CURRENCY);
  const [amount, setAmount] = useState<Money | null>(preset);
  // What the field is told to show: the preset, then each chip's amount; never the typed text fed back.
  const [shown, setShown] = useState<string | undefined>(preset ? moneyToDecimalText(preset) : undefined);
  // Kept in a ref, since the pending timer must outlast renders without causing any.
  const chipTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (type === PayBillsFlowTypes.Prepayment || type === PayBillsFlowTypes.SavedPrepayment) setHeaderTitle(t('sadad.pay-bills.how-much.header.title'));
  }, [type, setHeaderTitle, t]);

  useEffect(
    () => () => {
      // A chip tapped just before the step closes is dropped instead of setting state after it is
      // gone.
      if (chipTimer.current) clearTimeout(chipTimer.current);
    },
    [],
  );

  // Only the `Prepayment` type ignores a standing error; every other type needs it cleared first.
  const valid = amount !== null && (type === PayBillsFlowTypes.Prepayment || !error);

  useLayoutEffect(() => {
    if (valid) {
      const text = moneyToDecimalText(amount);
      const next = () => {
        // Stored before moving on, so the following step finds the amount in the shared state.
        setData({ howMuch: text });
        nextStep();
      };
      setStepperFooter(<Button testID="how-much-next" label={t('common.button.next')} onPress={next} />);
      return;
    }
    if (amount === null) {
      const pick = ({ item }: QuickAmountEntry) => {
        // A second tap within the delay replaces the first: tapping 50 and then 100 quickly sets
        // 100 alone.
        if (chipTimer.current) clearTimeout(chipTimer.current);
        chipTimer.current = setTimeout(() => {
          chipTimer.current = null;
          const chosen = parseMoney(item, SADAD_CURRENCY);
          // Both states change together: `amount` makes the step valid, which replaces the chips
          // with Next, and `shown` puts the same figure in the field.
          setAmount(chosen);
          setShown(moneyToDecimalText(chosen));
        }, CHIP_DELAY_MS);
      };
      // The limit here is a fixed constant, not the balance of an account.
      setStepperFooter(<PrepaymentQuickAmounts balance={QUICK_AMOUNTS_BOUND} doRecent={pick} />);
    }
  }, [valid, amount, nextStep, setData, setStepperFooter, t]);

  return (
    <View testID="step-PrepaymentHowMuch" style={S.Page}>
      <InputCurrency testID="prepayment-amount" currency={currencyName()} quantity={shown} error={error?.message} getAmount={(value) => setAmount(reported(value))} />
    </View>
  );
}

const S = StyleSheet.create({
  Page: { paddingTop: scaleSize(8, true) },
  Quick: { gap: scaleSize(8, true) },
  Chips: { gap: scaleSize(8, true), paddingVertical: scaleSize(8, true) },
  Chip: { backgroundColor: Colors.White, borderWidth: 1, borderColor: Colors.BlackRussian, borderRadius: scaleSize(6, true), paddingHorizontal: scaleSize(12, true), paddingVertical: scaleSize(6, true) },
});
