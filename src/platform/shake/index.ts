/*
 * Passes accelerometer readings to a shake counter made anew for each listener, so every listener
 * keeps its own quiet time.
 */
import { Accelerometer } from 'expo-sensors';

import { SHAKE_SAMPLE_MS, shakeCounter } from './detect';
import type { ShakeDetector } from './types';

export type { ShakeDetector } from './types';

export const shakeDetector: ShakeDetector = {
  addListener: (listener) => {
    Accelerometer.setUpdateInterval(SHAKE_SAMPLE_MS);
    const subscription = Accelerometer.addListener(shakeCounter(listener));
    return () => subscription.remove();
  },
};
