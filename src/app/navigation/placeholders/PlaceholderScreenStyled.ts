/*
 * Lays out the placeholder screen as a centred column on a dark background, with a row of buttons
 * near the top.
 */
import { StyleSheet } from 'react-native';

import { Colors, scaleSize } from '@/app/shared/theme';

/**
 * `TopBar` is absolute, so it takes no part in the column's centring or gap; its left and right
 * insets set its width.
 */
export const PlaceholderScreenStyled = StyleSheet.create({
  Container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.Dark,
    paddingHorizontal: scaleSize(24, true),
    gap: scaleSize(16, true),
  },
  Actions: {
    width: '100%',
    gap: scaleSize(12, true),
  },
  TopBar: {
    position: 'absolute',
    top: scaleSize(48, true),
    left: scaleSize(24, true),
    right: scaleSize(24, true),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  TopButton: {
    paddingVertical: scaleSize(8, true),
    paddingHorizontal: scaleSize(12, true),
    borderRadius: scaleSize(16, true),
    borderWidth: 1,
    borderColor: Colors.Gray50,
  },
});
