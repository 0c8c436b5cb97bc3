import { toPath } from './bytes';
import { fileSystem as memory, filesSim, mediaLibrary as memoryLibrary } from './sim';
import type { FileEncoding, FileSystem, MediaLibrary } from './types';

export type { FileEncoding, FileStatus, FileSystem, MediaLibrary } from './types';

const MIME_TYPES: Record<string, string> = { pdf: 'application/pdf', png: 'image/png', jpg: 'image/jpeg', jpeg: 'image/jpeg' };

/** The file type the browser is told, by the name's extension. */
export const mimeTypeOf = (name: string): string => MIME_TYPES[name.slice(name.lastIndexOf('.') + 1).toLowerCase()] ?? 'application/octet-stream';

/** A saved file as the browser can take it: its name, its type and its bytes. */
export interface BrowserFile {
  name: string;
  mimeType: string;
  bytes: Uint8Array;
}

/** The saved file at a path or "file://" address, or undefined. */
export function browserFile(pathOrUri: string): BrowserFile | undefined {
  const stored = filesSim.readFile(pathOrUri);
  return stored ? { name: stored.name, mimeType: mimeTypeOf(stored.name), bytes: stored.bytes } : undefined;
}

/** The browser's save: the bytes offered as a download under the file's own name. */
export function offerDownload(file: BrowserFile): void {
  const blob = new Blob([file.bytes.slice().buffer as ArrayBuffer], { type: file.mimeType });
  const href = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = href;
  link.download = file.name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the bytes once the click is handled.
  setTimeout(() => URL.revokeObjectURL(href), 1000);
}

// A save is offered as a download once the screen's own steps after it have run: a screen that
// saves a file to share it at once hands it to the share sheet first, which then delivers it
// itself (the system sheet, or this same download), so the customer never gets the file twice.
const pendingOffers = new Map<string, ReturnType<typeof setTimeout>>();
/** When each path was last offered: a share straight after its save must not offer it again. */
const offeredAt = new Map<string, number>();
const JUST_OFFERED_MS = 2000;

function scheduleOffer(path: string): void {
  const earlier = pendingOffers.get(path);
  if (earlier !== undefined) clearTimeout(earlier);
  offeredAt.delete(path);
  pendingOffers.set(
    path,
    setTimeout(() => {
      pendingOffers.delete(path);
      const file = browserFile(path);
      if (!file) return;
      offeredAt.set(path, Date.now());
      offerDownload(file);
    }, 0),
  );
}

/**
 * Takes a saved file over for the share sheet: its download, when still to come, is called off.
 * True when the browser took the file as a download a moment ago (the save just before the share);
 * a file saved earlier and shared now is offered again.
 */
export function takeOverDownload(pathOrUri: string): boolean {
  const path = toPath(pathOrUri);
  const pending = pendingOffers.get(path);
  if (pending !== undefined) {
    clearTimeout(pending);
    pendingOffers.delete(path);
    return false;
  }
  const at = offeredAt.get(path);
  return at !== undefined && Date.now() - at < JUST_OFFERED_MS;
}

// The browser keeps the app's folders in memory (so the phone's naming rules still hold) and
// hands every saved file to the customer as a download.
export const fileSystem: FileSystem = {
  ...memory,
  writeFile: async (path: string, data: string, encoding: FileEncoding) => {
    const status = await memory.writeFile(path, data, encoding);
    scheduleOffer(status.path);
    return status;
  },
};

export const mediaLibrary: MediaLibrary = memoryLibrary;
