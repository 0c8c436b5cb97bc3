/*
 * Makes the side borders transparent, leaving the top and bottom ones visible.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/app/shared/theme';

export const DividerStyled = StyleSheet.create({
  Rule: {
    borderLeftColor: Colors.Transparent,
    borderRightColor: Colors.Transparent,
  },
});
