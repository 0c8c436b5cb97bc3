/*
 * Keeps the styles shared by the locator's screens, with the few sizes that code outside the sheet
 * may need. Rows leave out `flexDirection`, because the screens add it at render time from the
 * language.
 */
import { StyleSheet } from 'react-native';

import { Colors, scaleSize } from '@/app/shared/theme';

/**
 * Used for width and height, and halved for the radius: 36 gives a radius of 18, a full circle.
 */
export const LOCATE_ME_SIZE = 36;
/**
 * Distance of the card strip from the bottom edge of the map, over which it is laid absolutely.
 */
export const CAROUSEL_BOTTOM = 16;

/**
 * Colours and sizes here are fixed when the module loads; whatever depends on language or insets
 * is merged in by the screens.
 */
export const LocatorStyled = StyleSheet.create({
  Screen: { flex: 1, backgroundColor: Colors.White },
  HeaderRow: { justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16, minHeight: 52 },
  LocateMe: {
    width: LOCATE_ME_SIZE,
    height: LOCATE_ME_SIZE,
    borderRadius: LOCATE_ME_SIZE / 2,
    backgroundColor: Colors.GrayClose,
    alignItems: 'center',
    justifyContent: 'center',
  },
  HeaderButton: { minWidth: 36, minHeight: 36, alignItems: 'center', justifyContent: 'center' },
  Band: { paddingHorizontal: 16 },
  Chips: { paddingVertical: 8 },
  Chip: { marginRight: 8 },
  Map: { flex: 1 },
  Carousel: { position: 'absolute', left: 0, right: 0, bottom: CAROUSEL_BOTTOM },
  Page: { paddingHorizontal: 16 },
  Card: { backgroundColor: Colors.White, borderRadius: 10, padding: 16, borderWidth: 1, borderColor: Colors.Gray },
  CardHeader: { alignItems: 'center', marginBottom: 9 },
  Tags: { flex: 1, flexWrap: 'wrap' },
  Tag: { height: 18, marginRight: 7, marginBottom: 4, paddingHorizontal: 3, justifyContent: 'center', backgroundColor: Colors.Dark, borderRadius: 2 },
  CopyButton: { minWidth: 32, minHeight: 32, alignItems: 'center', justifyContent: 'center' },
  CardText: { marginBottom: 6 },
  SearchList: { marginHorizontal: 16, marginTop: 16 },
  SearchRow: { alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  SearchRowLine: { height: 1, backgroundColor: Colors.Gray },
  Empty: { marginTop: 16, marginHorizontal: 16, gap: 8 },
  MarkerIcon: { alignItems: 'center', justifyContent: 'center' },
});

/**
 * Starts from 50 for the selected marker and 30 for the others. The result has passed through
 * `scaleSize`, so it need not equal those numbers.
 */
export const markerSize = (selected: boolean): number => scaleSize(selected ? 50 : 30, true);
