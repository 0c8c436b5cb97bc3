import type { StyleProp, ViewStyle } from 'react-native';

/** The camera view that reads QR codes only; it may report the same code many times. */
export interface QrCameraViewProps {
  onCodeRead: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface QrCamera {
  /** Asks for the camera (with the system prompt when not answered yet); true when granted. */
  requestPermission(): Promise<boolean>;
}
