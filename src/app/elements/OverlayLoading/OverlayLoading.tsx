import { Portal } from '@gorhom/portal';
import { useEffect } from 'react';
import { View } from 'react-native';

import { LoadingIcon } from '@/app/elements/LoadingIcon';
import { Colors } from '@/app/shared/theme';
import { keyboard } from '@/platform/keyboard';

import { OVERLAY_SPINNER_SIZE, OverlayLoadingStyled, overlayGround } from './OverlayLoadingStyled';

export interface OverlayLoadingProps {
  /** The page stays faintly visible under the veil. */
  translucid?: boolean;
  darkMode?: boolean;
}

/** The full-window veil drawn while a request runs, above every screen. */
export function OverlayLoading({ translucid = false, darkMode = true }: OverlayLoadingProps) {
  useEffect(() => {
    keyboard.dismiss();
  }, []);

  return (
    <Portal>
      <View
        testID="overlay-loading"
        accessibilityRole="progressbar"
        style={[OverlayLoadingStyled.Veil, { backgroundColor: overlayGround(darkMode, translucid) }]}
      >
        <LoadingIcon color={darkMode ? Colors.White : Colors.FontColorBlack} size={OVERLAY_SPINNER_SIZE} />
      </View>
    </Portal>
  );
}

export default OverlayLoading;
