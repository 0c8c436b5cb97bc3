/*
 * Keeps the styles shared by the help screens and their rows, together with the thin rule drawn
 * between titles.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/app/shared/theme';

/**
 * `RowText` takes the free width, which pushes the arrow or icon after it to the far edge. `Row`
 * and `Hit` set no direction, because each row adds it from the language.
 */
export const HelpStyled = StyleSheet.create({
  Page: { flex: 1 },
  Title: { marginTop: 40 },
  SearchBox: { marginTop: 28, marginBottom: 16 },
  Heading: { marginTop: 30, marginBottom: 16 },
  Row: { minHeight: 70, alignItems: 'center', gap: 12, paddingHorizontal: 16, borderWidth: 1, borderColor: Colors.Gray, borderRadius: 8, marginBottom: 16 },
  RowText: { flex: 1 },
  Hit: { minHeight: 70, alignItems: 'center', justifyContent: 'space-between' },
  Content: { paddingHorizontal: 16 },
  Question: { marginBottom: 40 },
  Answer: { marginTop: 16 },
  Helpful: { backgroundColor: Colors.GrayClose, padding: 16, marginVertical: 16, gap: 12 },
});

/** A full-width rule between list rows (the help area's own, not the kit's). */
export const Separator = () => <View style={{ height: 1, backgroundColor: Colors.Gray }} />;
