import { type UploadRefusal, uploadRefusal } from './uploadLimits';
import i18n from '@/app/shared/i18n';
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

/** The rejection of a file the bank would refuse: its reason, and the reason in words for an error box. */
export interface UploadRefusedError {
  message: string;
  refusal: UploadRefusal;
}

export const isUploadRefused = (failure: unknown): failure is UploadRefusedError =>
  typeof failure === 'object' && failure !== null && 'refusal' in failure && typeof (failure as { message?: unknown }).message === 'string';

/**
 * Sends one picked document with its request record through the service's `uploadDocument`.
 * A cancelled pick sends nothing; a file too large or of a kind the bank does not file sends
 * nothing and rejects with an `UploadRefusedError`; a failed upload rejects with the service's error.
 */
export async function uploadFile(
  pickerResult: UploadPickerResult | null | undefined,
  request: UploadRequest,
  service: DocumentUploader,
): Promise<void> {
  if (!pickerResult || pickerResult.type !== 'success' || !pickerResult.uri) return;
  // The widgets judge a pick before it reaches here; a caller holding a file by other roads is
  // judged again, so no feature sends what the bank refuses.
  const refusal = uploadRefusal(pickerResult);
  if (refusal) {
    const refused: UploadRefusedError = { message: i18n.t(refusal.key, refusal.values), refusal };
    throw refused;
  }
  const body = new FormData();
  await appendFile(body, 'file', {
    uri: pickerResult.uri,
    name: pickerResult.name ?? 'document',
    mimeType: pickerResult.mimeType ?? 'application/octet-stream',
  });
  appendJson(body, 'request', request);
  await service.uploadDocument(body);
}
