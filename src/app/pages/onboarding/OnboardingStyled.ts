import { StyleSheet } from 'react-native';

import { Colors, scaleSize } from '@/app/shared/theme';
import { crudeOilScale10, greyScaleGray02, greyScaleGray100, primaryGold } from '@/app/shared/theme/tokens';

export const SLIDE_BACKGROUND = { dark: greyScaleGray02, light: greyScaleGray100 } as const;
export const SLIDE_INK = { dark: Colors.White, light: crudeOilScale10 } as const;

export const OnboardingStyled = StyleSheet.create({
  Container: {
    flex: 1,
    backgroundColor: greyScaleGray02,
  },
  Slide: {
    flex: 1,
    overflow: 'hidden',
  },
  Video: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
  },
  Title: {
    position: 'absolute',
    bottom: scaleSize(112, true),
    left: scaleSize(16, true),
    right: scaleSize(16, true),
  },
  StartButton: {
    position: 'absolute',
    bottom: scaleSize(52, true),
    alignSelf: 'center',
    borderRadius: scaleSize(32, true),
    backgroundColor: primaryGold,
    paddingHorizontal: scaleSize(40, true),
    paddingVertical: scaleSize(16, true),
  },
  // Over the video the link carries a ground of its slide's own colour, so its ink reads whatever
  // the frame shows (and a reader of contrast finds the ground it is meant for, not the page's).
  Skip: {
    position: 'absolute',
    right: scaleSize(32, true),
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleSize(6, true),
    paddingHorizontal: scaleSize(10, true),
    paddingVertical: scaleSize(4, true),
    borderRadius: scaleSize(16, true),
  },
  Dots: {
    position: 'absolute',
    bottom: scaleSize(52, true),
    left: scaleSize(32, true),
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  Dot: {
    width: scaleSize(8, true),
    height: scaleSize(8, true),
    borderRadius: scaleSize(4, true),
    marginRight: scaleSize(20, true),
  },
});
