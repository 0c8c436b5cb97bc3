import type { ViewStyle } from 'react-native';

import { Colors, PlatformDevice } from '@/app/shared/theme';
import type { AnimationDocument } from '@/platform/animation';
import { windowMetrics } from '@/platform/screen';
import type { VideoSource } from '@/platform/video';

/** The intro video in three renditions; the web plays the WebM encodings. */
export const intro_720: VideoSource = {
  mp4: require('@/poc/assets/videos/Intro_720x480.mp4'),
  webm: require('@/poc/assets/videos/Intro_720x480.webm'),
};
export const intro_1280: VideoSource = {
  mp4: require('@/poc/assets/videos/Intro_1280x720.mp4'),
  webm: require('@/poc/assets/videos/Intro_1280x720.webm'),
};
export const intro_1920: VideoSource = {
  mp4: require('@/poc/assets/videos/Intro_1920x1080.mp4'),
  webm: require('@/poc/assets/videos/Intro_1920x1080.webm'),
};

const SMALL_SCREEN_MAX = 800;
const LARGE_SCREEN_MIN = 1300;

/** The rendition for a physical screen height: up to 800 the small one, from 1300 the large one. */
export function pickIntroVideo(screenHeight: number): VideoSource {
  if (screenHeight <= SMALL_SCREEN_MAX) return intro_720;
  if (screenHeight < LARGE_SCREEN_MIN) return intro_1280;
  return intro_1920;
}

/** The intro animation: 2.3 seconds at 60 frames per second, played once. */
export const ANIMATION_INTRO = require('@/assets/animations/intro.json') as AnimationDocument;

const { width } = windowMetrics();

// A little wider than the window, so that no light seam shows at the edges while it scales.
export const BOOTSTRAP_SPLASH_LOTTI_STYLE: Readonly<Record<(typeof PlatformDevice)[keyof typeof PlatformDevice], ViewStyle>> = Object.freeze({
  [PlatformDevice.iOS]: { width: width + 4, backgroundColor: Colors.Dark },
  [PlatformDevice.Android]: { width: width + 2, backgroundColor: Colors.Dark },
});

export const BOOTSTRAP_SPLASH_INTRO_VIDEO_STYLE: ViewStyle = Object.freeze({
  position: 'absolute',
  top: 0,
  left: 0,
  bottom: 0,
  right: 0,
});
