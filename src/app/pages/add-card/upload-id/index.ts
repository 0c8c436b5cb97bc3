export { UploadId } from './UploadId';
export type { UploadIdProps } from './UploadId';
export { asUploadable, ID_NUMBER_LENGTH, idDigits, idNumberError } from './idNumber';
