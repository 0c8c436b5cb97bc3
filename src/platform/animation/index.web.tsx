import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { AnimationViewProps } from './types';

export type { AnimationDocument, AnimationViewProps } from './types';

// lottie-web's SVG-only light player: no WASM to fetch and no outside host, unlike the
// lottie-react-native web build.
export function AnimationView({ source, autoPlay = true, loop = false, style, onAnimationFinish, onFirstFrame, testID }: AnimationViewProps) {
  const host = useRef<View>(null);
  const onFinish = useRef(onAnimationFinish);
  const onFirst = useRef(onFirstFrame);
  useEffect(() => {
    onFinish.current = onAnimationFinish;
    onFirst.current = onFirstFrame;
  }, [onAnimationFinish, onFirstFrame]);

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
    // The frame is built into the page once the player has loaded the document; it is on the
    // screen once the frame after has begun, as the browser paints between two frames' callbacks.
    let frame = 0;
    const painted = () => {
      frame = requestAnimationFrame(() => {
        frame = requestAnimationFrame(() => onFirst.current?.());
      });
    };
    if (animation.isLoaded) painted();
    else animation.addEventListener('DOMLoaded', painted);
    return () => {
      cancelAnimationFrame(frame);
      animation.removeEventListener('complete', finished);
      animation.removeEventListener('DOMLoaded', painted);
      animation.destroy();
    };
  }, [source, loop, autoPlay]);

  return <View ref={host} style={style} testID={testID} />;
}
