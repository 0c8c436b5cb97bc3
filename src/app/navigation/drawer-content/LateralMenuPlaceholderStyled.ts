/*
 * Full-height dark styles for the plain drawer list; Item serves the close, route and extra rows
 * alike, so its padding spaces them all.
 */
import { StyleSheet } from 'react-native';

import { Colors, scaleSize } from '@/app/shared/theme';

export const LateralMenuPlaceholderStyled = StyleSheet.create({
  Container: {
    flex: 1,
    backgroundColor: Colors.BlackRussian,
  },
  Content: {
    paddingHorizontal: scaleSize(24, true),
    paddingTop: scaleSize(48, true),
    paddingBottom: scaleSize(32, true),
  },
  Item: {
    paddingVertical: scaleSize(10, true),
  },
});
