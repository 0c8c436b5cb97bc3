/*
 * Lays out the welcome-back screen: a centred full-height column whose vertical gaps all pass
 * through `scaleSize`.
 */
import { StyleSheet } from 'react-native';

import { scaleSize } from '@/app/shared/theme';

export const WelcomeBackStyled = StyleSheet.create({
  Container: {
    flex: 1,
    justifyContent: 'center',
    paddingVertical: scaleSize(24, true),
  },
  Subtitle: {
    marginTop: scaleSize(8, true),
    marginBottom: scaleSize(32, true),
  },
  Buttons: {
    marginTop: scaleSize(16, true),
  },
});
