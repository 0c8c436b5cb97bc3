/*
 * Sets the switch's off-track colours by type, and its row layout.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/app/shared/theme';

export enum SwitchType {
  PrimaryOff = 'primary',
  SecondaryOff = 'secondary',
}
// An enum is a plain object at run time, so freezing it blocks later writes.
Object.freeze(SwitchType);

/** The track colour while the switch is off. */
export const SWITCH_OFF_COLORS: Readonly<Record<SwitchType, string>> = Object.freeze({
  [SwitchType.PrimaryOff]: Colors.Gray,
  [SwitchType.SecondaryOff]: Colors.GraySwitchOff,
});

/**
 * The label's 80% leaves a fifth of the row for the switch.
 */
export const SwitchStyled = StyleSheet.create({
  row: {
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
  },
  label: {
    width: '80%',
  },
});
