import { screenHeight } from '@/platform/device';

import { DARK1, DARK2, DARK3, LIGHT1, LIGHT2, LIGHT3, LIGHT4, LIGHT5, VIDEO_SIZE, type VideoSet } from './sets';

const SMALL_SCREEN_MAX = 800;
const BIG_SCREEN_MIN = 1300;

/** The rendition class for a screen height: up to 800 small, from 1300 big, medium between. */
export function videoSizeFor(height: number): VIDEO_SIZE {
  if (height <= SMALL_SCREEN_MAX) return VIDEO_SIZE.SMALL;
  if (height < BIG_SCREEN_MIN) return VIDEO_SIZE.MEDIUM;
  return VIDEO_SIZE.BIG;
}

/** The physical screen (not the window) decides, once, when the module loads. */
export const VideoSize: VIDEO_SIZE = videoSizeFor(screenHeight());

const DARK_SUCCESS: readonly VideoSet[] = [DARK1, DARK3];
const LIGHT_SUCCESS: readonly VideoSet[] = [LIGHT1, LIGHT2, LIGHT4, LIGHT5];

/**
 * The video of a result: the scheme's fixed error video, or one of its success videos drawn at
 * random each time (the same one may come twice in a row).
 */
export function getVideoSource(isError = false, isDark = false, random: () => number = Math.random): VideoSet {
  if (isError) return isDark ? DARK2 : LIGHT3;
  const candidates = isDark ? DARK_SUCCESS : LIGHT_SUCCESS;
  // A random source that ever answers 1 must still land on the last candidate.
  const position = Math.min(Math.floor(random() * candidates.length), candidates.length - 1);
  return candidates[position];
}
