/*
 * Styles of the back-and-close row; direction is added at render.
 */
import { StyleSheet } from 'react-native';

/**
 * Extends each button's touch area by 10 on every side.
 */
export const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export const NavbarHeaderStyled = StyleSheet.create({
  row: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  spacer: {
    flex: 1,
  },
  pressed: {
    opacity: 0.5,
  },
});
