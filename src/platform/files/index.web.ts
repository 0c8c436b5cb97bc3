import { toBytes } from './bytes';
import { fileSystem as memory, mediaLibrary as memoryLibrary } from './sim';
import type { FileEncoding, FileSystem, MediaLibrary } from './types';

export type { FileEncoding, FileStatus, FileSystem, MediaLibrary } from './types';

const MIME_TYPES: Record<string, string> = { pdf: 'application/pdf', png: 'image/png', jpg: 'image/jpeg', jpeg: 'image/jpeg' };

/** The browser's save: the file's bytes offered as a download under the file's own name. */
function offerDownload(name: string, data: string, encoding: FileEncoding): void {
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  const bytes = toBytes(data, encoding);
  const blob = new Blob([bytes.buffer as ArrayBuffer], { type: MIME_TYPES[extension] ?? 'application/octet-stream' });
  const href = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = href;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the bytes once the click is handled.
  setTimeout(() => URL.revokeObjectURL(href), 1000);
}

// The browser keeps the app's folders in memory (so the phone's naming rules still hold) and
// hands every saved file to the customer as a download.
export const fileSystem: FileSystem = {
  ...memory,
  writeFile: async (path, data, encoding) => {
    const status = await memory.writeFile(path, data, encoding);
    offerDownload(status.name, data, encoding);
    return status;
  },
};

export const mediaLibrary: MediaLibrary = memoryLibrary;
