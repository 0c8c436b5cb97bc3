/*
 * Fixed styles and spacing of the page frame; `Layout` adds the colours and the inset-dependent
 * padding at render.
 */
import { StyleSheet } from 'react-native';

import { scaleSize } from '@/app/shared/theme';

export const SIDE_INSET = scaleSize(16, true);
/** Android draws under a translucent status bar without a notch inset of its own. */
export const ANDROID_EXTRA_TOP = 16;
/**
 * Least padding under the footer: `Layout` takes the larger of this and the bottom inset, so an
 * inset of 0 still leaves a gap.
 */
export const FOOTER_MIN_BOTTOM = scaleSize(19, true);

/**
 * `Footer` is absolute and takes no room in `Body`, which is why `Layout` measures it and pads the
 * content by that height.
 */
export const LayoutStyled = StyleSheet.create({
  Outer: { flex: 1 },
  KeyboardAvoiding: { flex: 1 },
  Page: { flex: 1 },
  HeaderNavigation: {
    height: scaleSize(50, true),
    justifyContent: 'center',
    paddingHorizontal: SIDE_INSET,
  },
  HeaderContent: { paddingHorizontal: SIDE_INSET },
  Body: { flex: 1 },
  ScrollContent: { flexGrow: 1 },
  FixedColumn: { flex: 1 },
  ContentPadding: { paddingHorizontal: SIDE_INSET },
  Footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    paddingHorizontal: SIDE_INSET,
  },
});
