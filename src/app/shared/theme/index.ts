export { AppSkin,   AppSkinType, useAppSkin } from './AppSkin';
export { Colors } from './Colors';
export { GOOGLE_MAP_URL, PlatformDevice, QA_ID } from './constants';
export { loadAppFonts, loadArabicFonts, loadFirstScreenFonts, loadRemainingFonts } from './fonts';
export { IMAGE_PICTURES } from './imagePictures';
export { picture, registerPictures } from './pictures';
export type { PictureSource, PictureTable } from './pictures';
export { faceFor, QivText } from './QivText';
export type { QivTextProps } from './QivText';
export { scaleSize } from './scaling';
export { dangerInk, Surface, SurfaceProvider, useSurface } from './Surface';
export { Text } from './Text';
export { TextFontFamily, TextSize, TextVariant } from './typography';
export type { TextSizeName } from './typography';
// Shown with the scaling functions, as the screens expect to find them here.
