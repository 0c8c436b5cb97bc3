/*
 * Gives the app file access by plain path or file address, and saves media into albums. Most calls
 * go straight to Expo's file system, but on Android from API 29 a path under the shared Downloads
 * is routed to the storage-access framework, where a document is found by name inside the folder
 * the customer granted. That grant is shared state: access has to be requested before such a path
 * can be written or found.
 */
import * as LegacyFileSystem from 'expo-file-system/legacy';
import * as ExpoMediaLibrary from 'expo-media-library/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

import { baseName, toPath } from './bytes';
import type { FileStatus, FileSystem, MediaLibrary } from './types';

export type { FileEncoding, FileStatus, FileSystem, MediaLibrary } from './types';

const { StorageAccessFramework } = LegacyFileSystem;
const SHARED_DOWNLOADS = '/storage/emulated/0/Download';
// Android 10 (API 29) brought scoped storage: the legacy write permission is never granted from
// Android 13 on, and the shared Downloads are reached through the storage-access framework.
const SCOPED_STORAGE_API = 29;

const folderOf = (uri: string | null) => toPath(uri ?? 'file:///').replace(/\/+$/, '');
const isAndroid = () => Platform.OS === 'android';
const scopedStorage = () => isAndroid() && Number(Platform.Version) >= SCOPED_STORAGE_API;
/**
 * The slash after the folder keeps a sibling such as "/storage/emulated/0/Download2/x" out.
 */
const inSharedDownloads = (path: string) => scopedStorage() && path.startsWith(`${SHARED_DOWNLOADS}/`);

// The Downloads folder the customer granted through the system's folder prompt, asked once per
// run of the app.
let grantedDownloadsUri: string | null = null;

/** The display name of a storage-access document address ("…/document/primary%3ADownload%2FX.pdf"). */
function documentName(uri: string): string {
  // Decoding comes first: it turns "%2F" into the slash that baseName cuts at, leaving "X.pdf".
  return baseName(decodeURIComponent(uri));
}

/**
 * Undefined means either no grant yet or no document of that name, so without a grant `exists`
 * answers false and `stat` throws.
 */
async function sharedDocumentUri(name: string): Promise<string | undefined> {
  if (!grantedDownloadsUri) return undefined;
  const entries = await StorageAccessFramework.readDirectoryAsync(grantedDownloadsUri);
  return entries.find((entry) => documentName(entry) === name);
}

const MIME_TYPES: Record<string, string> = { pdf: 'application/pdf', png: 'image/png', jpg: 'image/jpeg', jpeg: 'image/jpeg' };

async function statOf(path: string, uri: string): Promise<FileStatus> {
  const info = await LegacyFileSystem.getInfoAsync(uri);
  if (!info.exists) throw new Error(`File '${path}' does not exist`);
  return { exists: true, path, uri, name: baseName(path), size: info.size ?? 0 };
}

export const fileSystem: FileSystem = {
  cacheFolder: () => folderOf(LegacyFileSystem.cacheDirectory),
  documentFolder: () => folderOf(LegacyFileSystem.documentDirectory),
  cacheDirectory: () => LegacyFileSystem.cacheDirectory ?? 'file:///',
  documentDirectory: () => LegacyFileSystem.documentDirectory ?? 'file:///',
  sharedDownloadsFolder: () => SHARED_DOWNLOADS,
  requestSharedStorageAccess: async () => {
    if (!isAndroid()) return true;
    if (!scopedStorage()) {
      const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    }
    // A refusal is not remembered, so the next call prompts again; a grant lasts until the app
    // restarts.
    if (grantedDownloadsUri) return true;
    const answer = await StorageAccessFramework.requestDirectoryPermissionsAsync(StorageAccessFramework.getUriForDirectoryInRoot('Download'));
    if (!answer.granted) return false;
    grantedDownloadsUri = answer.directoryUri;
    return true;
  },
  makeFolder: async (path) => {
    // The added slash lets the Downloads folder itself match. Nothing is made there, as documents
    // are looked up by their last path component alone.
    if (inSharedDownloads(`${path}/`)) return;
    await LegacyFileSystem.makeDirectoryAsync(`file://${encodeURI(toPath(path))}`, { intermediates: true });
  },
  exists: async (path) => {
    if (inSharedDownloads(path)) return (await sharedDocumentUri(baseName(path))) !== undefined;
    return (await LegacyFileSystem.getInfoAsync(`file://${encodeURI(toPath(path))}`)).exists;
  },
  writeFile: async (pathOrUri, data, encoding) => {
    const path = toPath(pathOrUri);
    if (inSharedDownloads(path)) {
      if (!grantedDownloadsUri) throw new Error('Permission denied.');
      const name = baseName(path);
      const dot = name.lastIndexOf('.');
      // A document already there is written over. Otherwise "X.pdf" has its dot at 1 and is
      // created as "X" with type application/pdf; an extension missing from the table gets the
      // generic type.
      const uri =
        (await sharedDocumentUri(name)) ??
        (await StorageAccessFramework.createFileAsync(grantedDownloadsUri, dot > 0 ? name.slice(0, dot) : name, MIME_TYPES[name.slice(dot + 1)] ?? 'application/octet-stream'));
      await StorageAccessFramework.writeAsStringAsync(uri, data, { encoding });
      // Size and path describe the shared document; only the address is swapped for the copy's
      // below.
      const saved = await statOf(path, uri);
      // The share sheet takes only file addresses: it gets a copy in the app's cache.
      const copy = `${LegacyFileSystem.cacheDirectory ?? 'file:///'}${encodeURIComponent(name)}`;
      await LegacyFileSystem.writeAsStringAsync(copy, data, { encoding });
      return { ...saved, uri: copy };
    }
    const uri = pathOrUri.startsWith('file://') ? pathOrUri : `file://${encodeURI(path)}`;
    await LegacyFileSystem.writeAsStringAsync(uri, data, { encoding });
    return statOf(path, uri);
  },
  stat: async (pathOrUri) => {
    const path = toPath(pathOrUri);
    if (inSharedDownloads(path)) {
      const uri = await sharedDocumentUri(baseName(path));
      if (!uri) throw new Error(`File '${path}' does not exist`);
      return statOf(path, uri);
    }
    return statOf(path, pathOrUri.startsWith('file://') ? pathOrUri : `file://${encodeURI(path)}`);
  },
};

export const mediaLibrary: MediaLibrary = {
  requestPermission: async () => (await ExpoMediaLibrary.requestPermissionsAsync()).granted,
  saveToAlbum: async (fileUri, album) => {
    const asset = await ExpoMediaLibrary.createAssetAsync(fileUri);
    const existing = await ExpoMediaLibrary.getAlbumAsync(album);
    // The last false asks for the asset to be moved, not copied. A new album is created with the
    // asset in it because Android cannot make an empty one.
    if (existing) await ExpoMediaLibrary.addAssetsToAlbumAsync([asset], existing, false);
    else await ExpoMediaLibrary.createAlbumAsync(album, asset, false);
  },
};
