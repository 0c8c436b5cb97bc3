import { StyleSheet } from 'react-native';

import { Colors, scaleSize } from '@/app/shared/theme';

// The named styles of the accounts screens. Row styles carry no direction: callers add
// `getFlexDirectionValue(language)` so every row runs right to left in Arabic.

/** The dots under the pager title are 12 wide each. */
export const DOT_WIDTH = 12;
export const dotsWidth = (count = 1): number => DOT_WIDTH * count;

/** The header block's top space: the safe-area inset, and 16 more where the system bar is drawn over the app. */
export const headerTop = (inset: number, extra: number): number => inset + extra;

export const AccountsStyled = StyleSheet.create({
  HeaderWrapper: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  HeaderContainer: { backgroundColor: Colors.Dark, paddingBottom: scaleSize(16, true) },
  // The logo and the menu button keep the screen's side margin, as in every other top bar.
  TopBar: { paddingHorizontal: scaleSize(16, true) },
  Container: { flex: 1, backgroundColor: Colors.White },
  ContainerRounded: {
    flex: 1,
    backgroundColor: Colors.White,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingBottom: 100,
  },
  HeaderMain: { paddingHorizontal: scaleSize(24, true) },
  HeaderMainTitle: { alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: scaleSize(24, true), marginTop: scaleSize(12, true) },
  HeaderDots: { alignItems: 'center', justifyContent: 'space-between', height: 12 },
  Dot: { width: 6, height: 6, borderRadius: 3 },
  HeaderAccountTitle: { alignItems: 'center', justifyContent: 'space-between' },
  HeaderAccount: { paddingHorizontal: scaleSize(24, true), paddingTop: scaleSize(16, true) },
  HeaderButtonGroup: { alignItems: 'center', justifyContent: 'flex-start', gap: scaleSize(8, true), paddingHorizontal: scaleSize(24, true), marginTop: scaleSize(16, true), minHeight: scaleSize(36, true) },
  HeaderButton: { alignItems: 'center', gap: 6, paddingVertical: 6, paddingHorizontal: 12, borderRadius: 18, borderWidth: 1, borderColor: Colors.GraySwitchOff },
  HeaderLabel: { alignItems: 'flex-end', gap: 2 },
  HeaderIcons: { alignItems: 'center', gap: scaleSize(12, true) },
  Section: { paddingTop: scaleSize(16, true), paddingBottom: scaleSize(8, true), backgroundColor: Colors.White },
  TransactionHeader: { alignItems: 'center', justifyContent: 'space-between', paddingTop: scaleSize(24, true), paddingBottom: scaleSize(8, true) },
  Transaction: {
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scaleSize(14, true),
    borderBottomWidth: 1,
    borderBottomColor: Colors.GraySeparatorLight,
  },
  TransactionLabel: { alignItems: 'center', gap: scaleSize(10, true), maxWidth: '75%' },
  TransactionAmount: { alignItems: 'center', gap: 6 },
  Content: { paddingHorizontal: scaleSize(24, true) },
  SearchContentContainer: { flex: 1, paddingHorizontal: scaleSize(24, true), gap: scaleSize(16, true) },
  BackdropTitle: { marginTop: scaleSize(20, true), marginBottom: scaleSize(12, true) },
  BackdropSubTitle: { marginBottom: scaleSize(8, true) },
  BackdropFooter: { justifyContent: 'space-between', paddingTop: scaleSize(12, true) },
  RowContainer: { flexWrap: 'wrap', gap: scaleSize(8, true) },
  Line: { height: 1, backgroundColor: Colors.Gray, marginVertical: scaleSize(8, true) },
  StatsHeader: { alignItems: 'center', justifyContent: 'space-between' },
  ContentChart: { backgroundColor: Colors.Dark },
  ListFooter: { paddingTop: 10, alignItems: 'center' },
  ListContent: { paddingBottom: 120, paddingHorizontal: scaleSize(24, true) },
});
