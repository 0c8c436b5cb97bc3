/*
 * Styles for the developer gallery, where the demo list and an opened demo share Container, and
 * Content pads both the header and the token form.
 */
import { StyleSheet } from 'react-native';

import { Colors, scaleSize } from '@/app/shared/theme';

/**
 * Demo takes the height left under the title row, which works because Container itself fills its
 * parent.
 */
export const DevGalleryStyled = StyleSheet.create({
  Container: {
    flex: 1,
    backgroundColor: Colors.White,
  },
  Content: {
    paddingHorizontal: scaleSize(24, true),
    paddingTop: scaleSize(48, true),
    paddingBottom: scaleSize(32, true),
    gap: scaleSize(12, true),
  },
  Row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  Item: {
    paddingVertical: scaleSize(12, true),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.Gray80,
  },
  Input: {
    borderWidth: 1,
    borderColor: Colors.Gray80,
    borderRadius: scaleSize(8, true),
    paddingHorizontal: scaleSize(12, true),
    height: scaleSize(44, true),
    color: Colors.DarkFontColor,
  },
  Demo: {
    flex: 1,
  },
});
