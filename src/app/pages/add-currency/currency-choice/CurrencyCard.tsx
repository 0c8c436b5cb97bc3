/*
 * Draws one currency as a pressable row with its flag, its name with the code, and a check mark.
 * The same row serves the chosen and the offered list and keeps no state of its own: a press
 * computes both lists anew from the shared data and writes them back, and the row then appears in
 * the other list.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CurrencyIcon } from '@/app/elements/CurrencyIcon';
import { useIsArabic } from '@/app/shared/i18n';
import { Colors, QivText, scaleSize } from '@/app/shared/theme';

import { toggleCurrency } from './fees';
import { RadioButtonVariant, RadioMark } from './RadioButton';
import type { CurrencyOptionRecord, UseParentData } from './types';

const S = StyleSheet.create({
  Line: { height: 0.5, backgroundColor: Colors.Gray },
  Row: { alignItems: 'center', gap: 12, paddingVertical: scaleSize(14, true) },
  Name: { flex: 1 },
});

export interface CurrencyCardProps {
  item: CurrencyOptionRecord;
  index: number;
  /** True for the rows of the chosen list. */
  isChecked?: boolean;
  useParentData: UseParentData;
  multiple?: boolean;
}

/** One currency to tick or untick: the whole row is the check box, its state the option's. */
export function CurrencyCard({ item, index, isChecked = false, useParentData }: CurrencyCardProps) {
  const arabic = useIsArabic();
  const { data, setData } = useParentData();
  // An entry is in view exactly while it is not chosen, so the tick is the reverse of that flag
  // and does not depend on which list draws the row.
  const ticked = !item.isView;
  const text = `${item.currency} (${item.id})`;
  // Each row draws a line above itself, so only the last chosen row needs one below. With three
  // chosen, that is index 2, as 2 + 1 equals 3.
  const lastChosen = isChecked && index + 1 === data.selectedCurrencies.length;
  return (
    <View>
      <View style={S.Line} />
      <Pressable
        testID={`currency-card-${item.id}`}
        accessibilityRole="checkbox"
        accessibilityLabel={text}
        accessibilityState={{ checked: ticked }}
        aria-checked={ticked}
        onPress={() => setData(toggleCurrency(data.currenciesList, data.selectedCurrencies, item.id))}
        style={[S.Row, { flexDirection: arabic ? 'row-reverse' : 'row' }]}
      >
        <CurrencyIcon currencyCode={item.id} iconProps={{ width: 32, height: 32 }} testID={`currency-card-${item.id}-flag`} />
        <QivText style={S.Name} color={Colors.Dark}>
          {text}
        </QivText>
        <RadioMark checked={ticked} variant={RadioButtonVariant.SquaredLight} squared />
      </Pressable>
      {lastChosen ? <View style={S.Line} /> : null}
    </View>
  );
}
