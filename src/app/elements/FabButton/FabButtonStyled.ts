/*
 * Sizes and styles of the gold pill and its floating placement. The side offset is kept apart
 * because the component applies it by language.
 */
import { StyleSheet } from 'react-native';

import { Colors, scaleSize } from '@/app/shared/theme';

/**
 * Also sets the corner radius: half the height, such as 28 for 56, gives fully round ends.
 */
const HEIGHT = scaleSize(56, true);

export const FAB_ICON_SIZE = 13;
/** From the screen's right edge (the left one in Arabic). */
export const FAB_SIDE_OFFSET = '24px';

export const FabButtonStyled = StyleSheet.create({
  Pill: {
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    backgroundColor: Colors.PrimaryGold,
    paddingVertical: 10,
    paddingHorizontal: scaleSize(25, true),
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.Black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  Row: { alignItems: 'center' },
  Gap: { width: 8 },
  Placement: {
    position: 'absolute',
    bottom: scaleSize(32, true),
    zIndex: 10,
  },
});
