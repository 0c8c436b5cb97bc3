import { Config } from '@/app/config';

// The one check of every picked file before it is sent: the web's file input and the phone's
// picker both let other kinds through ("image/*" offers HEIC, and a file input can be bypassed),
// so the pick itself is judged, by its declared type and by its name's ending together.

/** The kinds the bank files, each with the name endings that go with it. */
const ACCEPTED_KINDS: Readonly<Record<string, readonly string[]>> = Object.freeze({
  'application/pdf': ['.pdf'],
  'image/jpeg': ['.jpg', '.jpeg'],
  'image/jpg': ['.jpg', '.jpeg'],
  'image/png': ['.png'],
});

/** Why a picked file is not sent: a translation key and its values. */
export interface UploadRefusal {
  key: 'common.error.file-too-large' | 'common.error.file-type';
  values?: Record<string, string>;
}

export interface CheckedFile {
  name?: string;
  size?: number;
  mimeType?: string;
}

/** The largest upload, in megabytes as the refusal states it. */
export const uploadLimitMegabytes = (maxBytes = Config.uploadMaxBytes): string => String(Math.round((maxBytes / (1024 * 1024)) * 10) / 10);

/** Null for a file the bank takes, else why it is refused (nothing of a refused file is sent). */
export function uploadRefusal(file: CheckedFile, maxBytes = Config.uploadMaxBytes): UploadRefusal | null {
  const endings = ACCEPTED_KINDS[String(file.mimeType ?? '').toLowerCase()];
  const name = String(file.name ?? '').toLowerCase();
  if (!endings || !endings.some((ending) => name.endsWith(ending))) return { key: 'common.error.file-type' };
  if (Number(file.size ?? 0) > maxBytes) return { key: 'common.error.file-too-large', values: { max: uploadLimitMegabytes(maxBytes) } };
  return null;
}
