/*
 * The label area takes its parent's free room; the large form adds vertical padding.
 */
import { StyleSheet } from 'react-native';

import { scaleSize } from '@/app/shared/theme';

export const DropdownLabelStyled = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center' },
  large: { paddingVertical: scaleSize(16, true) },
});
