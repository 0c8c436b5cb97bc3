import type { VideoSource } from '@/platform/video';

import { videoSizeFor } from '../videos/videoSource';
import { VIDEO_SIZE } from '../videos/sets';

// The looping background of the activation timer and of the profile header without a picture; the
// splash keeps a copy of its own under src/poc.
export const intro_720: VideoSource = {
  mp4: require('@/assets/videos/Intro_720x480.mp4'),
  webm: require('@/assets/videos/Intro_720x480.webm'),
};
export const intro_1280: VideoSource = {
  mp4: require('@/assets/videos/Intro_1280x720.mp4'),
  webm: require('@/assets/videos/Intro_1280x720.webm'),
};
export const intro_1920: VideoSource = {
  mp4: require('@/assets/videos/Intro_1920x1080.mp4'),
  webm: require('@/assets/videos/Intro_1920x1080.webm'),
};

const BY_SIZE: Readonly<Record<VIDEO_SIZE, VideoSource>> = Object.freeze({
  [VIDEO_SIZE.SMALL]: intro_720,
  [VIDEO_SIZE.MEDIUM]: intro_1280,
  [VIDEO_SIZE.BIG]: intro_1920,
});

/** The intro rendition for a screen height, by the same classes as the result videos. */
export function introVideoFor(height: number): VideoSource {
  return BY_SIZE[videoSizeFor(height)];
}
