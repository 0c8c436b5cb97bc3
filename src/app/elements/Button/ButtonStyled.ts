import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, scaleSize, TextFontFamily } from '@/app/shared/theme';

import { ButtonType } from './ButtonType';

/** Background by button type; a type outside the table is transparent. */
export const BUTTON_COLORS: Readonly<Record<ButtonType, string>> = Object.freeze({
  [ButtonType.Primary]: Colors.Primary,
  [ButtonType.Secondary]: Colors.Secondary,
  // A faint white veil: several screens show it until their form is complete.
  [ButtonType.Shadow]: 'rgba(255, 255, 255, 0.1)',
  [ButtonType.Noir]: Colors.Dark,
});

export interface ButtonLook {
  off: boolean;
  type: string;
  outline: boolean;
  light: boolean;
  small: boolean;
  rounded: boolean;
  arabic: boolean;
}

export function buttonBackground({ off, type, outline }: Pick<ButtonLook, 'off' | 'type' | 'outline'>): string {
  // An outline button is not filled; a filled one shows the app-wide disabled colour when off.
  if (outline) return Colors.Transparent;
  if (off) return Colors.Gray;
  return (BUTTON_COLORS as Record<string, string | undefined>)[type] ?? Colors.Transparent;
}

export function buttonLabelColor({ off, type, light }: Pick<ButtonLook, 'off' | 'type' | 'light'>): string {
  if (off) return Colors.DarkGray;
  if (light) return Colors.White;
  // Dark text on the yellow primary and the green secondary button (white on that green does not read).
  return type === ButtonType.Primary || type === ButtonType.Secondary ? Colors.FontColorBlack : Colors.White;
}

export function buttonContainerStyle(look: ButtonLook): ViewStyle {
  return {
    ...styles.container,
    ...(look.small ? styles.small : styles.regular),
    backgroundColor: buttonBackground(look),
    borderWidth: look.outline ? 1 : 0,
    borderColor: look.outline ? (look.light ? Colors.White : Colors.Dark) : Colors.Transparent,
    borderRadius: look.rounded ? scaleSize(100, true) : scaleSize(6, true),
  };
}

export function buttonLabelStyle(look: ButtonLook): TextStyle {
  return {
    ...styles.label,
    color: buttonLabelColor(look),
    fontFamily: look.arabic ? TextFontFamily.ArRegular : TextFontFamily.Regular,
  };
}

const styles = StyleSheet.create({
  container: {
    marginTop: scaleSize(20, true),
    marginBottom: scaleSize(15, true),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  regular: {
    height: scaleSize(56, true),
    width: '100%',
  },
  // The small variant is sized in device pixels, not scaled.
  small: {
    height: 18,
    minWidth: 120,
    alignSelf: 'flex-start',
    paddingHorizontal: 12,
  },
  label: {
    width: '100%',
    textAlign: 'center',
    fontSize: scaleSize(14, true),
    fontWeight: '400',
  },
});
