/*
 * Passes back-button listeners to React Native's BackHandler and returns its subscription, which
 * the caller must remove.
 */
import { BackHandler } from 'react-native';

import type { HardwareBack } from './types';

export type { HardwareBack } from './types';

export const hardwareBack: HardwareBack = {
  addBackListener: (listener) => BackHandler.addEventListener('hardwareBackPress', listener),
};
