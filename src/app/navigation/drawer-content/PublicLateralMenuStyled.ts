/*
 * Holds the public panel's fixed sizes and colours, including the icon sizes that the panel passes
 * as props.
 */
import { StyleSheet } from 'react-native';

import { Colors, scaleSize } from '@/app/shared/theme';

export const ANDROID_FOOTER_LIFT = scaleSize(65, true);
export const CROSS_SIZE = scaleSize(28, true);
export const CONNECT_ICON_SIZE = scaleSize(22, true);

/**
 * The contact button is a circle because its radius, 23, is half its side of 46.
 */
export const PublicLateralMenuStyled = StyleSheet.create({
  header: { width: '100%', alignItems: 'center' },
  content: { marginTop: scaleSize(30, true) },
  gap: { height: scaleSize(38, true) },
  footer: { width: '100%' },
  connect: {
    width: scaleSize(46, true),
    height: scaleSize(46, true),
    borderRadius: scaleSize(23, true),
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
});
