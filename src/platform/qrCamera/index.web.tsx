// A headless browser has no camera to read codes with: the simulation stands in, driven by
// browser tests through window.__sim.qrCamera.
export { qrCamera, QrCameraView } from './sim';
export type { QrCamera, QrCameraViewProps } from './types';
