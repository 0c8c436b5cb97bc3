export { Confirmation } from './Confirmation';
export type { ConfirmationRouteParams } from './Confirmation';
export { CONFIRMATION_SCREENS, confirmationScreen } from './confirmationScreen';
export { DARK1, DARK2, DARK3, LIGHT1, LIGHT2, LIGHT3, LIGHT4, LIGHT5, getVideoSource, VIDEO_SIZE, VideoSize, videoSizeFor } from './videos';
export { intro_1280, intro_1920, intro_720, introVideoFor } from './intro';
