import { StyleSheet } from 'react-native';

import { scaleSize } from '@/app/shared/theme';

export const ModalStyled = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  // The container is 102 % of the window high; standing 1 % above the top edge keeps its centre on
  // the window's, so a window-high box fills the window exactly instead of sitting low.
  container: { position: 'absolute', top: '-1%', left: 0, width: '100%', height: '102%', alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  /** Android draws the box lower than iOS; it is lifted to the same place. */
  androidShift: { transform: [{ translateY: -scaleSize(30, true) }] },
});
