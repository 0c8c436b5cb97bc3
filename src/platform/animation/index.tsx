/*
 * Plays a Lottie document on phones through lottie-react-native, whose load event serves as the
 * first-frame signal.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { AnimationViewProps } from './types';

export type { AnimationDocument, AnimationViewProps } from './types';

/**
 * The finish callback runs without arguments, so nothing the library passes to it reaches the
 * caller.
 */
export function AnimationView({ source, autoPlay = true, loop = false, style, onAnimationFinish, onFirstFrame, testID }: AnimationViewProps) {
  return (
    <LottieView
      source={source as unknown as AnimationObject}
      autoPlay={autoPlay}
      loop={loop}
      style={style}
      testID={testID}
      onAnimationFinish={onAnimationFinish ? () => onAnimationFinish() : undefined}
      onAnimationLoaded={onFirstFrame}
    />
  );
}
