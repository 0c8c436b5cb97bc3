import { Colors } from '@/app/shared/theme';

/** The keyboard kind of a field; `Numeric` also refuses keystrokes that are not digits. */
export const TextFieldType = Object.freeze({
  Url: 'url',
  Text: 'default',
  Numeric: 'numeric',
  Email: 'email-address',
  PhonePad: 'phone-pad',
  NumberPad: 'number-pad',
  DecimalPad: 'decimal-pad',
} as const);
export type TextFieldTypeValue = (typeof TextFieldType)[keyof typeof TextFieldType];

export const TextFieldSize = Object.freeze({ Medium: 'M', Large: 'L' } as const);
export type TextFieldSizeValue = (typeof TextFieldSize)[keyof typeof TextFieldSize];

/** Design heights (before scaling) of the whole box. */
export const ContainerHeightBySize: Readonly<Record<TextFieldSizeValue, number>> = Object.freeze({ M: 56, L: 76 });
/** Design heights of the press area that holds the label and the input. */
export const InputHeightBySize: Readonly<Record<TextFieldSizeValue, number>> = Object.freeze({ M: 40, L: 56 });
/** Design heights of the icon box of a field with a tooltip. */
export const IconHeightBySize: Readonly<Record<TextFieldSizeValue, number>> = Object.freeze({ M: 55, L: 71 });

/** One colour set of a field; `iconColor` holds an icon colour (a `Colors` value). */
export interface TextFieldColors {
  borderColor: string;
  color: string;
  floatLabelColor: string;
  iconColor: string;
  labelColor: string;
  inputColor: string;
}

const set = (colors: TextFieldColors): Readonly<TextFieldColors> => Object.freeze(colors);

export const TextFieldVariant = Object.freeze({
  PrimaryLight: set({
    borderColor: Colors.Gray,
    color: Colors.Transparent,
    floatLabelColor: Colors.DarkGray,
    iconColor: Colors.Gray,
    labelColor: Colors.FontColorBlack,
    inputColor: Colors.FontColorBlack,
  }),
  PrimaryDark: set({
    borderColor: Colors.GraySwitchOff,
    color: Colors.Transparent,
    floatLabelColor: Colors.White,
    iconColor: Colors.White,
    labelColor: Colors.White,
    inputColor: Colors.White,
  }),
});

export const TextFieldDisabledColors = Object.freeze({
  // A field that cannot be changed still shows a value to read: its texts keep a readable grey.
  DisabledLight: set({
    borderColor: Colors.Gray,
    color: Colors.GhostWhite,
    floatLabelColor: Colors.ObscureGray,
    iconColor: Colors.SpanishGray,
    labelColor: Colors.ObscureGray,
    inputColor: Colors.ObscureGray,
  }),
  DisabledDark: set({
    borderColor: Colors.GraySwitchOff,
    color: Colors.Transparent,
    floatLabelColor: Colors.ObscureGray,
    iconColor: Colors.ObscureGray,
    labelColor: Colors.SpanishGray,
    inputColor: Colors.SpanishGray,
  }),
});

export const TextFieldFocusedColors = Object.freeze({
  FocusedLight: set({
    borderColor: Colors.Primary,
    color: Colors.GhostWhite,
    floatLabelColor: Colors.SpanishGray,
    iconColor: Colors.SpanishGray,
    labelColor: Colors.Dark,
    inputColor: Colors.FontColorBlack,
  }),
  FocusedDark: set({
    borderColor: Colors.Primary,
    color: Colors.Transparent,
    floatLabelColor: Colors.ObscureGray,
    iconColor: Colors.White,
    labelColor: Colors.DarkGray,
    inputColor: Colors.White,
  }),
});

/** Light sets go with `PrimaryLight` (by identity), the dark ones with any other variant. */
export const isLightVariant = (variant: TextFieldColors): boolean => variant === TextFieldVariant.PrimaryLight;
