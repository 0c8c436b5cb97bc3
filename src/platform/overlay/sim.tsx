import { View } from 'react-native';

import type { BlurCoverProps, OverlayAdapter } from './types';

export type { BlurCoverProps, OverlayAdapter } from './types';

// Tests see the cover as a plain view.
function BlurCover({ style, children, testID }: BlurCoverProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}

export const overlay: OverlayAdapter = { BlurCover };
