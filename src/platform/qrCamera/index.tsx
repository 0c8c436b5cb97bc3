/*
 * Asks expo-camera for permission and shows its back camera, passing the text of each scan to the
 * caller. Repeated reads are not filtered here, and showing the view does not itself request
 * permission.
 */
import { Camera, CameraView } from 'expo-camera';

import type { QrCamera, QrCameraViewProps } from './types';

export type { QrCamera, QrCameraViewProps } from './types';

export const qrCamera: QrCamera = {
  requestPermission: async () => (await Camera.requestCameraPermissionsAsync()).granted,
};

/** The phone's camera reading QR codes only. */
export function QrCameraView({ onCodeRead, style, testID }: QrCameraViewProps) {
  return <CameraView testID={testID} style={style} facing="back" barcodeScannerSettings={{ barcodeTypes: ['qr'] }} onBarcodeScanned={({ data }) => onCodeRead(data)} />;
}
