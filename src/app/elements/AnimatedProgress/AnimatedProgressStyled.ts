/*
 * Styles of a thin track whose hidden overflow clips the equally high bar to rounded ends.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/app/shared/theme';

export const AnimatedProgressStyled = StyleSheet.create({
  Track: {
    width: '100%',
    height: 5,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: Colors.GrayClose,
  },
  Bar: { height: 5 },
});
