import { useCallback, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { Config } from '@/app/config';
import { AnimationView } from '@/platform/animation';
import { os } from '@/platform/os';
import { sandboxOverrides } from '@/platform/sandboxOverrides';

import { BoostrapSplashIntro } from './BoostrapSplashIntro';
import { BootstrapSplashStyled as S } from './BootstrapSplashStyled';
import { ANIMATION_INTRO, BOOTSTRAP_SPLASH_LOTTI_STYLE } from './constants';

/** The intro animation, then the intro video, then `children`: the providers mount only after it. */
export function BootstrapSplash({ children }: { children?: ReactNode }) {
  const [showAnimation, setShowAnimation] = useState(true);
  // Browser tests of other screens skip the 4.4 s intro; only a sandbox build listens to that.
  const [finished, setFinished] = useState(() => Config.isSandbox && sandboxOverrides().shortSplash === true);
  const endAnimation = useCallback(() => setShowAnimation(false), []);
  const endVideo = useCallback(() => setFinished(true), []);

  if (finished) {
    return (
      <View style={S.Container} testID="splash-done">
        {children}
      </View>
    );
  }
  return (
    <View style={S.Container} testID="splash">
      {showAnimation ? (
        <AnimationView
          source={ANIMATION_INTRO}
          autoPlay
          loop={false}
          style={[S.Animation, BOOTSTRAP_SPLASH_LOTTI_STYLE[os()]]}
          onAnimationFinish={endAnimation}
          testID="splash-animation"
        />
      ) : (
        <BoostrapSplashIntro doEndVideo={endVideo} />
      )}
    </View>
  );
}
