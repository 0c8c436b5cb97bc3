/*
 * Holds the look of the check box as lookup tables keyed by variant name, plus the fixed shapes of
 * the box and its marks. Checkbox takes a variant record for the enabled colours and uses its name
 * to find the disabled colour, the mark and the label style. Records typed over the name union
 * make the compiler demand an entry in every table when a variant is added.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { Colors, scaleSize } from '@/app/shared/theme';

/**
 * The selected and unselected colours paint the box border; iconColor fills the mark inside it.
 */
export interface CheckBoxVariantRecord {
  name: 'Light' | 'Dark' | 'UndefinedLight' | 'UndefinedDark';
  selectedColor: string;
  unSelectedColor: string;
  iconColor: string;
}

/**
 * The outer freeze is shallow, so each record is frozen as well; these objects are shared by all
 * check boxes.
 */
export const CheckBoxVariant = Object.freeze({
  Light: Object.freeze<CheckBoxVariantRecord>({ name: 'Light', selectedColor: Colors.Dark, unSelectedColor: Colors.SpanishGray, iconColor: Colors.Dark }),
  Dark: Object.freeze<CheckBoxVariantRecord>({ name: 'Dark', selectedColor: Colors.Primary, unSelectedColor: Colors.ObscureGray, iconColor: Colors.Primary }),
  // The two "undefined" variants draw a mixed state: always ticked, with a minus.
  UndefinedLight: Object.freeze<CheckBoxVariantRecord>({ name: 'UndefinedLight', selectedColor: Colors.Dark, unSelectedColor: Colors.Dark, iconColor: Colors.Dark }),
  UndefinedDark: Object.freeze<CheckBoxVariantRecord>({ name: 'UndefinedDark', selectedColor: Colors.White, unSelectedColor: Colors.White, iconColor: Colors.White }),
});

/**
 * The first four values must equal the variant names, because Checkbox uses variant.name directly
 * as the key into CheckBoxLabelStyle when the box is enabled.
 */
export enum CheckBoxLabelType {
  Light = 'Light',
  Dark = 'Dark',
  UndefinedLight = 'UndefinedLight',
  UndefinedDark = 'UndefinedDark',
  DisabledLight = 'disabledLight',
  DisabledDark = 'disabledDark',
}
Object.freeze(CheckBoxLabelType);

// No screen disables a light check box; its disabled look is a pale grey, the light skin's
// counterpart of the dark variant's ObscureGray.
const LIGHT_DISABLED = Colors.Gray80;

/**
 * The mixed variants keep their enabled colours here, so disabling one does not change how it
 * looks.
 */
export const CheckBoxDisabledColors: Readonly<Record<CheckBoxVariantRecord['name'], string>> = Object.freeze({
  Light: LIGHT_DISABLED,
  Dark: Colors.ObscureGray,
  UndefinedLight: Colors.Dark,
  UndefinedDark: Colors.White,
});

/** The mark drawn inside a ticked box. */
export type CheckBoxMark = 'square' | 'minusBlack';

export const CheckBoxIcon: Readonly<Record<CheckBoxVariantRecord['name'], CheckBoxMark>> = Object.freeze({
  Light: 'square',
  Dark: 'square',
  UndefinedLight: 'minusBlack',
  UndefinedDark: 'minusBlack',
});

/**
 * Maps a variant to its label style when disabled: Dark leads to DisabledDark and so to
 * ObscureGray text, while the mixed variants keep their usual label.
 */
export const CheckBoxDisabledLabelType: Readonly<Record<CheckBoxVariantRecord['name'], CheckBoxLabelType>> = Object.freeze({
  Light: CheckBoxLabelType.DisabledLight,
  Dark: CheckBoxLabelType.DisabledDark,
  UndefinedLight: CheckBoxLabelType.UndefinedLight,
  UndefinedDark: CheckBoxLabelType.UndefinedDark,
});

const label = (color: string): TextStyle => ({ fontSize: scaleSize(14, true), lineHeight: scaleSize(20, true), fontWeight: '400', color });

export const CheckBoxLabelStyle: Readonly<Record<CheckBoxLabelType, TextStyle>> = Object.freeze({
  [CheckBoxLabelType.Light]: label(Colors.DarkFontColor),
  [CheckBoxLabelType.Dark]: label(Colors.White),
  [CheckBoxLabelType.UndefinedLight]: label(Colors.Dark),
  [CheckBoxLabelType.UndefinedDark]: label(Colors.White),
  [CheckBoxLabelType.DisabledLight]: label(LIGHT_DISABLED),
  [CheckBoxLabelType.DisabledDark]: label(Colors.ObscureGray),
});

export enum CheckBoxLabelPaddingTopType {
  Zero = 'zero',
  Medium = 'medium',
}
Object.freeze(CheckBoxLabelPaddingTopType);

export const CheckBoxLabelPaddingTop: Readonly<Record<CheckBoxLabelPaddingTopType, TextStyle>> = Object.freeze({
  [CheckBoxLabelPaddingTopType.Zero]: { paddingTop: 0 },
  [CheckBoxLabelPaddingTopType.Medium]: { paddingTop: scaleSize(20, true) },
});

/**
 * Not scaled, unlike the label text. With the border of 2 on each side, 16 remain inside: the
 * square of 10 leaves 3 around it, and the minus of 12 leaves 2 at each end.
 */
export const BOX_SIZE = 20;

export const CheckboxStyled = StyleSheet.create({
  row: {
    alignItems: 'flex-start',
    paddingVertical: scaleSize(22, true),
    width: '90%',
  },
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderRadius: 4,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  square: {
    width: BOX_SIZE - 10,
    height: BOX_SIZE - 10,
    borderRadius: 1,
  },
  minus: {
    width: BOX_SIZE - 8,
    height: 2,
    borderRadius: 1,
  },
  label: {
    flex: 1,
  },
});
