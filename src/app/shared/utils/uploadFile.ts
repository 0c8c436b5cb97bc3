import { appendFile, appendJson } from '@/platform/upload';

/** What the document picker hands back; only a "success" result carries a file. */
export interface UploadPickerResult {
  type: 'success' | 'cancel' | string;
  uri?: string;
  name?: string;
  mimeType?: string;
  size?: number;
}

/** The request record that travels beside the file. */
export type UploadRequest = Record<string, unknown>;

/** A feature service that posts a multipart body to the bank's file service. */
export interface DocumentUploader {
  uploadDocument(body: FormData): Promise<unknown>;
}

/**
 * Sends one picked document with its request record through the service's `uploadDocument`.
 * A cancelled pick sends nothing; a failed upload rejects with the service's error.
 */
export async function uploadFile(
  pickerResult: UploadPickerResult | null | undefined,
  request: UploadRequest,
  service: DocumentUploader,
): Promise<void> {
  if (!pickerResult || pickerResult.type !== 'success' || !pickerResult.uri) return;
  const body = new FormData();
  await appendFile(body, 'file', {
    uri: pickerResult.uri,
    name: pickerResult.name ?? 'document',
    mimeType: pickerResult.mimeType ?? 'application/octet-stream',
  });
  appendJson(body, 'request', request);
  await service.uploadDocument(body);
}
