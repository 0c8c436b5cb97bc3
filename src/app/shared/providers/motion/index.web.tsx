import { useEffect } from 'react';
import { View } from 'react-native';

import { lazyAnimated } from '@/app/elements/lazyAnimated';

import { NotificationsStyled } from '../NotificationsStyled';

import type { BackdropShadeProps, BackdropSheetProps } from './BackdropSlide';
import type { BannerSlideProps } from './BannerSlide';

export type { BackdropMove } from './BackdropSlide';

/** The shade at the end of its fade: dark while the sheet is up, clear while it goes. */
function StillShade({ move, style }: BackdropShadeProps) {
  return <View pointerEvents="none" style={[style, { opacity: move.to }]} />;
}

/** The sheet in place at once: it is where it was sent as soon as it is drawn. */
function StillSheet({ move, onSettled, busy, style, children }: BackdropSheetProps) {
  useEffect(() => {
    onSettled();
  }, [move, onSettled]);
  return (
    <View testID="backdrop-sheet" accessibilityState={{ busy }} style={[style, move.to === 0 ? { opacity: 0 } : null]}>
      {children}
    </View>
  );
}

/** The toast in its place at once; it goes out of sight as soon as it is no longer shown. */
function StillBanner({ shown, children }: BannerSlideProps) {
  return (
    <View testID="notification-banner" pointerEvents="box-none" style={[NotificationsStyled.NotificationsAnimatedContainer, shown ? null : { opacity: 0 }]}>
      {children}
    </View>
  );
}

const loadSlide = () => import('./BackdropSlide');

// A sheet or toast already shown keeps its still frame: turning it into the moving one would draw
// its content anew (a half-filled form in a sheet). The next one shown moves.
export const BackdropShade = lazyAnimated('BackdropShade', () => loadSlide().then((m) => m.BackdropShade), StillShade, { inPlace: false });
export const BackdropSheet = lazyAnimated('BackdropSheet', () => loadSlide().then((m) => m.BackdropSheet), StillSheet, { inPlace: false });
export const BannerSlide = lazyAnimated('BannerSlide', () => import('./BannerSlide').then((m) => m.BannerSlide), StillBanner, { inPlace: false });
