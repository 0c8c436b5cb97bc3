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

function scheduleOffer(path: string): void {
  const earlier = pendingOffers.get(path);
  if (earlier !== undefined) clearTimeout(earlier);
  pendingOffers.set(
    path,
    setTimeout(() => {
      pendingOffers.delete(path);
      const file = browserFile(path);
      if (!file) return;
      offerDownload(file);
    }, 0),
  );
}

/** Takes a saved file over for the share sheet: its download, when still to come, is called off. */
export function takeOverDownload(pathOrUri: string): void {
  const path = toPath(pathOrUri);
  const pending = pendingOffers.get(path);
  if (pending === undefined) return;
  clearTimeout(pending);
  pendingOffers.delete(path);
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
