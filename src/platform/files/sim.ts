/*
 * Holds written files in a map keyed by plain path and answers the file-system and media-library
 * calls from it. Paths and addresses go through toPath before they touch the map, so a file
 * written by path is found again by its address. A write must come before stat or saveToAlbum can
 * succeed on that file. The state is module-wide: filesSim sets the permissions and arms the
 * failures that the two libraries then meet, and its reset puts everything back.
 */
import { registerSim } from '../sims/registry';
import { baseName, toBytes, toPath } from './bytes';
import type { FileEncoding, FileStatus, FileSystem, MediaLibrary } from './types';

export type { FileEncoding, FileStatus, FileSystem, MediaLibrary } from './types';

// A phone's folders in memory: the app's sandbox and the shared Downloads, with the same
// permission answers a phone gives. The web build uses it too, adding a browser download.
const CACHE = '/data/orvel/cache';
const DOCUMENTS = '/data/orvel/documents';
const SHARED_DOWNLOADS = '/storage/emulated/0/Download';

export interface StoredFile {
  path: string;
  name: string;
  data: string;
  encoding: FileEncoding;
  bytes: Uint8Array;
}

/**
 * A Map keeps the order of first insertion, which listFiles relies on. Writing an existing path
 * again replaces its entry but leaves it at its first place.
 */
let files = new Map<string, StoredFile>();
let folders = new Set<string>();
let storageGranted = true;
let mediaGranted = true;
/**
 * Each armed error is used up by the first call that meets it.
 */
let nextWriteError: Error | null = null;
let nextAlbumError: Error | null = null;
let albums = new Map<string, string[]>();
let albumsCreated = 0;
const requests = { sharedStorage: 0, mediaLibrary: 0 };

/**
 * "/data/orvel/cache/a.pdf" gives "/data/orvel/cache"; a file right under the root would give an
 * empty string, so "/" stands in.
 */
const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/')) || '/';

function status(file: StoredFile): FileStatus {
  // The address is percent-encoded while path stays plain: "my file.pdf" ends the uri as
  // "my%20file.pdf". The size counts bytes, not the characters of data, which differ for base64.
  return { exists: true, path: file.path, uri: `file://${encodeURI(file.path)}`, name: file.name, size: file.bytes.length };
}

export const fileSystem: FileSystem = {
  cacheFolder: () => CACHE,
  documentFolder: () => DOCUMENTS,
  cacheDirectory: () => `file://${CACHE}/`,
  documentDirectory: () => `file://${DOCUMENTS}/`,
  sharedDownloadsFolder: () => SHARED_DOWNLOADS,
  requestSharedStorageAccess: async () => {
    // Counted before the answer, so a refused request shows up in permissionRequests too.
    requests.sharedStorage += 1;
    return storageGranted;
  },
  makeFolder: async (path) => {
    // Trailing slashes go because parentOf returns none; with one left on, a write into the folder
    // would not find it.
    folders.add(toPath(path).replace(/\/+$/, ''));
  },
  exists: async (path) => files.has(toPath(path)),
  writeFile: async (pathOrUri, data, encoding) => {
    if (nextWriteError) {
      const error = nextWriteError;
      // Cleared before the throw, so a retry goes through. The failed write stores nothing and
      // leaves an earlier file at the path as it was.
      nextWriteError = null;
      throw error;
    }
    const path = toPath(pathOrUri);
    const parent = parentOf(path);
    // The three built-in folders need no makeFolder, but their subfolders do:
    // "/data/orvel/cache/pdf/a.pdf" is rejected until "/data/orvel/cache/pdf" has been made.
    if (parent !== CACHE && parent !== DOCUMENTS && parent !== SHARED_DOWNLOADS && !folders.has(parent)) {
      throw new Error(`Directory '${parent}' does not exist`);
    }
    const file: StoredFile = { path, name: baseName(path), data, encoding, bytes: toBytes(data, encoding) };
    files.set(path, file);
    return status(file);
  },
  stat: async (pathOrUri) => {
    const file = files.get(toPath(pathOrUri));
    if (!file) throw new Error(`File '${pathOrUri}' does not exist`);
    return status(file);
  },
};

export const mediaLibrary: MediaLibrary = {
  requestPermission: async () => {
    requests.mediaLibrary += 1;
    return mediaGranted;
  },
  saveToAlbum: async (fileUri, album) => {
    if (nextAlbumError) {
      const error = nextAlbumError;
      nextAlbumError = null;
      throw error;
    }
    // Checked before the albums are touched, so a missing file creates no empty album.
    if (!files.has(toPath(fileUri))) throw new Error(`Could not find the file ${fileUri}`);
    const assets = albums.get(album);
    if (assets) assets.push(fileUri);
    else {
      // Counts only albums that did not exist yet; two files saved to one album leave it at 1.
      albumsCreated += 1;
      albums.set(album, [fileUri]);
    }
  },
};

export const filesSim = registerSim('files', {
  reset: () => {
    files = new Map();
    folders = new Set();
    storageGranted = true;
    mediaGranted = true;
    nextWriteError = null;
    nextAlbumError = null;
    albums = new Map();
    albumsCreated = 0;
    // The counters are zeroed in place because requests is a constant object, unlike the maps
    // above, which are replaced.
    requests.sharedStorage = 0;
    requests.mediaLibrary = 0;
  },
  /** The names of the files in a folder (every path when no folder is given), in writing order. */
  listFiles: (folder?: string): string[] =>
    [...files.values()].filter((f) => folder === undefined || parentOf(f.path) === folder.replace(/\/+$/, '')).map((f) => (folder === undefined ? f.path : f.name)),
  /** A written file, or undefined. */
  readFile: (path: string): StoredFile | undefined => files.get(toPath(path)),
  /** Answers the next requests for the shared-storage leave. */
  setStoragePermission: (granted: boolean) => {
    storageGranted = granted;
  },
  setMediaPermission: (granted: boolean) => {
    mediaGranted = granted;
  },
  /** The next write fails with this error, as a full disk would. */
  failNextWrite: (message = 'No space left on device') => {
    nextWriteError = new Error(message);
  },
  failNextAlbum: (message = 'Could not create the album') => {
    nextAlbumError = new Error(message);
  },
  /** The albums of the media library and the file addresses in each. */
  albums: (): Record<string, string[]> => Object.fromEntries([...albums].map(([name, uris]) => [name, [...uris]])),
  albumsCreated: () => albumsCreated,
  // A copy, so a result taken earlier keeps its numbers when later requests are counted.
  permissionRequests: () => ({ ...requests }),
  folders: {
    cache: CACHE,
    documents: DOCUMENTS,
    sharedDownloads: SHARED_DOWNLOADS,
  },
});
