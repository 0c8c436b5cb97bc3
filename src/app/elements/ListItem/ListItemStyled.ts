/*
 * Sizes and styles for the list row; the flex direction is missing here because `ListItem` adds it
 * from the language.
 */
import { StyleSheet } from 'react-native';

import { Colors, scaleSize } from '@/app/shared/theme';

export const LIST_ITEM_ICON_SIZE = scaleSize(24, true);
/**
 * A string with its unit, since `ListItem` passes it through `marginRight` and `rtlStyle` instead
 * of straight into a style.
 */
export const LIST_ITEM_ICON_GAP = '12px';

export const ListItemStyled = StyleSheet.create({
  Row: { alignItems: 'center', justifyContent: 'space-between' },
  Group: { alignItems: 'center', flexShrink: 1 },
  Texts: { justifyContent: 'center', flexShrink: 1 },
  Label: { marginBottom: scaleSize(4, true) },
  Description: { marginTop: scaleSize(4, true) },
  Around: { borderWidth: 1, borderStyle: 'solid', borderColor: Colors.Gray, borderRadius: 6 },
  Pressed: { opacity: 0.5 },
});
