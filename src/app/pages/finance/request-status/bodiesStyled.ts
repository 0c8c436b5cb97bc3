/*
 * Shared styles for body text, label-and-value pairs, bulleted rows, a button and a link, with
 * most sizes passed through `scaleSize`.
 */
import { StyleSheet } from 'react-native';

import { Colors, scaleSize } from '@/app/shared/theme';

/**
 * `Bullet` is a bordered square turned 45 degrees, so it shows as a diamond outline. `BulletRow`
 * sets no direction, so the element using it must supply the horizontal layout.
 */
export const CommonStyled = StyleSheet.create({
  Body: { marginTop: scaleSize(8, true) },
  Description: { marginBottom: scaleSize(12, true) },
  Pair: { paddingVertical: scaleSize(8, true), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.Gray60 },
  BulletRow: { alignItems: 'center', marginVertical: scaleSize(6, true) },
  Bullet: { width: scaleSize(8, true), height: scaleSize(8, true), borderWidth: 1, borderColor: Colors.Dark, transform: [{ rotate: '45deg' }] },
  BulletText: { flex: 1, marginHorizontal: scaleSize(10, true) },
  Button: { marginTop: scaleSize(12, true), minWidth: scaleSize(123, true), alignSelf: 'flex-start', backgroundColor: Colors.PrimaryGold, borderRadius: scaleSize(18, true), paddingHorizontal: scaleSize(16, true), paddingVertical: scaleSize(8, true), alignItems: 'center' },
  Link: { textDecorationLine: 'underline' },
});
