/*
 * A labelled row with minus and plus buttons around a number that the component holds itself. A
 * press asks `steppedValue` for the next number; a null answer ends the press there, and any other
 * is stored and then reported to the caller. The buttons' disabled state is worked out from the
 * same value and limits at each render.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { Icon, IconColor, IconType } from '@/app/elements/Icon';
import { useLanguage } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';

import { QuantitySelectorStyled as S } from './QuantitySelectorStyled';
import { ButtonType, DEFAULT_VALUES, steppedValue } from './stepRules';

export interface QuantitySelectorProps {
  /** Shown in the first part of the row, already translated. */
  label?: string;
  /**
   * Becomes the key of the reported record.
   */
  name?: string;
  /**
   * Read at the first render only; a later change of this property does not move the number shown.
   */
  startValue?: number;
  /**
   * Inclusive: the value may reach it, and the minus button is disabled there.
   */
  minValue?: number;
  /** Infinity for no upper bound. */
  maxValue?: number;
  /**
   * The amount added or taken away by one press.
   */
  offSet?: number;
  /** After each accepted step: {[name]: value} when `name` is given, else the bare value. */
  onValueChanged?: (result: number | Record<string, number>) => void;
  /**
   * Also the prefix of the ids of the value and of both buttons.
   */
  testID?: string;
}

export function QuantitySelector({
  label,
  name,
  startValue = DEFAULT_VALUES.START_VALUE,
  minValue = DEFAULT_VALUES.MIN_VALUE,
  maxValue = DEFAULT_VALUES.MAX_VALUE,
  offSet = DEFAULT_VALUES.OFF_SET,
  onValueChanged,
  testID = 'quantity-selector',
}: QuantitySelectorProps) {
  const language = useLanguage();
  // The caller learns of changes through `onValueChanged` alone; the starting value itself is not
  // reported.
  const [value, setValue] = useState(startValue);

  const step = (direction: ButtonType) => {
    // A step is taken whole or not at all: from 9 with an offset of 3 and a maximum of 10, 12 is
    // refused and the value stays 9 instead of moving to 10.
    const next = steppedValue(value, direction, offSet, minValue, maxValue);
    // Compared with null, not by truthiness, because 0 is a valid result, for example 1 minus 1.
    if (next === null) return;
    setValue(next);
    // Reports `next`, since `value` still holds the number from before the step in this render.
    onValueChanged?.(name ? { [name]: next } : next);
  };

  // Only meeting a bound disables its button; a step that would jump past it just does nothing.
  const button = (direction: ButtonType, disabled: boolean) => (
    <Pressable
      testID={`${testID}-${direction}`}
      accessibilityRole="button"
      accessibilityLabel={direction}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => step(direction)}
      style={[S.button, disabled && S.buttonDisabled]}
    >
      <Icon
        type={direction === ButtonType.Plus ? IconType.Plus : IconType.Minus}
        size={scaleSize(16, true)}
        color={disabled ? IconColor.SpanishGray : IconColor.BlackRussian}
      />
    </Pressable>
  );

  // Shared by the outer row and the controls, so the label and the two buttons change sides
  // together with the language.
  const row = getFlexDirectionValue(language);
  return (
    <View testID={testID} style={[S.row, { flexDirection: row }]}>
      <View style={S.label}>
        <QivText size={TextSize.Body}>{label}</QivText>
      </View>
      <View style={[S.controls, { flexDirection: row }]}>
        {button(ButtonType.Minus, value === minValue)}
        <QivText testID={`${testID}-value`} size={TextSize.BodyL} color={Colors.DarkFontColor} align="center" style={S.value}>
          {String(value)}
        </QivText>
        {button(ButtonType.Plus, value === maxValue)}
      </View>
    </View>
  );
}
