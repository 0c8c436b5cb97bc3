/*
 * Holds the select field's fixed layout, pressed look and arrow size; height, direction and
 * colours are added at render.
 */
import { StyleSheet } from 'react-native';

import { scaleSize } from '@/app/shared/theme';

export const ARROW_SIZE = scaleSize(16, true);

export const DropdownStyled = StyleSheet.create({
  field: {
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: scaleSize(6, true),
    paddingHorizontal: scaleSize(16, true),
  },
  pressed: { opacity: 0.8 },
});
