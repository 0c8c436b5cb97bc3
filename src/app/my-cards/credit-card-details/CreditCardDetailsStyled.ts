import { StyleSheet } from 'react-native';

import { Colors, scaleSize } from '@/app/shared/theme';

/** The credit card page's styles; the common details page takes its labels and row buttons too. */
export const CreditCardDetailsStyled = StyleSheet.create({
  header: { paddingHorizontal: scaleSize(24, true), paddingBottom: scaleSize(20, true) },
  close: { width: scaleSize(32, true), height: scaleSize(32, true), alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: scaleSize(10, true), marginBottom: scaleSize(8, true) },
  logo: { width: scaleSize(85, true), height: scaleSize(22, true) },
  panel: { backgroundColor: Colors.White, borderTopLeftRadius: scaleSize(32, true), borderTopRightRadius: scaleSize(32, true), paddingHorizontal: scaleSize(16, true), paddingTop: scaleSize(28, true), paddingBottom: scaleSize(60, true), minHeight: '100%' },
  heading: { alignItems: 'center', marginBottom: scaleSize(12, true) },
  label: { backgroundColor: Colors.Success, paddingHorizontal: scaleSize(4, true), paddingVertical: 1, marginHorizontal: scaleSize(12, true), borderRadius: 2 },
  labelText: { color: Colors.Black },
  rowButton: { borderRadius: 999, borderWidth: 1, borderColor: Colors.Black, paddingHorizontal: scaleSize(10, true), paddingVertical: scaleSize(6, true) },
  virtualCard: { marginTop: scaleSize(28, true) },
});
