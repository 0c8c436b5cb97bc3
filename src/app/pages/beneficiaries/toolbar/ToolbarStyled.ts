/*
 * Static styles for the toolbar widgets and for the filter sheet. Directions that depend on the
 * language are left out here and added by the components as they render.
 */
import { StyleSheet } from 'react-native';

import { Colors, scaleSize } from '@/app/shared/theme';

/**
 * Badges sets flexGrow to 0 because a horizontal list otherwise grows to fill the free height of
 * its parent.
 */
export const ToolbarStyled = StyleSheet.create({
  Badges: { flexGrow: 0, paddingHorizontal: scaleSize(16, true), marginVertical: scaleSize(12, true) },
  BadgeGap: { width: 8 },
  Header: { height: 60, justifyContent: 'center', paddingHorizontal: scaleSize(16, true) },
  HeaderEnd: { alignItems: 'flex-end' },
  // The list's own look of the kit's search row: a box of four fifths, the filter parted from the glass.
  SearchBox: { flex: 0, width: '80%' },
  FilterIcon: { borderLeftWidth: 1, borderLeftColor: Colors.Gray, borderTopRightRadius: 6, borderBottomRightRadius: 6 },
  FilterIconArabic: { borderRightWidth: 1, borderRightColor: Colors.Gray },
});

/**
 * Chosen changes only the border colour, so it must follow Tile or Chip in a style array, and
 * choosing moves nothing. Two chips of 48% leave 4% between them, two buttons of 45% leave 10%.
 */
export const FilterStyled = StyleSheet.create({
  Container: { padding: scaleSize(16, true) },
  HeaderRow: { alignItems: 'center', justifyContent: 'space-between' },
  Close: { width: 32, height: 32, borderRadius: 16, backgroundColor: Colors.Gray, alignItems: 'center', justifyContent: 'center' },
  Label: { marginTop: scaleSize(20, true) },
  Tile: { marginTop: 16, alignItems: 'center', justifyContent: 'space-between', borderWidth: 1.5, borderColor: Colors.Gray, borderRadius: 6, padding: 14 },
  Chosen: { borderColor: Colors.SecondaryBorder },
  Chips: { justifyContent: 'space-between', marginTop: 12 },
  Chip: { width: '48%', flexDirection: 'row', gap: 6, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: Colors.Gray, borderRadius: 6, paddingVertical: 12 },
  ChipText: { textAlign: 'center' },
  Buttons: { justifyContent: 'space-between', marginTop: scaleSize(28, true) },
  Button: { width: '45%', marginTop: 0 },
});
