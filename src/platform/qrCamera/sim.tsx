import { useEffect } from 'react';
import { View } from 'react-native';

import { registerSim } from '../sims/registry';
import type { QrCamera, QrCameraViewProps } from './types';

// A camera that "sees" what a test shows it: `scanCode(text)` reports the text to every open view,
// `times` times, as a real camera keeps reporting a code in view.

let permission: 'granted' | 'denied' = 'granted';
let asked = 0;
const readers = new Set<(text: string) => void>();

export const qrCamera: QrCamera = {
  requestPermission: async () => {
    asked += 1;
    return permission === 'granted';
  },
};

export function QrCameraView({ onCodeRead, style, testID = 'qr-camera' }: QrCameraViewProps) {
  useEffect(() => {
    readers.add(onCodeRead);
    return () => {
      readers.delete(onCodeRead);
    };
  }, [onCodeRead]);
  return <View testID={testID} style={[{ backgroundColor: '#000' }, style]} />;
}

export const qrCameraSim = registerSim('qrCamera', {
  reset: () => {
    permission = 'granted';
    asked = 0;
    readers.clear();
  },
  /** The answer of the next permission prompts. */
  setCameraPermission: (answer: 'granted' | 'denied') => {
    permission = answer;
  },
  /** Shows the camera a code: each open view hears it `times` times. */
  scanCode: (text: string, times = 1) => {
    for (let i = 0; i < times; i += 1) [...readers].forEach((read) => read(text));
  },
  /** How many open views listen; how many prompts were asked. */
  openViews: () => readers.size,
  permissionRequests: () => asked,
});
