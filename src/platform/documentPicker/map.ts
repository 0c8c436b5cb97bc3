/*
 * Turns an Expo pick into the app's record, filling in a missing size or type.
 */
import type { DocumentPickerResult } from 'expo-document-picker';

import { CANCELLED_DOCUMENT, type PickedDocumentRecord } from './types';

export function toPickedDocument(result: DocumentPickerResult): PickedDocumentRecord {
  const asset = result.canceled ? undefined : result.assets?.[0];
  // Copied because the constant is shared and frozen; an empty asset list also lands here.
  if (!asset) return { ...CANCELLED_DOCUMENT };
  return {
    type: 'success',
    uri: asset.uri,
    name: asset.name,
    size: asset.size ?? 0,
    mimeType: asset.mimeType ?? 'application/octet-stream',
    ...(asset.file ? { file: asset.file } : {}),
  };
}
