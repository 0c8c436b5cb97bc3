/*
 * Lets the customer set a partial amount for one bill, by typing or by tapping a percentage chip.
 * Every entry becomes exact decimal text in one state value, and the error, its message and the
 * confirm button all follow from that text on each render. A second value holds what the field is
 * told to show and changes only when a chip is tapped. The limits and percentages are computed in
 * partialPayment; on confirm the index and text go to the caller.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Badge, Button } from '@/app/elements';
import { Icon, IconType } from '@/app/elements/Icon';
import { InputCurrency } from '@/app/elements/InputCurrency';
import { useIsArabic, useLanguage, useTranslation } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { AppSkinType, Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';
import { moneyOrNull, moneyToDecimalText } from '@/app/shared/utils';

import { SADAD_CURRENCY } from '../sadadData';
import { useCurrencyName } from '@/app/shared/utils/currencyName';
import { type CardBill, cardAmountText, partialBillOf } from './billCard';
import { partialAmountError, partialBase, partialMaximum, percentageOf, suggestedPercentages } from './partialPayment';

export interface PartialPaymentProps {
  item: CardBill;
  skin?: AppSkinType;
  /** The bill's index and the confirmed amount, written with exactly two decimals. */
  changeAmountOfBill: (index: CardBill['index'], amount: string) => void;
  /** Closes the sheet without a change. */
  onClose: () => void;
}

/** The amount as the field reports it, as exact decimal text; empty for no amount. */
const reportedText = (reported: number): string => {
  // Zero, negative and non-finite reports all become empty text, which the check below then
  // answers as a required amount.
  const amount = Number.isFinite(reported) && reported > 0 ? moneyOrNull(reported, SADAD_CURRENCY) : null;
  return amount ? moneyToDecimalText(amount) : '';
};

/**
 * The partial amount of one bill: typed, or a suggested percentage of the first amount due, at
 * least 50 and at most the bill's maximum. Nothing changes until the customer confirms.
 */
export function PartialPayment({ item, skin = AppSkinType.Light, changeAmountOfBill, onClose }: PartialPaymentProps) {
  const { t } = useTranslation();
  const currencyName = useCurrencyName();
  const arabic = useIsArabic();
  const language = useLanguage();
  const bill = partialBillOf(item);
  const base = partialBase(bill);
  const max = partialMaximum(bill);
  // Chips must lie strictly between the bounds. With a base of 100.00 and a maximum of 150.00 the
  // chips are 75, 100 and 125: 50 % is exactly the minimum and 150 % exactly the maximum. A base
  // that does not read gives no chips.
  const percentages = base ? suggestedPercentages(base, max) : [];
  // Starts from the bill's present amount, which may be an earlier partial one, while the chips
  // still count from the first amount due. An amount that does not read starts empty, so confirm
  // is disabled at first.
  const [amount, setAmount] = useState(() => {
    const current = moneyOrNull(cardAmountText(item) ?? null, SADAD_CURRENCY);
    return current ? moneyToDecimalText(current) : '';
  });
  // What the field is told to show: the first amount, then each chip's; never the typed text fed back.
  const [shown, setShown] = useState(amount);
  const [chosen, setChosen] = useState<number | null>(null);
  // Worked out anew on each render instead of being stored, so it cannot lag behind the text.
  // Unlike the chips, a typed amount may equal either bound.
  const error = partialAmountError(amount, max);
  const message = error ? t(error.key, error.key === 'common.error.min' ? { min: error.min } : error.key === 'common.error.max' ? { max: error.max } : undefined) : undefined;
  const dark = skin === AppSkinType.Dark;

  const choose = (percentage: number) => {
    // Tapping the chosen chip again does nothing; it does not clear the choice.
    if (!base || percentage === chosen) return;
    setChosen(percentage);
    // Fractions of a cent are dropped: 75 % of 99.99 is 74.9925 and gives 74.99.
    const text = moneyToDecimalText(percentageOf(base, percentage));
    setAmount(text);
    // Both values must move together: amount is what gets checked and confirmed, shown is what the
    // field displays.
    setShown(text);
  };

  return (
    <View style={S.Sheet} testID="partial-payment">
      <View style={[S.TitleRow, { flexDirection: getFlexDirectionValue(language) }]}>
        <QivText accessibilityRole="header" size={TextSize.BodyL} color={dark ? Colors.White : Colors.Dark} align={arabic ? 'right' : 'left'} style={S.Title}>
          {t('sadad.partial-payment.title')}
        </QivText>
        <Pressable testID="partial-payment-close" accessibilityRole="button" accessibilityLabel={t('common.label.close')} hitSlop={12} onPress={onClose}>
          <Icon type={IconType.Cross} size={scaleSize(20, true)} />
        </Pressable>
      </View>
      <InputCurrency testID="partial-payment-amount" currency={currencyName()} quantity={shown} error={message} clearAmountOnFocus={false} getAmount={(reported) => {
          const text = reportedText(reported);
          setAmount(text);
          // The field may report a chip's own amount back, and that must leave the chip chosen.
          // Only a different amount clears it: after a chip of 74.99, typing 80 gives 80.00 and no
          // chip stays selected.
          if (text !== shown) setChosen(null);
        }} />
      <QivText size={TextSize.Body} color={dark ? Colors.White : Colors.ObscureGray} align={arabic ? 'right' : 'left'}>
        {t('sadad.partial-payment.subtitle')}
      </QivText>
      <ScrollView
        horizontal
        keyboardShouldPersistTaps="always"
        showsHorizontalScrollIndicator={false}
        accessibilityRole="radiogroup"
        accessibilityLabel={t('sadad.partial-payment.subtitle')}
        contentContainerStyle={[S.Chips, { flexDirection: getFlexDirectionValue(language) }]}
      >
        {percentages.map((percentage) => (
          <Badge key={percentage} testID={`partial-payment-chip-${percentage}`} label={`${percentage}%`} selected={percentage === chosen} onPress={() => choose(percentage)} />
        ))}
      </ScrollView>
      <Button
        testID="partial-payment-confirm"
        label={t('sadad.partial-payment.validate')}
        disabled={error !== null}
        onPress={() => {
          // Repeats the button's own condition before reporting. A bill without an index reports
          // nothing, since the caller could not tell which bill to change; index 0 is valid and
          // passes.
          if (error === null && item.index !== undefined) changeAmountOfBill(item.index, amount);
        }}
      />
    </View>
  );
}

const S = StyleSheet.create({
  Sheet: { flex: 1, paddingHorizontal: scaleSize(16, true), gap: scaleSize(16, true) },
  TitleRow: { alignItems: 'center', justifyContent: 'space-between' },
  Title: { flex: 1 },
  Chips: { gap: scaleSize(8, true), paddingVertical: scaleSize(4, true) },
});
