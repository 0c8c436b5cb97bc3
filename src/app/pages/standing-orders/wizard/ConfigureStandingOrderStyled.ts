/*
 * Spacing for the schedule form and the light, rounded panel that holds its count or message.
 */
import { StyleSheet } from 'react-native';

import { Colors, scaleSize } from '@/app/shared/theme';

export const ConfigureStandingOrderStyled = StyleSheet.create({
  Form: { gap: scaleSize(16, true), paddingBottom: scaleSize(24, true) },
  Panel: { backgroundColor: Colors.GhostWhite, borderRadius: 12, padding: scaleSize(16, true), gap: 6 },
});
