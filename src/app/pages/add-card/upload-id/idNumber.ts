import { type Formatter, Validator } from '@/app/shared/validation';
import type { PickedFile } from '@/app/elements/Upload';

export const ID_NUMBER_LENGTH = 10;

/** What the number field keeps of a typed text: digits only (Arabic-Indic digits read as Western). */
export function idDigits(text: string): string {
  return text.replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - 0x0660)).replace(/\D/g, '').slice(0, ID_NUMBER_LENGTH);
}

const RULES = [Validator.Required, Validator.OnlyNumber, Validator.ExactLength(ID_NUMBER_LENGTH)];

/** The first failing rule of the national ID or iqama number, or undefined when it is valid. */
export function idNumberError(value: string, formatter?: Formatter): string | undefined {
  for (const rule of RULES) {
    const error = rule(value, { nationalID: value }, formatter);
    if (error) return error;
  }
  return undefined;
}

/**
 * A picked file as the upload sends it. The upload takes a document pick ("success"); a camera
 * photo becomes one, a JPEG named for the moment it was taken.
 */
export function asUploadable(file: PickedFile): PickedFile {
  if ('type' in file) return file;
  return { type: 'success', uri: file.uri, name: `id-photo-${Date.now()}.jpg`, size: 0, mimeType: 'image/jpeg' };
}
