import { StyleSheet } from 'react-native';

import { scaleSize } from '@/app/shared/theme';

const s = (n: number) => scaleSize(n, true);

export const OPERATION_ICON_SIZE = s(32);

export const OperationStyled = StyleSheet.create({
  Row: {
    flex: 1,
    alignItems: 'center',
  },
  PictureArea: {
    width: s(56),
    alignItems: 'center',
    justifyContent: 'center',
  },
  RoundPicture: {
    width: s(52),
    height: s(52),
    borderRadius: s(26),
  },
  Picture: {
    width: s(56),
    height: s(40),
  },
  // The gaps between the picture and the texts, and between the two texts, are not scaled.
  Texts: {
    flex: 1,
  },
  Description: {
    marginTop: 4,
  },
});
