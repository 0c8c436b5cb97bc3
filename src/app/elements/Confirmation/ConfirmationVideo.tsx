import { View } from 'react-native';

import { VideoView } from '@/platform/video';

import { ConfirmationStyled as S } from './ConfirmationStyled';
import { getVideoSource, VideoSize } from './videos';

export interface ConfirmationVideoProps {
  isDark?: boolean;
  isError?: boolean;
  /** The height of the texts at the foot of the screen, which the picture keeps clear of. */
  clearOfBottom?: number;
}

/**
 * The looping background of the result screen, covering the screen above its texts. A clip that cannot play
 * leaves the texts over the outer background: nothing is reported.
 */
export function ConfirmationVideo({ isDark = false, isError = false, clearOfBottom = 0 }: ConfirmationVideoProps) {
  // A fresh draw each time the component is drawn.
  const source = getVideoSource(isError, isDark)[VideoSize];
  return (
    <View pointerEvents="none" style={[S.Video, { bottom: clearOfBottom > 0 ? clearOfBottom + S.TextsGap : 0 }]} testID="confirmation-picture">
      <VideoView source={source} loop contentFit="cover" style={S.Video} testID="confirmation-video" />
    </View>
  );
}
