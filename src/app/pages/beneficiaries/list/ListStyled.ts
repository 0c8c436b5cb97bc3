/*
 * One style sheet serves the screen, its list and rows, and the activation sheet, so a change to
 * an entry should be checked against all three.
 */
import { StyleSheet } from 'react-native';

import { Colors, scaleSize } from '@/app/shared/theme';

/**
 * Screen and ListBox both flex, which gives the list a bounded height to scroll in and to measure
 * against. RowPress takes the width that Activate leaves, so long names are cut instead of pushing
 * the button out. Activate's radius of 14 is half its height of 28, giving round ends.
 */
export const ListStyled = StyleSheet.create({
  SectionHeader: { alignItems: 'center', gap: 8, paddingTop: scaleSize(16, true), paddingBottom: scaleSize(4, true), backgroundColor: Colors.White },
  SectionRule: { flex: 1, height: 1, backgroundColor: Colors.Gray },
  Row: { alignItems: 'center', paddingVertical: scaleSize(12, true) },
  RowPress: { flex: 1, alignItems: 'center' },
  RowTexts: { flex: 1 },
  Separator: { borderBottomWidth: 1, borderBottomColor: Colors.Gray },
  PendingTag: { alignSelf: 'flex-start', backgroundColor: Colors.SemanticOrange, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, marginBottom: 4 },
  Activate: { borderWidth: 1, borderColor: Colors.Dark, borderRadius: 14, paddingHorizontal: 12, height: 28, justifyContent: 'center' },
  Empty: { textAlign: 'center', marginTop: scaleSize(40, true), color: Colors.ObscureGray },
  Screen: { flex: 1, backgroundColor: Colors.White },
  ListBox: { flex: 1, paddingHorizontal: scaleSize(16, true) },
  ResultsLine: { marginHorizontal: scaleSize(16, true), marginTop: scaleSize(12, true) },
  Backdrop: { alignItems: 'center', padding: scaleSize(24, true), gap: scaleSize(16, true) },
  BackdropText: { textAlign: 'center' },
});
