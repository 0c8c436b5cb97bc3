/*
 * Builds one style sheet, when the module is first loaded, for the headers, carousel, detail
 * blocks, description cards and product tiles of the investments area. Some lengths go through
 * `scaleSize(n, true)` and others are plain density-independent numbers, so the two kinds need not
 * keep their proportions from one screen to another.
 */
import { StyleSheet } from 'react-native';

import { Colors, scaleSize } from '@/app/shared/theme';

/**
 * The scaled sizes are worked out once, here, and stay fixed afterwards. `ProductPicture` is a
 * circle because its radius of 26 is half its side of 52, so the three numbers have to change
 * together.
 */
export const investStyle = StyleSheet.create({
  TypesHeader: { minHeight: scaleSize(190, true), justifyContent: 'flex-end', alignItems: 'center', paddingBottom: scaleSize(16, true) },
  Tile: { width: '100%' },
  NotOffered: { marginTop: 8, padding: 12, borderRadius: 8, backgroundColor: Colors.Gray20, color: Colors.Dark },
  CarouselBlock: { paddingHorizontal: scaleSize(16, true), paddingBottom: scaleSize(16, true) },
  DetailsHeader: { paddingHorizontal: scaleSize(16, true) },
  DarkSeparator: { height: 1, backgroundColor: Colors.GraySeparator, marginVertical: scaleSize(12, true) },
  DetailsContent: { paddingHorizontal: scaleSize(16, true), paddingBottom: scaleSize(32, true) },
  DetailsBlock: { gap: 4 },
  DescriptionHeader: { borderBottomWidth: 1, borderBottomColor: Colors.Gray, paddingBottom: scaleSize(12, true) },
  DescriptionList: { gap: scaleSize(16, true), paddingTop: scaleSize(16, true) },
  DescriptionCard: { minHeight: scaleSize(160, true), borderWidth: 1, borderColor: Colors.Gray, borderRadius: 6, padding: scaleSize(16, true), alignItems: 'center', gap: scaleSize(12, true) },
  DescriptionTexts: { flex: 1, gap: 6 },
  DescriptionPicture: { width: scaleSize(96, true), height: scaleSize(96, true) },
  ProductFooter: { gap: scaleSize(16, true), paddingTop: scaleSize(16, true) },
  ProductTiles: { gap: scaleSize(16, true), paddingHorizontal: 2 },
  ProductTile: { width: scaleSize(136, true), height: scaleSize(136, true), borderRadius: 6, backgroundColor: Colors.White, alignItems: 'center', justifyContent: 'center', gap: 10, padding: 8 },
  ProductPicture: { width: 52, height: 52, borderRadius: 26 },
});
