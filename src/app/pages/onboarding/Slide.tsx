import { Pressable, View } from 'react-native';
import Animated, { Extrapolation, interpolate, type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { useTranslation } from '@/app/shared/i18n';
import { QivText } from '@/app/shared/theme';
import { crudeOilScale10 } from '@/app/shared/theme/tokens';
import { windowMetrics } from '@/platform/screen';
import { type VideoSource, VideoView } from '@/platform/video';

import type { SlideVariant } from './constants';
import { OnboardingStyled as S, SLIDE_BACKGROUND, SLIDE_INK } from './OnboardingStyled';

const noop = () => undefined;

export interface SlideProps {
  /** A translation key. */
  title: string;
  variant: SlideVariant;
  bgVideo: VideoSource;
  position: number;
  /** Whether the slide carries the start button. */
  isLast: boolean;
  /** The pager's scroll offset. */
  scrolling: SharedValue<number>;
  onVideoPlayed?: (position: number) => void;
  shouldPlay?: boolean;
  handleStart?: () => void;
}

/** One onboarding page: a background video and its sentence, which shows only once the page has settled. */
export function Slide({ title, variant, bgVideo, position, isLast, scrolling, onVideoPlayed = noop, shouldPlay = true, handleStart = noop }: SlideProps) {
  const { t } = useTranslation();
  const { width, height } = windowMetrics();
  const shown = useAnimatedStyle(() => ({
    opacity: interpolate(scrolling.get(), [(position - 0.01) * width, position * width, (position + 0.01) * width], [0, 1, 0], Extrapolation.CLAMP),
  }));

  return (
    <View style={[S.Slide, { width, height, backgroundColor: SLIDE_BACKGROUND[variant] }]} testID={`onboarding-slide-${position}`}>
      {/* Only the slide on screen plays. The last one loops; the others end, which moves the pager on. */}
      {shouldPlay && (
        <VideoView
          source={bgVideo}
          style={S.Video}
          contentFit="cover"
          loop={isLast}
          muted
          testID={`onboarding-video-${position}`}
          onStatus={(status) => {
            if (status.didJustFinish) onVideoPlayed(position);
          }}
        />
      )}
      <Animated.View style={[S.Title, shown]} pointerEvents="none">
        <QivText size={33} align="center" color={SLIDE_INK[variant]}>
          {t(title)}
        </QivText>
      </Animated.View>
      {isLast && (
        <Pressable accessibilityRole="button" style={S.StartButton} onPress={handleStart} testID="onboarding-start">
          <QivText color={crudeOilScale10} align="center" bold>
            {t('common.button.start-now')}
          </QivText>
        </Pressable>
      )}
    </View>
  );
}
