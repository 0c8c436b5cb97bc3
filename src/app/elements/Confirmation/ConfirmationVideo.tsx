import { VideoView } from '@/platform/video';

import { ConfirmationStyled as S } from './ConfirmationStyled';
import { getVideoSource, VideoSize } from './videos';

export interface ConfirmationVideoProps {
  isDark?: boolean;
  isError?: boolean;
}

/**
 * The looping background of the result screen, covering the whole screen. A clip that cannot play
 * leaves the texts over the outer background: nothing is reported.
 */
export function ConfirmationVideo({ isDark = false, isError = false }: ConfirmationVideoProps) {
  // A fresh draw each time the component is drawn.
  const source = getVideoSource(isError, isDark)[VideoSize];
  return <VideoView source={source} loop contentFit="cover" style={S.Video} testID="confirmation-video" />;
}
