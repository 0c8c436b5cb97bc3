/*
 * Holds the fixed styles of the standing-order list screen, one sheet for each component. Row
 * direction is left out on purpose of the rows that mirror in Arabic: the components add it at
 * render time, as it depends on the language.
 */
import { StyleSheet } from 'react-native';

import { Colors, scaleSize } from '@/app/shared/theme';

/**
 * ListBox takes the remaining height, which gives the list inside it a bounded area to scroll in.
 */
export const MyStandingOrdersStyled = StyleSheet.create({
  Screen: { flex: 1, backgroundColor: Colors.White },
  Loading: { margin: 20, alignItems: 'center' },
  ListBox: { flex: 1, paddingHorizontal: scaleSize(16, true) },
  Results: { marginHorizontal: scaleSize(16, true), marginTop: scaleSize(12, true) },
  Footer: { alignItems: 'center' },
  AddButton: { height: 60, borderRadius: 30, marginTop: 0 },
  // The list's own look of the kit's search row: a gold filter with round corners.
  FilterActive: { borderRadius: 6 },
});

/**
 * Without flexGrow 0 the horizontal list would stretch downwards and push the orders away.
 */
export const BadgesStyled = StyleSheet.create({
  Row: { flexGrow: 0, marginVertical: 20, paddingHorizontal: scaleSize(16, true) },
  Gap: { width: 10 },
});

/**
 * Texts takes the width left between avatar and amount, so a long name is cut short and does not
 * push the amount out.
 */
export const MyStandingOrderListStyled = StyleSheet.create({
  Row: { alignItems: 'center', paddingVertical: scaleSize(12, true), borderBottomWidth: 1, borderBottomColor: Colors.Gray },
  Pressed: { opacity: 0.5 },
  Texts: { flex: 1, marginHorizontal: 12 },
  Empty: { textAlign: 'center', marginTop: scaleSize(40, true), color: Colors.ObscureGray },
  EmptyStart: { textAlign: 'center', marginTop: scaleSize(16, true) },
});

/**
 * An active tile changes only its border colour, not its width, so nothing shifts on selection.
 * Two buttons of 45% leave a gap of 10% between them.
 */
export const FilterStandingOrderStyled = StyleSheet.create({
  Sheet: { padding: scaleSize(16, true) },
  HeaderRow: { alignItems: 'center', justifyContent: 'space-between' },
  Close: { width: 32, height: 32, borderRadius: 16, backgroundColor: Colors.Gray, alignItems: 'center', justifyContent: 'center' },
  Label: { marginTop: scaleSize(20, true) },
  Tile: { marginTop: 16, alignItems: 'center', justifyContent: 'space-between', borderWidth: 1.5, borderColor: Colors.Gray, borderRadius: 6, padding: 14 },
  TileActive: { borderColor: Colors.SecondaryBorder },
  Buttons: { justifyContent: 'space-between', marginTop: scaleSize(28, true) },
  Button: { width: '45%', marginTop: 0 },
});
