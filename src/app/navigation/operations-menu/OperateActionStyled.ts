/*
 * Styles of the product tile: the picture area takes the height left above the title.
 */
import { StyleSheet } from 'react-native';

import { scaleSize } from '@/app/shared/theme';

export const OPERATE_ACTION_ICON_SIZE = scaleSize(32, true);

/**
 * RoundPicture is a circle because its radius, 26, is half its side of 52; change them together.
 * Pressed is added only while a finger is down.
 */
export const OperateActionStyled = StyleSheet.create({
  Touchable: {
    padding: scaleSize(12, true),
    alignItems: 'center',
    justifyContent: 'center',
  },
  PictureArea: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  RoundPicture: {
    width: scaleSize(52, true),
    height: scaleSize(52, true),
    borderRadius: scaleSize(26, true),
  },
  Picture: {
    width: scaleSize(56, true),
    height: scaleSize(40, true),
    borderRadius: scaleSize(2, true),
  },
  Title: { marginTop: scaleSize(14, true) },
  Pressed: { opacity: 0.6 },
});
