/*
 * Layout of the side menu's header; `MenuHeader` adds the flex direction from the language.
 */
import { StyleSheet } from 'react-native';

import { scaleSize } from '@/app/shared/theme';

/**
 * The auto margin of `end` keeps the switch and the cross at the far side even when the user block
 * is hidden.
 */
export const MenuHeaderStyled = StyleSheet.create({
  row: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  user: {
    alignItems: 'center',
    flexShrink: 1,
  },
  names: {
    marginHorizontal: scaleSize(8, true),
    flexShrink: 1,
  },
  end: {
    alignItems: 'center',
    marginStart: 'auto',
  },
  switch: {
    marginHorizontal: scaleSize(20, true),
  },
  pressed: {
    opacity: 0.5,
  },
});
