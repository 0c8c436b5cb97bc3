/*
 * Covers the window with a coloured veil and a looping animation, drawn through a portal so that
 * it is not confined to the place in the tree where it is rendered. `darkMode` picks both the
 * veil's ground and the contrasting colour of the animation.
 */
import { Portal } from '@gorhom/portal';
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/app/shared/i18n';
import { Colors } from '@/app/shared/theme';
import { AnimationView } from '@/platform/animation';
import { keyboard } from '@/platform/keyboard';

import { LOADING_ANIMATION, RECOLOURED_LAYER, recolourLayer } from './loadingAnimation';
import { OverlayLoadingStyled, overlayGround } from './OverlayLoadingStyled';

export interface OverlayLoadingProps {
  /** The page stays faintly visible under the veil. */
  translucid?: boolean;
  /**
   * On by default: a dark ground with a white animation. When false, the ground is white and the
   * animation takes the black font colour.
   */
  darkMode?: boolean;
}

/** The full-window veil drawn while a request runs, above every screen. */
export function OverlayLoading({ translucid = false, darkMode = true }: OverlayLoadingProps) {
  const { t } = useTranslation();
  // The empty dependency list closes the keyboard once, on mount; later renders leave it alone.
  useEffect(() => {
    keyboard.dismiss();
  }, []);
  // `recolourLayer` builds a new document at each call, so the memo keeps one `source` object
  // across renders until `darkMode` changes.
  const animation = useMemo(
    () => recolourLayer(LOADING_ANIMATION, RECOLOURED_LAYER, darkMode ? Colors.White : Colors.FontColorBlack),
    [darkMode],
  );

  return (
    <Portal>
      <View
        testID="overlay-loading"
        accessibilityRole="progressbar"
        accessibilityLabel={t('common.label.loading')}
        style={[OverlayLoadingStyled.Veil, { backgroundColor: overlayGround(darkMode, translucid) }]}
      >
        <AnimationView testID="overlay-loading-animation" source={animation} autoPlay loop style={OverlayLoadingStyled.Animation} />
      </View>
    </Portal>
  );
}

export default OverlayLoading;
