/*
 * Styles of the menu tile's frame: Card lays either Light or Dark over Frame, and they differ only
 * in background.
 */
import { StyleSheet } from 'react-native';

import { Colors, scaleSize } from '@/app/shared/theme';

export const CardStyled = StyleSheet.create({
  Frame: {
    flexDirection: 'row',
    borderRadius: scaleSize(6, true),
    padding: scaleSize(16, true),
    borderWidth: 1,
    borderColor: Colors.Gray,
  },
  Light: { backgroundColor: Colors.White },
  Dark: { backgroundColor: Colors.DarkGray },
});
