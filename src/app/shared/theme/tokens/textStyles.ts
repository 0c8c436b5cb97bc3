import type { TextStyle } from 'react-native';

import { scaleSize } from '../scaling';

// The design's text styles in the app's typeface, sizes scaled to the window.

const REGULAR = 'ESKlarheitGroteskRegular';
const SEMIBOLD = 'ESKlarheitGroteskSemibold';

const style = (fontFamily: string, size: number, color?: string): TextStyle =>
  Object.freeze(color === undefined ? { fontFamily, fontSize: scaleSize(size, true) } : { fontFamily, fontSize: scaleSize(size, true), color });
export const HeadlineKlaH4 = style(REGULAR, 21);
export const BodyKlaB2Medium = style(SEMIBOLD, 14);
