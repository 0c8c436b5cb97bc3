import { StyleSheet } from 'react-native';

import { Colors, scaleSize } from '@/app/shared/theme';

/** The style set the transfer steps share. */
export const TransfersStyled = StyleSheet.create({
  /** The step's white page. */
  Container: { flex: 1, backgroundColor: Colors.White, paddingHorizontal: scaleSize(16, true) },
  /** One full-width row of a choice list. */
  Option: { width: '100%', marginBottom: scaleSize(12, true) },
  /** One row of a summary. */
  OptionSummary: { width: '100%', paddingVertical: scaleSize(8, true) },
  /** The type step's body, with room below its last row. */
  Content: { paddingTop: scaleSize(16, true), paddingHorizontal: scaleSize(16, true), paddingBottom: scaleSize(48, true) },
  LoadingContainer: { flex: 1, minHeight: scaleSize(200, true), alignItems: 'center', justifyContent: 'center' },
  StandIn: { flex: 1, minHeight: scaleSize(240, true), alignItems: 'stretch', justifyContent: 'center', gap: scaleSize(24, true), padding: scaleSize(24, true) },
});

/** The account list's scrolling view. */
export const AccountsListStyled = StyleSheet.create({
  List: { flexGrow: 0 },
  Error: { paddingHorizontal: scaleSize(16, true) },
});
