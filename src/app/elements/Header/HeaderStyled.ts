/*
 * Layout of the header bar and its button group; the component adds the row direction by language.
 */
import { StyleSheet } from 'react-native';

import { scaleSize } from '@/app/shared/theme';

export const HeaderStyled = StyleSheet.create({
  bar: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  buttons: {
    alignItems: 'center',
    gap: scaleSize(10, true),
  },
  pressed: {
    opacity: 0.5,
  },
});
