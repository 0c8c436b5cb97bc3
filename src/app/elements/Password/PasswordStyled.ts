/*
 * Sizes the square that centres the password field's eye; the field draws the icon at the same
 * `EYE_SIZE`.
 */
import { StyleSheet } from 'react-native';

import { scaleSize } from '@/app/shared/theme';

export const EYE_SIZE = scaleSize(24, true);

export const PasswordStyled = StyleSheet.create({
  Eye: {
    width: EYE_SIZE,
    height: EYE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
