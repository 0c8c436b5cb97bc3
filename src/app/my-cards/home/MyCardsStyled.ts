import { StyleSheet } from 'react-native';

import { Colors, scaleSize } from '@/app/shared/theme';

/** The layout the cards home shares with its tabs. */
export const MyCardsStyled = StyleSheet.create({
  Container: { flex: 1, height: '100%', backgroundColor: Colors.White },
  ContainerDark: { backgroundColor: Colors.Dark },
  Cards: { flexDirection: 'row', justifyContent: 'center' },
  CardListContainer: {},
  CardListContainerSingle: { alignItems: 'center', justifyContent: 'center' },
  CardOptions: { alignItems: 'center', justifyContent: 'center' },
  NewCardButton: { paddingRight: scaleSize(16, true), paddingBottom: scaleSize(32, true) },
  NewCardButtonStack: { paddingRight: scaleSize(16, true), paddingBottom: scaleSize(16, true) },
  Chips: {
    flexGrow: 0,
    height: scaleSize(54, true),
    minHeight: scaleSize(54, true),
    maxHeight: scaleSize(54, true),
    paddingVertical: scaleSize(8, true),
    marginHorizontal: -scaleSize(16, true),
  },
  /** Fills the width, so that a reversed row starts at the right edge. */
  ChipsRow: { flexGrow: 1, alignItems: 'center' },
  Error: { marginHorizontal: scaleSize(16, true) },
});

/** The first chip keeps 32 from the leading edge, the last 16 from the trailing one. */
export const CHIP_LEADING_GAP = scaleSize(32, true);
export const CHIP_TRAILING_GAP = scaleSize(16, true);
