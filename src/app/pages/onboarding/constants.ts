/*
 * Holds the slides in the order they are shown, each with a title key, a colour variant and a
 * video in three sizes, and the arithmetic that picks from them. `pickRendition` chooses the size
 * by screen height, and `positionOf` turns a scroll offset into an index that is valid in
 * `SLIDES`.
 */
import type { VideoSource } from '@/platform/video';

/**
 * Indexes `SLIDE_BACKGROUND` and `SLIDE_INK`, so a new variant needs an entry in both.
 */
export type SlideVariant = 'light' | 'dark';

/** One step video in its three renditions. */
export interface StepVideo {
  small: VideoSource;
  medium: VideoSource;
  large: VideoSource;
}

/**
 * Each path is written out as a literal because the bundler resolves `require` when it builds; a
 * path put together at run time would not be found.
 */
const step1: StepVideo = {
  small: { mp4: require('@/assets/videos/onboarding/step1_480x720.mp4'), webm: require('@/assets/videos/onboarding/step1_480x720.webm') },
  medium: { mp4: require('@/assets/videos/onboarding/step1_720x1280.mp4'), webm: require('@/assets/videos/onboarding/step1_720x1280.webm') },
  large: { mp4: require('@/assets/videos/onboarding/step1_1080x1920.mp4'), webm: require('@/assets/videos/onboarding/step1_1080x1920.webm') },
};
const step2: StepVideo = {
  small: { mp4: require('@/assets/videos/onboarding/step2_480x720.mp4'), webm: require('@/assets/videos/onboarding/step2_480x720.webm') },
  medium: { mp4: require('@/assets/videos/onboarding/step2_720x1280.mp4'), webm: require('@/assets/videos/onboarding/step2_720x1280.webm') },
  large: { mp4: require('@/assets/videos/onboarding/step2_1080x1920.mp4'), webm: require('@/assets/videos/onboarding/step2_1080x1920.webm') },
};
const step3: StepVideo = {
  small: { mp4: require('@/assets/videos/onboarding/step3_480x720.mp4'), webm: require('@/assets/videos/onboarding/step3_480x720.webm') },
  medium: { mp4: require('@/assets/videos/onboarding/step3_720x1280.mp4'), webm: require('@/assets/videos/onboarding/step3_720x1280.webm') },
  large: { mp4: require('@/assets/videos/onboarding/step3_1080x1920.mp4'), webm: require('@/assets/videos/onboarding/step3_1080x1920.webm') },
};

const SMALL_SCREEN_MAX = 800;
const LARGE_SCREEN_MIN = 1300;

/** The rendition for a physical screen height: up to 800 the small one, from 1300 the large one. */
export function pickRendition(video: StepVideo, screenHeight: number): VideoSource {
  // The limits belong to the outer sizes: 800 is still small, 801 to 1299 is medium, and 1300 is
  // already large.
  if (screenHeight <= SMALL_SCREEN_MAX) return video.small;
  if (screenHeight < LARGE_SCREEN_MIN) return video.medium;
  return video.large;
}

export interface SlideData {
  title: string;
  variant: SlideVariant;
  video: StepVideo;
}

/**
 * The freeze is shallow: the list cannot grow or be reordered, but the slide objects in it are not
 * frozen.
 */
export const SLIDES: readonly SlideData[] = Object.freeze([
  { title: 'on-boarding.text.slide-1', variant: 'light', video: step1 },
  { title: 'on-boarding.text.slide-2', variant: 'dark', video: step2 },
  { title: 'on-boarding.text.slide-3', variant: 'light', video: step3 },
]);

/**
 * Follows the length of the list, now 2, and caps `positionOf`: with a width of 390, an offset of
 * 1000 rounds to 3 and is held at 2.
 */
export const LAST_POSITION = SLIDES.length - 1;

/** The page a scroll offset rests on. */
export const positionOf = (offset: number, width: number): number =>
  width > 0 ? Math.min(LAST_POSITION, Math.max(0, Math.round(offset / width))) : 0;
