import type { FileEncoding } from './types';

/** The bytes that a writer's text stands for. */
export function toBytes(data: string, encoding: FileEncoding): Uint8Array {
  if (encoding === 'utf8') return new TextEncoder().encode(data);
  const binary = atob(data.replace(/\s/g, ''));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** The last component of a path. */
export function baseName(path: string): string {
  const cut = path.replace(/\/+$/, '');
  return cut.slice(cut.lastIndexOf('/') + 1);
}

/** A plain path from a "file://" address; other text is returned as it is. */
export function toPath(pathOrUri: string): string {
  return pathOrUri.startsWith('file://') ? decodeURI(pathOrUri.slice('file://'.length)) : pathOrUri;
}
