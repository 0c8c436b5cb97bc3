import { StyleSheet } from 'react-native';

import { scaleSize } from '@/app/shared/theme';

export const ModalStyled = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  container: { width: '100%', height: '102%', alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  /** Android draws the box lower than iOS; it is lifted to the same place. */
  androidShift: { transform: [{ translateY: -scaleSize(30, true) }] },
});
