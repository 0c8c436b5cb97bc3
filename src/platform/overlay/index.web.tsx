/*
 * Draws the cover as a plain view whose CSS backdrop filter blurs what lies behind.
 */
import { View } from 'react-native';

import type { BlurCoverProps, OverlayAdapter } from './types';

export type { BlurCoverProps, OverlayAdapter } from './types';

// The browser blurs with CSS.
function BlurCover({ intensity, style, children, testID }: BlurCoverProps) {
  // Half the intensity becomes the pixel radius: 25 gives 12.5, rounded to 13px.
  const blur = { backdropFilter: `blur(${Math.round(intensity / 2)}px)`, backgroundColor: 'rgba(0, 0, 0, 0.35)' };
  // The blur comes last in the array, so a caller's backgroundColor cannot replace the dark one.
  return (
    <View style={[style, blur as object]} testID={testID}>
      {children}
    </View>
  );
}

export const overlay: OverlayAdapter = { BlurCover };
