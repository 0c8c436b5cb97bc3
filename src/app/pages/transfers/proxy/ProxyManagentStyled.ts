import { StyleSheet } from 'react-native';

import { Colors, scaleSize } from '@/app/shared/theme';

/** The alias block's question sheet. */
export const ProxyManagentStyled = StyleSheet.create({
  Container: { flex: 1, paddingHorizontal: scaleSize(8, true), paddingTop: scaleSize(8, true) },
  // The same order in both languages, as the sheet is laid out.
  Header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: scaleSize(12, true) },
  Close: { width: 32, height: 32, borderRadius: 16, backgroundColor: Colors.GhostWhite, alignItems: 'center', justifyContent: 'center' },
  Footer: { marginTop: 'auto', gap: scaleSize(12, true), paddingTop: scaleSize(16, true) },
  Value: { marginTop: 2 },
  Retry: { marginTop: scaleSize(12, true) },
});
