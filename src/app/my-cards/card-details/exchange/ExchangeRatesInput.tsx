import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { AMOUNT_DIRECTION } from '@/app/elements/AmountText';
import { useIsArabic } from '@/app/shared/i18n';
import { Colors, QivText, scaleSize } from '@/app/shared/theme';

import { acceptExchangeText, exchangeDisplay, exchangeFieldText } from './exchangeAmount';

export interface ExchangeRatesInputProps {
  /** Accepted as the display's decimals; the field itself never takes more than two. */
  numFixedDecimals?: number;
  onChangeAmount?: (amount: string) => void;
  initialValue?: string;
  /** A value from outside (the converted amount): the text follows it whenever it changes. */
  value?: string;
  /** Already translated. */
  label?: string;
  testID?: string;
}

/**
 * The calculator's amount field: the typed text sits in a numeric input drawn transparent over a
 * display of the amount with its whole part grouped and its decimals small.
 */
export function ExchangeRatesInput({ numFixedDecimals = 2, onChangeAmount, initialValue, value, label, testID = 'exchange-input' }: ExchangeRatesInputProps) {
  const arabic = useIsArabic();
  const [text, setText] = useState(initialValue ?? value ?? '');
  // The text follows a new non-empty value (render-time sync, no effect needed).
  const [lastValue, setLastValue] = useState(value);
  if (value !== lastValue) {
    setLastValue(value);
    if (value) setText(exchangeFieldText(value));
  }

  const change = (typed: string) => {
    const accepted = acceptExchangeText(typed);
    if (!accepted) return;
    setText(accepted.text);
    onChangeAmount?.(accepted.reported);
  };

  const display = exchangeDisplay(text);
  const decimals = display.decimal.slice(0, Math.max(0, numFixedDecimals));
  return (
    <View style={S.field}>
      <View pointerEvents="none" style={[S.display, { flexDirection: arabic ? 'row-reverse' : 'row', justifyContent: 'flex-start' }]}>
        <View style={{ flexDirection: 'row', alignItems: 'baseline' }}>
          <QivText testID={`${testID}-integer`} size="TitleXS" {...AMOUNT_DIRECTION}>
            {display.integer}
          </QivText>
          <QivText testID={`${testID}-decimal`} size="BodyS" {...AMOUNT_DIRECTION}>
            {decimals === '' ? '' : `.${decimals}`}
          </QivText>
        </View>
      </View>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        value={text}
        onChangeText={change}
        keyboardType="decimal-pad"
        inputMode="decimal"
        style={[S.input, { textAlign: arabic ? 'right' : 'left' }]}
        caretHidden={false}
      />
    </View>
  );
}

const S = StyleSheet.create({
  field: { flex: 1, justifyContent: 'center', minHeight: scaleSize(72, true) },
  display: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', paddingHorizontal: scaleSize(16, true), backgroundColor: Colors.White },
  input: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, color: 'transparent', paddingHorizontal: scaleSize(16, true), fontSize: scaleSize(20, true) },
});
