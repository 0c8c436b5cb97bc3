/*
 * Holds the layout styles shared by the steps of adding a beneficiary, so that spacing is the same
 * from step to step; the gaps, paddings and margins go through scaleSize, while the bank icon's
 * border stays at a fixed 1.
 */
import { StyleSheet } from 'react-native';

import { Colors, scaleSize } from '@/app/shared/theme';

export const AddBeneficiaryStyled = StyleSheet.create({
  Tiles: { gap: scaleSize(16, true), paddingHorizontal: scaleSize(16, true) },
  Tile: { width: '100%' },
  Container: { marginBottom: scaleSize(16, true) },
  AvatarContainer: { alignItems: 'center', marginBottom: scaleSize(16, true) },
  Spacer: { height: scaleSize(12, true), width: scaleSize(12, true) },
  Text: { flexShrink: 1 },
  BankIcon: { alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: Colors.Gray40, backgroundColor: Colors.White },
  Row: { alignItems: 'center', marginBottom: scaleSize(16, true) },
  Content: { paddingHorizontal: scaleSize(16, true) },
  Empty: { flex: 1, justifyContent: 'center', paddingHorizontal: scaleSize(24, true) },
});
