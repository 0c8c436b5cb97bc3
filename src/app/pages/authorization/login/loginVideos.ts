import { VIDEO_SIZE, videoSizeFor } from '@/app/elements/Confirmation/videos';
import type { VideoSource } from '@/platform/video';

/** The background videos of the login and welcome-back screens, by screen-height class. */
export const LOGIN_VIDEO: Readonly<Record<'SMALL' | 'MEDIUM' | 'BIG', VideoSource>> = Object.freeze({
  SMALL: { mp4: require('@/poc/assets/videos/Intro_720x480.mp4'), webm: require('@/poc/assets/videos/Intro_720x480.webm') },
  MEDIUM: { mp4: require('@/poc/assets/videos/Intro_1280x720.mp4'), webm: require('@/poc/assets/videos/Intro_1280x720.webm') },
  BIG: { mp4: require('@/poc/assets/videos/Intro_1920x1080.mp4'), webm: require('@/poc/assets/videos/Intro_1920x1080.webm') },
});

const BY_SIZE: Readonly<Record<VIDEO_SIZE, VideoSource>> = Object.freeze({
  [VIDEO_SIZE.SMALL]: LOGIN_VIDEO.SMALL,
  [VIDEO_SIZE.MEDIUM]: LOGIN_VIDEO.MEDIUM,
  [VIDEO_SIZE.BIG]: LOGIN_VIDEO.BIG,
});

/** At most 800 high the small video, from 1300 the big one, the medium one between. */
export const loginVideoFor = (height: number): VideoSource => BY_SIZE[videoSizeFor(height)];
