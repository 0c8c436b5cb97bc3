import { StyleSheet } from 'react-native';

import { Colors, scaleSize } from '@/app/shared/theme';

/** The five colours of a date field. */
export interface DatePickerColors {
  borderColor: string;
  /** The background. */
  color: string;
  floatLabelColor: string;
  iconColor: string;
  textColor: string;
}

export const DatePickerVariant = Object.freeze({
  PrimaryLight: Object.freeze<DatePickerColors>({
    borderColor: Colors.Gray,
    color: Colors.White,
    floatLabelColor: Colors.ObscureGray,
    iconColor: Colors.BlackRussian,
    textColor: Colors.BlackRussian,
  }),
  PrimaryDark: Object.freeze<DatePickerColors>({
    borderColor: Colors.GraySwitchOff,
    color: Colors.Dark,
    floatLabelColor: Colors.DarkGray,
    iconColor: Colors.White,
    textColor: Colors.White,
  }),
});

export const DatePickerDisabledColors = Object.freeze({
  DisabledLight: Object.freeze<DatePickerColors>({
    borderColor: Colors.Gray,
    color: Colors.GhostWhite,
    floatLabelColor: Colors.SpanishGray,
    iconColor: Colors.SpanishGray,
    textColor: Colors.SpanishGray,
  }),
  DisabledDark: Object.freeze<DatePickerColors>({
    borderColor: Colors.GraySwitchOff,
    color: Colors.Dark,
    floatLabelColor: Colors.ObscureGray,
    iconColor: Colors.ObscureGray,
    textColor: Colors.ObscureGray,
  }),
});

const isLight = (variant: DatePickerColors): boolean =>
  variant === DatePickerVariant.PrimaryLight || variant.color === DatePickerVariant.PrimaryLight.color;

/**
 * The colours a field draws with: a field that is not editable takes the disabled set of its skin
 * but keeps its own border; a focused field gets the Primary border (and, when light, the Focused
 * background).
 */
export function datePickerColors(variant: DatePickerColors, editable: boolean, focused: boolean): DatePickerColors {
  if (!editable) {
    const disabled = isLight(variant) ? DatePickerDisabledColors.DisabledLight : DatePickerDisabledColors.DisabledDark;
    return {
      ...disabled,
      borderColor: variant.borderColor,
      // IconColor.SpanishGray and IconColor.ObscureGray
      iconColor: isLight(variant) ? Colors.SpanishGray : Colors.ObscureGray,
    };
  }
  if (!focused) return variant;
  return { ...variant, borderColor: Colors.Primary, color: isLight(variant) ? Colors.Focused : variant.color };
}

export const DatePickerSimpleStyled = StyleSheet.create({
  field: {
    height: scaleSize(72, true),
    width: '100%',
    borderRadius: scaleSize(6, true),
    borderWidth: 1,
    alignItems: 'stretch',
    flexDirection: 'row',
  },
  textArea: { flex: 1, justifyContent: 'center', paddingHorizontal: scaleSize(16, true) },
  cells: { alignItems: 'center', marginTop: scaleSize(4, true) },
  cell: { paddingHorizontal: scaleSize(8, true) },
  firstCell: { paddingLeft: 0, paddingRight: scaleSize(8, true) },
  cellLine: { width: 1, height: scaleSize(16, true) },
  iconArea: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: scaleSize(16, true) },
  iconLine: { width: 1, marginVertical: scaleSize(16, true) },
  check: { marginHorizontal: scaleSize(8, true) },
  // Takes input focus for the focused look without a caret or an on-screen keyboard.
  focusInput: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
