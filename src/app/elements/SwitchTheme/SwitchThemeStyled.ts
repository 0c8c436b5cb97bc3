import { StyleSheet, type ViewStyle } from 'react-native';

import { Colors, scaleSize } from '@/app/shared/theme';

export const SwitchThemeStyled = StyleSheet.create({
  pill: {
    width: scaleSize(44, true),
    height: scaleSize(24, true),
    borderRadius: scaleSize(25, true),
  },
  on: { backgroundColor: Colors.PrimaryGold },
  off: { backgroundColor: Colors.White },
  icon: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** Where the icon sits inside the pill, by fractions of it: the sun on the left, the moon on the right. */
export const iconPlacement = (value: boolean): ViewStyle =>
  value
    ? { left: '9.09%', right: '54.54%', top: '16.67%', bottom: '16.67%' }
    : { left: '61.36%', right: '15.91%', top: '25%', bottom: '25%' };
