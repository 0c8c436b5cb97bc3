const CHUNK = 0x8000;

/** Base64 text of raw bytes (a PDF reply read as "arraybuffer"), as `download` takes it. */
export function bytesToBase64(bytes: ArrayBuffer | ArrayBufferView): string {
  const view = bytes instanceof ArrayBuffer ? new Uint8Array(bytes) : new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let binary = '';
  // In slices: String.fromCharCode of a whole PDF would overflow the call stack.
  for (let i = 0; i < view.length; i += CHUNK) binary += String.fromCharCode(...view.subarray(i, i + CHUNK));
  return globalThis.btoa(binary);
}
