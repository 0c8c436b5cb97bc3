import { fileSystem } from '@/platform/files';

/** The app's cache folder, a plain path: where receipts and account sheets are saved from. */
export const cacheFolder = (): string => fileSystem.cacheFolder();
/** The app's document folder, a plain path: where notices, statements and contracts are saved from. */
export const documentFolder = (): string => fileSystem.documentFolder();
