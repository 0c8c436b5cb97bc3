import { StyleSheet } from 'react-native';

import { Colors, scaleSize } from '@/app/shared/theme';

const ANIMATION_SIZE = scaleSize(100, true);

/** The veil's ground: Dark or White with an alpha byte, "BB" faintly see-through, "FF" opaque. */
export const overlayGround = (darkMode: boolean, translucid: boolean): string =>
  `${darkMode ? Colors.Dark : Colors.White}${translucid ? 'BB' : 'FF'}`;

export const OverlayLoadingStyled = StyleSheet.create({
  Veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    elevation: 1000,
    opacity: 0.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  Animation: { width: ANIMATION_SIZE, height: ANIMATION_SIZE },
});
