/*
 * Styles for the splash, the overlay on its intro video and the app's root view. `Container`,
 * `Intro` and `Root` share one dark background, so the ground keeps its colour as one gives way to
 * the next.
 */
import { StyleSheet } from 'react-native';

import { Colors, scaleSize } from '@/app/shared/theme';

export const BootstrapSplashStyled = StyleSheet.create({
  Container: {
    flex: 1,
    backgroundColor: Colors.Dark,
  },
  Animation: {
    flex: 1,
  },
  Intro: {
    flex: 1,
    backgroundColor: Colors.Dark,
  },
  Overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: scaleSize(24, true),
  },
  Texts: {
    alignItems: 'center',
  },
  IntroLine1: {
    marginBottom: scaleSize(14, true),
  },
  IntroLine2: {
    lineHeight: scaleSize(48, true),
  },
  Root: {
    flex: 1,
    backgroundColor: Colors.Dark,
  },
});
