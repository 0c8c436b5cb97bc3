import { useCallback, useEffect } from 'react';
import { TextInput, View } from 'react-native';

import { SliderRange } from '@/app/elements/SliderRange';
import { isArabic, useLanguage, useTranslation } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { Colors, faceFor, QivText, TextSize } from '@/app/shared/theme';
import { intNumberFormatter } from '@/app/shared/utils';
import { useDebounce } from '@/app/shared/validation';

import { PriceRangeStyled as S } from './PriceRangeStyled';
import { correctedLower, correctedUpper, RANGE_CORRECTION_DELAY, readRangeNumber } from './rangeRules';

export interface PriceRangeSliderProps {
  /** Lower first. */
  values: [number, number];
  min: number;
  max: number;
  /** The slider's step, and the gap the corrections keep between the ends. */
  step: number;
  setMinValue: (value: number) => void;
  setMaxValue: (value: number) => void;
  /** Translation key of the word after each number. */
  currency: string;
  testID?: string;
}

/**
 * The amount-range filter: two typed ends and a two-handle slider. The caller holds the values;
 * ends that cross are put right half a second after the typing in that field stops.
 */
export function PriceRangeSlider({ values, min, max, step, setMinValue, setMaxValue, currency, testID = 'price-range' }: PriceRangeSliderProps) {
  const { t } = useTranslation();
  const language = useLanguage();
  const [lower, upper] = values;

  // Each correction compares with the other end as it stood at the keystroke.
  const correctLower = useCallback(
    (typed: number, upperAtKeystroke: number) => {
      const corrected = correctedLower(typed, upperAtKeystroke, step);
      if (corrected !== null) setMinValue(corrected);
    },
    [setMinValue, step],
  );
  const correctUpper = useCallback(
    (typed: number, lowerAtKeystroke: number) => {
      const corrected = correctedUpper(typed, lowerAtKeystroke, step, max);
      if (corrected !== null) setMaxValue(corrected);
    },
    [setMaxValue, step, max],
  );
  const debouncedLower = useDebounce(correctLower, RANGE_CORRECTION_DELAY);
  const debouncedUpper = useDebounce(correctUpper, RANGE_CORRECTION_DELAY);

  useEffect(() => {
    if (lower < min) setMinValue(min);
  }, [lower, min, setMinValue]);

  const typeLower = (text: string) => {
    const typed = readRangeNumber(text);
    setMinValue(typed);
    void debouncedLower(typed, upper);
  };
  const typeUpper = (text: string) => {
    const typed = readRangeNumber(text);
    setMaxValue(typed);
    void debouncedUpper(typed, lower);
  };

  const row = getFlexDirectionValue(language);
  const field = (part: 'from' | 'to', value: number, onChangeText: (text: string) => void) => (
    <View style={[S.box, { flexDirection: row }]}>
      <TextInput
        testID={`${testID}-${part}`}
        accessibilityLabel={`${t(currency)} ${part}`}
        value={intNumberFormatter(value) ?? ''}
        onChangeText={onChangeText}
        keyboardType="number-pad"
        allowFontScaling={false}
        style={[S.number, { textAlign: isArabic(language) ? 'right' : 'left', fontFamily: faceFor(language, false) }]}
      />
      <QivText size={TextSize.BodyXS} color={Colors.Dark} style={S.currency}>
        {t(currency)}
      </QivText>
    </View>
  );

  return (
    <View testID={testID}>
      <View style={[S.boxes, { flexDirection: row }]}>
        {field('from', lower, typeLower)}
        {field('to', upper, typeUpper)}
      </View>
      {/* Slider moves go straight to the caller, without corrections. */}
      <SliderRange
        testID={`${testID}-slider`}
        values={values}
        step={step}
        min={min}
        max={max}
        onValuesChange={([nextLower, nextUpper]) => {
          setMinValue(nextLower);
          setMaxValue(nextUpper);
        }}
      />
    </View>
  );
}
