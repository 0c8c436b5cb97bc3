import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { registerSim } from '../sims/registry';
import { playMillis, type AnimationViewProps } from './types';

export type { AnimationDocument, AnimationViewProps } from './types';

const finishers = new Set<() => void>();

// A still view that reports its end after the document's own play time (2300 ms for the intro),
// so tests move through it with fake timers.
export function AnimationView({ source, autoPlay = true, loop = false, style, onAnimationFinish, onFirstFrame, testID }: AnimationViewProps) {
  const onFinish = useRef(onAnimationFinish);
  const onFirst = useRef(onFirstFrame);
  useEffect(() => {
    onFinish.current = onAnimationFinish;
    onFirst.current = onFirstFrame;
  }, [onAnimationFinish, onFirstFrame]);

  // The still view is its first frame, drawn at mount.
  useEffect(() => onFirst.current?.(), []);

  useEffect(() => {
    if (!autoPlay || loop) return undefined;
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      finishers.delete(finish);
      onFinish.current?.();
    };
    finishers.add(finish);
    const timer = setTimeout(finish, playMillis(source));
    return () => {
      clearTimeout(timer);
      finishers.delete(finish);
    };
  }, [source, autoPlay, loop]);

  return <View style={style} testID={testID ?? 'animation-view'} />;
}

export const animationSim = registerSim('animation', {
  reset: () => finishers.clear(),
  /** Ends every playing animation now. */
  finishAnimations: () => [...finishers].forEach((finish) => finish()),
});
