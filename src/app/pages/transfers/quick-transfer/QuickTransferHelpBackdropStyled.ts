import { StyleSheet } from 'react-native';

import { Colors, scaleSize } from '@/app/shared/theme';

/** The quick transfer's help and terms sheets. */
export const QuickTransferHelpBackdropStyled = StyleSheet.create({
  Container: { flex: 1, paddingHorizontal: scaleSize(24, true), paddingBottom: scaleSize(24, true) },
  Header: { alignItems: 'center', justifyContent: 'space-between', paddingVertical: scaleSize(16, true), gap: scaleSize(12, true) },
  Close: { width: scaleSize(32, true), height: scaleSize(32, true), borderRadius: scaleSize(16, true), backgroundColor: Colors.GrayClose, alignItems: 'center', justifyContent: 'center' },
  Title: { flex: 1 },
  SubTitle: { marginTop: scaleSize(16, true), marginBottom: scaleSize(4, true) },
  Text: { marginBottom: scaleSize(8, true) },
  Filler: { flexGrow: 1, minHeight: scaleSize(24, true) },
  Buttons: { gap: scaleSize(12, true) },
});
