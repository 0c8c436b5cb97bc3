import type { ViewStyle } from 'react-native';

/** Phones have no scroll into view of a clipped box: hiding the overflow is clipping it. */
export const FRAME_CLIP: ViewStyle = { overflow: 'hidden' };
