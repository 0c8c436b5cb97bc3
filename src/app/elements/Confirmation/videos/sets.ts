/*
 * Lists the clips played behind a result screen, each as a frozen set of three renditions indexed
 * by size. A caller first picks a set by outcome and scheme and then indexes it with the size
 * class of the screen, which yields a source holding both encodings. Two sets are reserved for
 * errors, DARK2 and LIGHT3, and the other six share the successes. Every path is written out in
 * full because the bundler resolves require calls statically and cannot follow a path assembled at
 * run time.
 */
import type { VideoSource } from '@/platform/video';

/** The three renditions of every result video, picked by the height of the phone's screen. */
export enum VIDEO_SIZE {
  /**
   * Screens up to 800 high. The value 0 is a real size, so testing a size for truthiness would
   * mistake it for a missing one.
   */
  SMALL = 0,
  /**
   * Heights from 801 to 1299; the intro videos use the same classes, so moving a boundary changes
   * both.
   */
  MEDIUM = 1,
  /**
   * Heights of 1300 and more, with no upper limit.
   */
  BIG = 2,
}

/** One result video in its three renditions. */
export type VideoSet = Readonly<Record<VIDEO_SIZE, VideoSource>>;

// Each clip is shipped as MP4 for the phones and WebM for browsers without H.264.
export const DARK1: VideoSet = Object.freeze({
  [VIDEO_SIZE.SMALL]: {
    mp4: require('@/poc/assets/videos/confirmation-screens/dark1/1_ConfirmationDark_480x721.mp4'),
    webm: require('@/poc/assets/videos/confirmation-screens/dark1/1_ConfirmationDark_480x721.webm'),
  },
  [VIDEO_SIZE.MEDIUM]: {
    mp4: require('@/poc/assets/videos/confirmation-screens/dark1/1_ConfirmationDark_720x1281.mp4'),
    webm: require('@/poc/assets/videos/confirmation-screens/dark1/1_ConfirmationDark_720x1281.webm'),
  },
  [VIDEO_SIZE.BIG]: {
    mp4: require('@/poc/assets/videos/confirmation-screens/dark1/1_ConfirmationDark_1080x1921.mp4'),
    webm: require('@/poc/assets/videos/confirmation-screens/dark1/1_ConfirmationDark_1080x1921.webm'),
  },
});

/**
 * The error clip of the dark scheme, played on every dark failure. It must stay out of the success
 * candidates, or a finished transfer could be shown with the failure picture.
 */
export const DARK2: VideoSet = Object.freeze({
  [VIDEO_SIZE.SMALL]: {
    mp4: require('@/poc/assets/videos/confirmation-screens/dark2/2_ConfirmationDark_480x721.mp4'),
    webm: require('@/poc/assets/videos/confirmation-screens/dark2/2_ConfirmationDark_480x721.webm'),
  },
  [VIDEO_SIZE.MEDIUM]: {
    mp4: require('@/poc/assets/videos/confirmation-screens/dark2/2_ConfirmationDark_720x1281.mp4'),
    webm: require('@/poc/assets/videos/confirmation-screens/dark2/2_ConfirmationDark_720x1281.webm'),
  },
  [VIDEO_SIZE.BIG]: {
    mp4: require('@/poc/assets/videos/confirmation-screens/dark2/2_ConfirmationDark_1080x1921.mp4'),
    webm: require('@/poc/assets/videos/confirmation-screens/dark2/2_ConfirmationDark_1080x1921.webm'),
  },
});

/**
 * The second of the two dark success clips, shown for draws from 0.5 upwards; DARK1 takes those
 * below. The freeze covers only the size keys: the mp4 and webm fields inside a rendition are not
 * frozen.
 */
export const DARK3: VideoSet = Object.freeze({
  [VIDEO_SIZE.SMALL]: {
    mp4: require('@/poc/assets/videos/confirmation-screens/dark3/3_ConfirmationDark_480x721.mp4'),
    webm: require('@/poc/assets/videos/confirmation-screens/dark3/3_ConfirmationDark_480x721.webm'),
  },
  [VIDEO_SIZE.MEDIUM]: {
    mp4: require('@/poc/assets/videos/confirmation-screens/dark3/3_ConfirmationDark_720x1281.mp4'),
    webm: require('@/poc/assets/videos/confirmation-screens/dark3/3_ConfirmationDark_720x1281.webm'),
  },
  [VIDEO_SIZE.BIG]: {
    mp4: require('@/poc/assets/videos/confirmation-screens/dark3/3_ConfirmationDark_1080x1921.mp4'),
    webm: require('@/poc/assets/videos/confirmation-screens/dark3/3_ConfirmationDark_1080x1921.webm'),
  },
});

/**
 * First of the four light success clips, which share the draws equally; this one takes those below
 * 0.25, so a draw of 0 lands here.
 */
