/*
 * Styles of the filter chip: a fixed scaled height with half of it as radius gives round ends, and
 * the width follows the label plus padding. The selected state changes just the background here;
 * Badge switches the text colour to match.
 */
import { StyleSheet } from 'react-native';

import { Colors, scaleSize } from '@/app/shared/theme';

const HEIGHT = scaleSize(36, true);

export const BadgeStyled = StyleSheet.create({
  Chip: {
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    borderWidth: 1,
    borderColor: Colors.BlackRussian,
    paddingHorizontal: scaleSize(16, true),
    alignItems: 'center',
    justifyContent: 'center',
  },
  Selected: { backgroundColor: Colors.Black },
  Unselected: { backgroundColor: Colors.White },
});
