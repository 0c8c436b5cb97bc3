import { StyleSheet } from 'react-native';

import { scaleSize } from '@/app/shared/theme';

/** Room under the last row, so it can be scrolled clear of the floating Next button. */
export const LIST_BOTTOM_ROOM = 100;

export const DropdownModalStyled = StyleSheet.create({
  sheet: { flexShrink: 1 },
  heading: { alignItems: 'center', justifyContent: 'space-between', paddingBottom: scaleSize(16, true) },
  headingText: { flex: 1 },
  close: { padding: scaleSize(4, true) },
  list: { flexGrow: 0 },
  listContent: { paddingBottom: LIST_BOTTOM_ROOM },
  row: {
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: scaleSize(56, true),
    paddingVertical: scaleSize(8, true),
  },
  rowText: { flex: 1 },
  pressed: { opacity: 0.6 },
  next: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  nextButton: { marginTop: 0, marginBottom: 0 },
});
