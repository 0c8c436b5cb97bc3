/*
 * Reduces React Native's platform name to two values: whatever is not 'android' counts as 'ios'.
 */
import { Platform } from 'react-native';

import type { OperatingSystem } from './types';

export type { OperatingSystem } from './types';

/** The phone's system. */
export function os(): OperatingSystem {
  return Platform.OS === 'android' ? 'android' : 'ios';
}
