export { download, PERMISSION_DENIED, writeFileToDirectory } from './download';
export type { FileStatus } from './download';
export { safeFileName } from './safeFileName';
export { scrollFollow, useScrollAnimation } from './useScrollAnimation';
export { bytesToBase64 } from './base64';
export { cacheFolder, documentFolder } from './folders';
