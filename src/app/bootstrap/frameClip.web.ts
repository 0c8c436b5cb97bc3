import type { ViewStyle } from 'react-native';

// A browser scrolls a box that hides its overflow to bring a part of it into view (a focus, a
// scroll into view, a tap it retargets) and leaves it so: the closed side menu beside the window
// then stands half open and the screen stays pushed aside. A clipped box is no scroll box.
// React Native's style type has no "clip", hence the cast.
export const FRAME_CLIP = { overflow: 'clip' } as unknown as ViewStyle;
