export { DARK1, DARK2, DARK3, LIGHT1, LIGHT2, LIGHT3, LIGHT4, LIGHT5, VIDEO_SIZE } from './sets';
export { getVideoSource, VideoSize, videoSizeFor } from './videoSource';
