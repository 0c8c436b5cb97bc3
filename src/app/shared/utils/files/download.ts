import { logger } from '@/app/shared/logger';
import { fileSystem, mediaLibrary, type FileEncoding, type FileStatus } from '@/platform/files';
import { os } from '@/platform/os';

import { safeFileName } from './safeFileName';

export type { FileEncoding, FileStatus } from '@/platform/files';

export const PERMISSION_DENIED = 'Permission denied.';
/** The media-library album pictures are saved into. */
export const DOWNLOAD_ALBUM = 'Download';

const dropTrailingSlash = (folder: string) => folder.replace(/\/+$/, '');

/**
 * Writes a file into a plain folder. On Android a taken name gets "-1" before the extension
 * until it is free (X.pdf, X-1.pdf, X-1-1.pdf); on iOS a file of that name is replaced.
 */
export async function writeFileToFolder(
  data: string,
  folder: string = fileSystem.cacheFolder(),
  fileName = 'test',
  extension = 'png',
  encoding: FileEncoding = 'base64',
): Promise<FileStatus> {
  let name = safeFileName(fileName);
  const pathOf = (base: string) => `${dropTrailingSlash(folder)}/${base}.${extension}`;
  if (os() === 'android') {
    while (await fileSystem.exists(pathOf(name))) name = `${name}-1`;
  }
  await fileSystem.writeFile(pathOf(name), data, encoding);
  return fileSystem.stat(pathOf(name));
}

/** Writes a file into a directory given as a file URI ending in "/"; the name is URI-encoded. */
export async function writeFileToDirectory(
  data: string,
  directory: string = fileSystem.cacheDirectory(),
  fileName = 'test',
  extension = 'png',
  encoding: FileEncoding = 'base64',
): Promise<FileStatus> {
  const uri = `${directory}${encodeURIComponent(safeFileName(fileName))}.${extension}`;
  await fileSystem.writeFile(uri, data, encoding);
  return fileSystem.stat(uri);
}

/**
 * Saves a file the app received as Base64 text where the customer finds it on the phone: a PDF
 * in the Downloads folder, a picture in the media library's "Download" album. Resolves with the
 * saved file's status, which the screen hands to the share sheet.
 */
export async function download(
  data: string,
  directory: string,
  fileName: string,
  extension: string,
  encoding: FileEncoding = 'base64',
): Promise<FileStatus> {
  try {
    if (extension === 'pdf') {
      let folder: string;
      if (os() === 'android') {
        // Android 10 and later need no storage permission for the app's own downloads: the
        // adapter asks through the system's folder access and says "granted" without a prompt
        // where none is needed; only a refusal stops the save.
        if (!(await fileSystem.requestSharedStorageAccess().catch(() => false))) throw new Error(PERMISSION_DENIED);
        folder = fileSystem.sharedDownloadsFolder();
      } else {
        folder = `${dropTrailingSlash(directory)}/Downloads`;
        await fileSystem.makeFolder(folder);
      }
      return await writeFileToFolder(data, folder, fileName, extension, encoding);
    }

    if (!(await mediaLibrary.requestPermission())) throw new Error(PERMISSION_DENIED);
    const status = await writeFileToDirectory(data, directory, fileName, extension, encoding);
    await mediaLibrary.saveToAlbum(status.uri, DOWNLOAD_ALBUM);
    return status;
  } catch (error) {
    logger.error('download', error);
    throw error;
  }
}
