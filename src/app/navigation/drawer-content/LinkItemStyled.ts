/*
 * Styles for the small menu row; the component adds pressed only during a touch.
 */
import { StyleSheet } from 'react-native';

import { scaleSize } from '@/app/shared/theme';

export const LinkItemStyled = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: scaleSize(8, true) },
  pressed: { opacity: 0.6 },
  title: { lineHeight: scaleSize(20, true) },
});