export const LIGHT1: VideoSet = Object.freeze({
  [VIDEO_SIZE.SMALL]: {
    mp4: require('@/poc/assets/videos/confirmation-screens/light1/1_ConfirmationLight_480x721.mp4'),
    webm: require('@/poc/assets/videos/confirmation-screens/light1/1_ConfirmationLight_480x721.webm'),
  },
  [VIDEO_SIZE.MEDIUM]: {
    mp4: require('@/poc/assets/videos/confirmation-screens/light1/1_ConfirmationLight_720x1281.mp4'),
    webm: require('@/poc/assets/videos/confirmation-screens/light1/1_ConfirmationLight_720x1281.webm'),
  },
  [VIDEO_SIZE.BIG]: {
    mp4: require('@/poc/assets/videos/confirmation-screens/light1/1_ConfirmationLight_1080x1921.mp4'),
    webm: require('@/poc/assets/videos/confirmation-screens/light1/1_ConfirmationLight_1080x1921.webm'),
  },
});

/**
 * The second light candidate, starting at a draw of exactly 0.25. Sets are told apart by object
 * identity in the tests, so each must remain a single shared object and not be rebuilt per use.
 */
export const LIGHT2: VideoSet = Object.freeze({
  [VIDEO_SIZE.SMALL]: {
    mp4: require('@/poc/assets/videos/confirmation-screens/light2/2_ConfirmationLight_480x721.mp4'),
    webm: require('@/poc/assets/videos/confirmation-screens/light2/2_ConfirmationLight_480x721.webm'),
  },
  [VIDEO_SIZE.MEDIUM]: {
    mp4: require('@/poc/assets/videos/confirmation-screens/light2/2_ConfirmationLight_720x1281.mp4'),
    webm: require('@/poc/assets/videos/confirmation-screens/light2/2_ConfirmationLight_720x1281.webm'),
  },
  [VIDEO_SIZE.BIG]: {
    mp4: require('@/poc/assets/videos/confirmation-screens/light2/2_ConfirmationLight_1080x1921.mp4'),
    webm: require('@/poc/assets/videos/confirmation-screens/light2/2_ConfirmationLight_1080x1921.webm'),
  },
});

/**
 * The error clip of the light scheme, the counterpart of DARK2. Because it sits in the middle of
 * the numbering, the light success clips are 1, 2, 4 and 5, and a candidate's number is not its
 * position in the draw.
 */
export const LIGHT3: VideoSet = Object.freeze({
  [VIDEO_SIZE.SMALL]: {
    mp4: require('@/poc/assets/videos/confirmation-screens/light3/3_ConfirmationLight_480x721.mp4'),
    webm: require('@/poc/assets/videos/confirmation-screens/light3/3_ConfirmationLight_480x721.webm'),
  },
  [VIDEO_SIZE.MEDIUM]: {
    mp4: require('@/poc/assets/videos/confirmation-screens/light3/3_ConfirmationLight_720x1281.mp4'),
    webm: require('@/poc/assets/videos/confirmation-screens/light3/3_ConfirmationLight_720x1281.webm'),
  },
  [VIDEO_SIZE.BIG]: {
    mp4: require('@/poc/assets/videos/confirmation-screens/light3/3_ConfirmationLight_1080x1921.mp4'),
    webm: require('@/poc/assets/videos/confirmation-screens/light3/3_ConfirmationLight_1080x1921.webm'),
  },
});

/**
 * Third light success candidate despite its number: a draw of 0.5 gives 0.5 × 4 = 2, the third
 * place when counting from 0.
 */
export const LIGHT4: VideoSet = Object.freeze({
  [VIDEO_SIZE.SMALL]: {
    mp4: require('@/poc/assets/videos/confirmation-screens/light4/4_ConfirmationLight_480x721.mp4'),
    webm: require('@/poc/assets/videos/confirmation-screens/light4/4_ConfirmationLight_480x721.webm'),
  },
  [VIDEO_SIZE.MEDIUM]: {
    mp4: require('@/poc/assets/videos/confirmation-screens/light4/4_ConfirmationLight_720x1281.mp4'),
    webm: require('@/poc/assets/videos/confirmation-screens/light4/4_ConfirmationLight_720x1281.webm'),
  },
  [VIDEO_SIZE.BIG]: {
    mp4: require('@/poc/assets/videos/confirmation-screens/light4/4_ConfirmationLight_1080x1921.mp4'),
    webm: require('@/poc/assets/videos/confirmation-screens/light4/4_ConfirmationLight_1080x1921.webm'),
  },
});

/**
 * The last light candidate, for draws from 0.75 up to but not including 1, which Math.random never
 * returns. Adding another light success clip would narrow every share and shift the draws that the
 * tests expect.
 */
export const LIGHT5: VideoSet = Object.freeze({
  [VIDEO_SIZE.SMALL]: {
    mp4: require('@/poc/assets/videos/confirmation-screens/light5/5_ConfirmationLight_480x721.mp4'),
    webm: require('@/poc/assets/videos/confirmation-screens/light5/5_ConfirmationLight_480x721.webm'),
  },
  [VIDEO_SIZE.MEDIUM]: {
    mp4: require('@/poc/assets/videos/confirmation-screens/light5/5_ConfirmationLight_720x1281.mp4'),
    webm: require('@/poc/assets/videos/confirmation-screens/light5/5_ConfirmationLight_720x1281.webm'),
  },
  [VIDEO_SIZE.BIG]: {
    mp4: require('@/poc/assets/videos/confirmation-screens/light5/5_ConfirmationLight_1080x1921.mp4'),
    webm: require('@/poc/assets/videos/confirmation-screens/light5/5_ConfirmationLight_1080x1921.webm'),
  },
});
