/*
 * Draws the blur cover with expo-blur in a fixed dark tint; the caller's strength, style and
 * children pass straight through.
 */
import { BlurView } from 'expo-blur';

import type { BlurCoverProps, OverlayAdapter } from './types';

export type { OverlayAdapter } from './types';

function BlurCover({ intensity, style, children, testID }: BlurCoverProps) {
  return (
    <BlurView intensity={intensity} tint="dark" style={style} testID={testID}>
      {children}
    </BlurView>
  );
}

export const overlay: OverlayAdapter = { BlurCover };
