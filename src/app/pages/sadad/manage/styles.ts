/*
 * Styles shared by the manage-bills steps, with sizes scaled through the theme.
 */
import { StyleSheet } from 'react-native';

import { Colors, scaleSize } from '@/app/shared/theme';

export const S = StyleSheet.create({
  Page: { flex: 1, backgroundColor: Colors.White },
  Card: { paddingVertical: scaleSize(12, true), gap: scaleSize(8, true) },
});
