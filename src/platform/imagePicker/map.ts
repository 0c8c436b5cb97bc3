/*
 * Translates options and results between the app's shapes and expo-image-picker's.
 */
import type { ImagePickerResult } from 'expo-image-picker';

import { CANCELLED_PICTURE, type CameraPictureRecord, type ImagePickOptions } from './types';

// The web picker returns the Base64 text as a data address; callers always want the bare text.
export function stripDataPrefix(base64: string): string {
  // Cuts at the first comma: "data:image/jpeg;base64,AAAA" gives "AAAA"; text without the prefix
  // comes back whole.
  const comma = base64.indexOf(',');
  return base64.startsWith('data:') && comma >= 0 ? base64.slice(comma + 1) : base64;
}

export function toPicture(result: ImagePickerResult): CameraPictureRecord {
  const asset = result.canceled ? undefined : result.assets?.[0];
  // A missing or empty asset list counts as cancelled too; the copy keeps callers off the shared
  // frozen record.
  if (!asset) return { ...CANCELLED_PICTURE };
  return {
    cancelled: false,
    uri: asset.uri,
    base64: stripDataPrefix(asset.base64 ?? ''),
    width: asset.width,
    height: asset.height,
  };
}

/**
 * Base64 is requested on every pick, as toPicture reads it.
 */
export function toPickerOptions(options: ImagePickOptions = {}) {
  return {
    mediaTypes: ['images' as const],
    allowsEditing: options.allowsEditing ?? false,
    aspect: options.aspect,
    quality: options.quality ?? 1,
    base64: true,
  };
}
