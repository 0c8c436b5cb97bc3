import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { AnimationViewProps } from './types';

export type { AnimationDocument, AnimationViewProps } from './types';

// lottie-web's SVG-only light player: no WASM to fetch and no outside host, unlike the
// lottie-react-native web build.
export function AnimationView({ source, autoPlay = true, loop = false, style, onAnimationFinish, testID }: AnimationViewProps) {
  const host = useRef<View>(null);
  const onFinish = useRef(onAnimationFinish);
  useEffect(() => {
    onFinish.current = onAnimationFinish;
  }, [onAnimationFinish]);

  useEffect(() => {
    const container = host.current as unknown as Element | null;
    if (!container) return undefined;
    const animation = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop,
      autoplay: autoPlay,
      animationData: source,
      rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
    });
    const finished = () => onFinish.current?.();
    animation.addEventListener('complete', finished);
    return () => {
      animation.removeEventListener('complete', finished);
      animation.destroy();
    };
  }, [source, loop, autoPlay]);

  return <View ref={host} style={style} testID={testID} />;
}
