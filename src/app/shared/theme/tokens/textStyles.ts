import type { TextStyle } from 'react-native';

import { scaleSize } from '../scaling';

// The design's text styles in the app's typeface, sizes scaled to the window.

const REGULAR = 'ESKlarheitGroteskRegular';
const SEMIBOLD = 'ESKlarheitGroteskSemibold';

const style = (fontFamily: string, size: number, color?: string): TextStyle =>
  Object.freeze(color === undefined ? { fontFamily, fontSize: scaleSize(size, true) } : { fontFamily, fontSize: scaleSize(size, true), color });

export const HeadlineKlaH2 = style(REGULAR, 34);
export const HeadlineKlaH3 = style(REGULAR, 28);
export const HeadlineKlaH4 = style(REGULAR, 21);
export const BodyKlaB1 = style(REGULAR, 18);
export const BodyKlaB2Regular = style(REGULAR, 14);
export const BodyKlaB2Medium = style(SEMIBOLD, 14);
export const BodyKlaB3Regular = style(REGULAR, 10);
export const BodyKlaB3Medium = style(SEMIBOLD, 10);
export const NumberKey = style(SEMIBOLD, 25, 'white');
export const TextKey = style(SEMIBOLD, 10, 'white');
