/*
 * Styles for the search screen. The input takes all the width the icon leaves inside the
 * fixed-height box; the row direction comes from the component, since it depends on the language.
 */
import { StyleSheet } from 'react-native';

import { Colors, scaleSize } from '@/app/shared/theme';

export const BeneficiarySearchStyled = StyleSheet.create({
  Container: { flex: 1, backgroundColor: Colors.White, paddingHorizontal: scaleSize(16, true) },
  SearchBox: {
    height: 56,
    borderWidth: 1,
    borderColor: Colors.Gray,
    borderRadius: 6,
    alignItems: 'center',
    paddingHorizontal: 12,
    marginBottom: scaleSize(16, true),
  },
  Input: { flex: 1, height: '100%', fontSize: 14, color: Colors.Dark },
  Title: { marginBottom: scaleSize(8, true) },
  NotFound: { marginTop: scaleSize(16, true), textAlign: 'center' },
});
