/*
 * Styles for the stepper's row, split 55% to the label and 45% to the controls. Within the
 * controls the number takes the width left between two square buttons.
 */
import { StyleSheet } from 'react-native';

import { Colors, scaleSize } from '@/app/shared/theme';

/**
 * `buttonDisabled` is applied after `button` and so replaces its background; the size, margin and
 * centring still come from `button`.
 */
export const QuantitySelectorStyled = StyleSheet.create({
  row: {
    height: scaleSize(72, true),
    backgroundColor: Colors.White,
    borderWidth: 1,
    borderColor: Colors.Gray,
    borderRadius: scaleSize(6, true),
    paddingHorizontal: scaleSize(16, true),
    marginTop: scaleSize(15, true),
    alignItems: 'center',
  },
  label: { width: '55%' },
  controls: { width: '45%', alignItems: 'center', justifyContent: 'space-between' },
  value: { flex: 1, textAlign: 'center' },
  button: {
    width: scaleSize(36, true),
    height: scaleSize(36, true),
    borderRadius: scaleSize(6, true),
    margin: scaleSize(16, true) / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.Primary,
  },
  buttonDisabled: { backgroundColor: Colors.GrayClose, borderWidth: 1, borderColor: Colors.Gray },
});
