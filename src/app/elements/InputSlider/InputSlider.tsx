import { useEffect, useRef, useState } from 'react';
import type { TFunction } from 'i18next';
import { TextInput, View } from 'react-native';

import { isArabic, useLanguage, useTranslation } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { Colors, faceFor, QivText } from '@/app/shared/theme';
import { intNumberFormatter } from '@/app/shared/utils';
import { currencyName } from '@/app/shared/utils/currencyName';
import { Slider } from '@/platform/slider';

import { InputSliderStyled as S, pointerLeft } from './InputSliderStyled';
import { readSliderInput, stepOf } from './sliderInput';

export interface TextAroundValues {
  beforeMin?: string;
  afterMin?: string;
  beforeMax?: string;
  afterMax?: string;
}

export interface InputSliderProps {
  startValue?: number;
  minValue: number;
  maxValue: number;
  /** The slider's step in units of the value; the bare flag true counts as 1. */
  snapStep?: number | boolean;
  name?: string;
  /** Shown after the number; a currency code is named as every amount names it. */
  unit?: string;
  /** The field's and the slider's accessible name (a ready text); the unit or name without it. */
  label?: string;
  textAroundValues?: TextAroundValues;
  /** At creation and after every change: {[name]: value} when `name` is given, else the bare value. */
  onChange?: (result: number | Record<string, number>) => void;
  testID?: string;
}

const grouped = (value: number): string => intNumberFormatter(value) ?? '0';

/**
 * The limits under the field: "Min. 1,000 - Max. 5,000 months" with the caller's words, else the
 * tables' "1,000 min - 5,000 max", whose Arabic puts the words in its own reading order.
 */
export function sliderCaption(minValue: number, maxValue: number, words: TextAroundValues, translate: TFunction): string {
  const { beforeMin = '', afterMin = '', beforeMax = '', afterMax = '' } = words;
  if (Object.keys(words).length === 0) return translate('common.label.slider-limits', { min: grouped(minValue), max: grouped(maxValue) });
  return `${beforeMin} ${grouped(minValue)} ${afterMin} - ${beforeMax} ${grouped(maxValue)} ${afterMax}`;
}

export function InputSlider({
  startValue,
  minValue,
  maxValue,
  snapStep,
  name,
  unit = '',
  label,
  textAroundValues = {},
  onChange,
  testID = 'input-slider',
}: InputSliderProps) {
  const language = useLanguage();
  const { t } = useTranslation();
  const [value, setValue] = useState<number | undefined>(startValue);
  const [trackWidth, setTrackWidth] = useState(0);
  // A typed value past the top becomes the top; the field says so, never cutting it in silence.
  const [cut, setCut] = useState(false);
  const type = (text: string) => {
    const read = readSliderInput(text, maxValue);
    setCut(read === maxValue && readSliderInput(text, Number.POSITIVE_INFINITY) > maxValue);
    setValue(read);
  };
  const slide = (slid: number) => {
    setCut(false);
    setValue(slid);
  };

  const report = useRef(onChange);
  useEffect(() => {
    report.current = onChange;
  });
  useEffect(() => {
    if (value === undefined) return;
    report.current?.(name ? { [name]: value } : value);
  }, [value, name]);

  const unitName = currencyName(unit, t);
  const shown = value === undefined ? '' : value === 0 ? '0' : (intNumberFormatter(value) ?? '');
  const sliderValue = value ?? minValue;
  const row = getFlexDirectionValue(language);

  return (
    <View testID={testID}>
      <View style={[S.field, { flexDirection: row }]}>
        <TextInput
          testID={`${testID}-input`}
          accessibilityLabel={label || unitName || name}
          value={shown}
          onChangeText={type}
          keyboardType="numeric"
          allowFontScaling={false}
          style={[S.number, { textAlign: isArabic(language) ? 'right' : 'left', fontFamily: faceFor(language, false) }]}
        />
        {unitName ? <QivText style={S.unit}>{unitName}</QivText> : null}
      </View>
      <QivText testID={`${testID}-caption`} color={Colors.ObscureGray} style={S.caption}>
        {sliderCaption(minValue, maxValue, textAroundValues, t)}
      </QivText>
      {cut ? (
        <QivText testID={`${testID}-cut`} accessibilityLiveRegion="polite" color={Colors.Dark} style={S.caption}>
          {t('common.hint.set-to-most', { max: `${grouped(maxValue)} ${textAroundValues.afterMax ?? unit}`.trim() })}
        </QivText>
      ) : null}
      <View style={S.sliderArea} onLayout={(event) => setTrackWidth(event.nativeEvent.layout.width)}>
        <View style={[S.pointer, { left: pointerLeft(sliderValue, minValue, maxValue, trackWidth) }]}>
          <View style={S.pointerInner} />
        </View>
        <Slider
          testID={`${testID}-slider`}
          accessibilityLabel={label || unitName || name}
          value={sliderValue}
          minimumValue={minValue}
          maximumValue={maxValue}
          step={stepOf(snapStep)}
          onValueChange={slide}
          minimumTrackTintColor={Colors.Primary}
          maximumTrackTintColor={Colors.Gray}
          thumbTintColor={Colors.Gray}
          style={S.slider}
        />
      </View>
    </View>
  );
}
