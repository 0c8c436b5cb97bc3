/*
 * Keeps a number box and a slider on one amount held in state. Typing goes through boxValue, which
 * is given the maximum, and sliding is cut to a whole number; both then pass through change, which
 * updates the display and tells the parent. An emptied box is kept as null, not as 0, so the
 * parent can tell the two apart.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { sliderCaption } from '@/app/elements/InputSlider';
import { useIsArabic, useTranslation } from '@/app/shared/i18n';
import { Colors, QivText, TextSize } from '@/app/shared/theme';
import { Slider } from '@/platform/slider';

import { boxValue, groupedBox } from './limitsRules';

const S = StyleSheet.create({
  Field: { alignItems: 'flex-end', gap: 8, borderBottomWidth: 1, borderColor: Colors.Gray60, paddingVertical: 4 },
  Box: { flex: 1, fontSize: 28, color: Colors.Dark, paddingVertical: 4 },
  Slider: { marginTop: 12 },
});

export interface AmountSliderProps {
  /**
   * Read on the first render only; a later value from the parent does not move the box or the
   * slider.
   */
  defaultValue?: number;
  currencyEnable?: boolean;
  /**
   * Bounds the slider and goes into the caption; boxValue receives just max.
   */
  min: number;
  max: number;
  /** Each new whole number, or null while the box holds no digit. */
  onChange: (value: number | null) => void;
  step?: number;
  /** The accessible name of the box and the slider (a ready text). */
  label: string;
}

/** A number box coupled to a slider; the box is capped at `max` and always shows what the slider shows. */
export function AmountSlider({ defaultValue, currencyEnable = true, min, max, onChange, step, label }: AmountSliderProps) {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  // The fraction is dropped: 1500.75 starts as 1500. A missing default starts at 0, not empty.
  const [shown, setShown] = useState<number | null>(defaultValue ? Math.trunc(defaultValue) : 0);
  const change = (value: number | null) => {
    setShown(value);
    onChange(value);
  };
  // While the box is empty the slider rests at min, because it needs a number; the state stays
  // null.
  return (
    <View testID="amount-slider">
      <View style={[S.Field, { flexDirection: arabic ? 'row-reverse' : 'row' }]}>
        <TextInput
          testID="amount-slider-input"
          accessibilityLabel={label}
          keyboardType="number-pad"
          allowFontScaling={false}
          value={groupedBox(shown)}
          onChangeText={(text) => change(boxValue(text, max))}
          style={[S.Box, { textAlign: arabic ? 'right' : 'left', writingDirection: 'ltr' }]}
        />
        {currencyEnable ? <QivText size={TextSize.BodyL} color={Colors.Dark}>{t('common.currency.sar')}</QivText> : null}
      </View>
      <QivText testID="amount-slider-caption" color={Colors.Label}>
        {sliderCaption(min, max, {}, t)}
      </QivText>
      <Slider
        testID="amount-slider-slider"
        accessibilityLabel={label}
        value={shown ?? min}
        minimumValue={min}
        maximumValue={max}
        step={step ?? 1}
        onValueChange={(value) => change(Math.trunc(value))}
        minimumTrackTintColor={Colors.Primary}
        maximumTrackTintColor={Colors.Gray}
        thumbTintColor={Colors.Gray}
        style={S.Slider}
      />
    </View>
  );
}
