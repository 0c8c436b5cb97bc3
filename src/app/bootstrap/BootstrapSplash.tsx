import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { Config } from '@/app/config';
import { preloadAnimated } from '@/app/elements/lazyAnimated';
// The file itself: the frames' index brings the step wizard, which the first screens do without.
import { Prerendered } from '@/app/shared/layouts/Prerendered';
import { loadFallbackLanguage, loadShownLanguage, useTranslationsReady } from '@/app/shared/i18n';
import { AnimationView } from '@/platform/animation';
import { screenHeight } from '@/platform/device';
import { launchFrame } from '@/platform/launchFrame';
import { os } from '@/platform/os';
import { sandboxOverrides } from '@/platform/sandboxOverrides';
import { prefetchVideo } from '@/platform/video';

import { BoostrapSplashIntro } from './BoostrapSplashIntro';
import { BootstrapSplashStyled as S } from './BootstrapSplashStyled';
import { ANIMATION_INTRO, BOOTSTRAP_SPLASH_LOTTI_STYLE, pickIntroVideo } from './constants';

type IdleScope = { requestIdleCallback?: (run: () => void) => unknown };

/** Runs `work` once the screen just drawn has been painted and the page is idle. */
function afterFirstScreen(work: () => unknown): void {
  const scope = globalThis as IdleScope;
  if (typeof scope.requestIdleCallback === 'function') scope.requestIdleCallback(() => void work());
  else setTimeout(() => void work(), 0);
}

/**
 * The intro animation, then the intro video, then `children`: the providers mount only after it.
 * `prepareRoot` readies the code of what follows once the video plays; `children` are then drawn
 * ahead behind the video, with none of their effects mounted until the splash has ended.
 */
export function BootstrapSplash({ children, prepareRoot }: { children?: ReactNode; prepareRoot?: () => unknown }) {
  const [showAnimation, setShowAnimation] = useState(true);
  // Browser tests of other screens skip the 4.4 s intro; only a sandbox build listens to that.
  const [finished, setFinished] = useState(() => Config.isSandbox && sandboxOverrides().shortSplash === true);
  const endAnimation = useCallback(() => setShowAnimation(false), []);
  const endVideo = useCallback(() => setFinished(true), []);
  const [playing, setPlaying] = useState(false);
  const videoPlays = useCallback(() => setPlaying(true), []);
  const [ahead, setAhead] = useState(false);
  // The screens after the splash read texts, so they wait for the shown language's table.
  const ready = useTranslationsReady();
  const shown = finished && ready;
  // The intro video is fetched while the animation plays, so it starts without a round trip when
  // the animation ends.
  useEffect(() => prefetchVideo(pickIntroVideo(screenHeight())), []);
  // The animation is drawn frame by frame on the main thread, the video is not: the code of what
  // follows runs once the video plays, so that it holds up neither a frame of the animation nor
  // the start of the video, whose playing time ends the splash.
  const animating = showAnimation || !ready;
  useEffect(() => {
    if (!playing) return;
    afterFirstScreen(() => {
      prepareRoot?.();
      setAhead(true);
    });
  }, [prepareRoot, playing]);
  // The page's own picture of the first frame gives way once the animation has painted that frame
  // in its place, or at once when no animation is to play.
  const onFirstFrame = useCallback(() => launchFrame.hide(), []);
  useEffect(() => {
    if (shown || !showAnimation) launchFrame.hide();
  }, [shown, showAnimation]);
  // What the first screen could do without: the rest of the shown language's table (the start has
  // the first screens' texts), the fallback language, and on the web the animation library (its
  // spinners, toast and sheets stand still until then).
  useEffect(() => {
    if (!shown) return;
    afterFirstScreen(loadShownLanguage);
    afterFirstScreen(loadFallbackLanguage);
    afterFirstScreen(preloadAnimated);
  }, [shown]);

  // One container throughout, so that what was drawn ahead is kept when it is shown.
  return (
    <View style={S.Container} testID={shown ? 'splash-done' : 'splash'}>
      {/* The video's screen has texts: should the table still be on its way when the animation
          ends, the animation's last frame stays until it has come. */}
      {shown ? null : animating ? (
        <AnimationView
          source={ANIMATION_INTRO}
          autoPlay
          loop={false}
          style={[S.Animation, BOOTSTRAP_SPLASH_LOTTI_STYLE[os()]]}
          onAnimationFinish={endAnimation}
          onFirstFrame={onFirstFrame}
          testID="splash-animation"
        />
      ) : (
        <BoostrapSplashIntro doEndVideo={endVideo} onPlaying={videoPlays} />
      )}
      {shown || ahead ? <Prerendered shown={shown}>{children}</Prerendered> : null}
    </View>
  );
}
