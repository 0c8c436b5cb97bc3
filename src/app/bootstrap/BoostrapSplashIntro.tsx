import { useMemo } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/app/shared/i18n';
import { Colors, QivText, TextSize } from '@/app/shared/theme';
import { screenHeight } from '@/platform/device';
import { VideoView, type VideoStatus } from '@/platform/video';
import { SvgIconsSubset } from '@/resources/icons';

import { BootstrapSplashStyled as S } from './BootstrapSplashStyled';
import { BOOTSTRAP_SPLASH_INTRO_VIDEO_STYLE, pickIntroVideo } from './constants';

/** The video plays this long before the app goes on. */
export const INTRO_VIDEO_END_MILLIS = 2000;

/** Whether a playback report ends the intro: 2000 ms played, or a clip that could not load. */
export function endsIntro(status: VideoStatus): boolean {
  return status.positionMillis >= INTRO_VIDEO_END_MILLIS || (!status.isLoaded && Boolean(status.error));
}

/**
 * The intro video with the bank's logo and welcome over it; calls `doEndVideo` when it is to end,
 * and `onPlaying` once its playback has begun.
 */
export function BoostrapSplashIntro({ doEndVideo, onPlaying }: { doEndVideo: () => void; onPlaying?: () => void }) {
  const { t } = useTranslation();
  // The physical screen picks the rendition, not the window.
  const source = useMemo(() => pickIntroVideo(screenHeight()), []);

  return (
    <View style={S.Intro} testID="splash-intro">
      <VideoView
        source={source}
        contentFit="cover"
        muted
        style={BOOTSTRAP_SPLASH_INTRO_VIDEO_STYLE}
        testID="splash-intro-video"
        onStatus={(status) => {
          if (status.positionMillis > 0) onPlaying?.();
          if (endsIntro(status)) doEndVideo();
        }}
      />
      <View style={S.Overlay} pointerEvents="none">
        <SvgIconsSubset.OrvelWhite />
        <View style={S.Texts}>
          <QivText color={Colors.ObscureGray} size={TextSize.BodyL} align="center" style={S.IntroLine1}>
            {t('on-boarding.text.intro-1')}
          </QivText>
          <QivText color={Colors.White} size={40} align="center" style={S.IntroLine2}>
            {t('on-boarding.text.intro-2')}
          </QivText>
        </View>
      </View>
    </View>
  );
}
