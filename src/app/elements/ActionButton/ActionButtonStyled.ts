import { StyleSheet } from 'react-native';

import { Colors, scaleSize } from '@/app/shared/theme';

export const ActionButtonStyled = StyleSheet.create({
  outer: {
    height: scaleSize(72, true),
    width: '100%',
  },
  outerCustom: {
    height: scaleSize(140, true),
    paddingTop: scaleSize(40, true),
  },
  tile: {
    height: scaleSize(72, true),
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: scaleSize(6, true),
    backgroundColor: Colors.Transparent,
    paddingHorizontal: scaleSize(16, true),
  },
  noPadding: {
    paddingHorizontal: 0,
  },
  border: {
    borderWidth: 1,
    borderColor: Colors.Gray,
  },
  highlighted: {
    borderWidth: 2,
  },
  label: {
    paddingTop: 8,
    flexShrink: 1,
  },
});
