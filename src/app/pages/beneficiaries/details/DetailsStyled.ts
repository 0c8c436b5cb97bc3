/*
 * Holds the styles shared by the details screen and its widgets. Some sizes go through scaleSize
 * and others are plain numbers, so the two groups do not grow alike on other screens.
 */
import { StyleSheet } from 'react-native';

import { Colors, scaleSize } from '@/app/shared/theme';

/**
 * NicknameRow and DeleteButtons set no `flexDirection`: the widgets add it by language. Two
 * HalfButtons of 48% leave a 4% gap, which `space-between` puts in the middle.
 */
export const DetailsStyled = StyleSheet.create({
  Screen: { flex: 1, backgroundColor: Colors.White },
  Header: { alignItems: 'center', paddingVertical: scaleSize(16, true) },
  Kind: { marginTop: scaleSize(12, true) },
  Name: { marginTop: scaleSize(4, true), textAlign: 'center' },
  SectionTitle: { marginTop: 30, marginBottom: 10, marginHorizontal: 16 },
  Row: { paddingVertical: 10, marginHorizontal: 16, borderBottomWidth: 1, borderBottomColor: Colors.Gray },
  RowTitle: { fontSize: 10, color: Colors.ObscureGray, marginBottom: 4 },
  NicknameRow: { alignItems: 'center', justifyContent: 'space-between' },
  Pressed: { opacity: 0.5 },
  Sheet: { alignItems: 'center', padding: scaleSize(24, true), gap: scaleSize(16, true) },
  SheetText: { textAlign: 'center' },
  Actions: { marginTop: 7, marginHorizontal: 16 },
  FirstButton: { marginTop: 0 },
  DeleteButtons: { marginTop: 60, justifyContent: 'space-between', alignSelf: 'stretch' },
  HalfButton: { width: '48%', marginTop: 0 },
  Error: { marginHorizontal: 16, marginTop: 12 },
  BackButton: { marginTop: scaleSize(84, true) },
});
