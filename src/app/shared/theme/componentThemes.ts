/*
 * Hands out default styles for three widgets by name: componentTheme calls the matching entry,
 * which builds a new object each time, so a caller that changes its result does not alter the next
 * one's.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { Colors } from './Colors';
import { scaleSize } from './scaling';

type Styles = Record<string, ViewStyle | TextStyle | string>;

// The defaults the wizard, button and check box widgets start from; a widget's own properties and
// styles go over them.
export const COMPONENT_THEMES = Object.freeze({
  Wizard: (): Styles => ({
    container: {
      elevation: 0,
      shadowOpacity: 0,
      borderBottomWidth: 0,
      alignItems: 'center',
      width: '100%',
      backgroundColor: Colors.Transparent,
      justifyContent: 'center',
    },
  }),
  Button: (): Styles => ({
    disabledBackgroundColor: Colors.Gray,
    label: { fontSize: 14, fontWeight: '400', letterSpacing: 4 },
    button: { height: 56, width: '100%', marginBottom: 15 },
  }),
  // Passing true gives numbers instead of "22px" strings; on a window 926 high the padding of 22
  // becomes 24.
  Checkbox: (): Styles => ({
    container: { width: '90%', paddingBottom: scaleSize(22, true) },
    label: { fontSize: scaleSize(14, true), lineHeight: scaleSize(20, true), fontWeight: '400' },
  }),
});

export type ThemedComponent = keyof typeof COMPONENT_THEMES;

export const componentTheme = (name: ThemedComponent): Styles => COMPONENT_THEMES[name]();
