export { download, DOWNLOAD_ALBUM, PERMISSION_DENIED, writeFileToDirectory, writeFileToFolder } from './download';
export type { FileEncoding, FileStatus } from './download';
export { safeFileName } from './safeFileName';
export { scrollFollow, useScrollAnimation } from './useScrollAnimation';
export type { ScrollAnimationOptions } from './useScrollAnimation';
export { bytesToBase64 } from './base64';
export { cacheFolder, documentFolder } from './folders';
