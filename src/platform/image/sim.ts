/*
 * Passes on expo-image's view, which the web entry also exports.
 */
import { Image } from 'expo-image';

export type { ImageProps as CachedImageProps } from 'expo-image';

export const CachedImage = Image;
