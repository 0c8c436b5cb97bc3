import { useEffect, useRef } from 'react';

import { registerSim } from '../sims/registry';
import { qrCodeBase64 } from './qrcodeEncoder';
import type { QrCodePictureProps, Snapshot } from './types';

export type { QrCodePictureProps, Snapshot } from './types';

/** A 1×1 PNG that stands for a drawing in tests. */
export const BLANK_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

let codes: string[] = [];
let drawings = 0;

function QrCodePicture({ value, size, onPicture, onError }: QrCodePictureProps) {
  const report = useRef({ onPicture, onError });
  useEffect(() => {
    report.current = { onPicture, onError };
  });
  useEffect(() => {
    // A picture of a value or size the component no longer shows is dropped.
    const drawing = new AbortController();
    const { signal } = drawing;
    qrCodeBase64(value, size).then(
      (base64) => {
        if (signal.aborted) return;
        codes.push(value);
        report.current.onPicture(base64);
      },
      (error: Error) => !signal.aborted && report.current.onError?.(error),
    );
    return () => drawing.abort();
  }, [value, size]);
  return null;
}

// The QR code is real (the same encoder the web uses); a vector drawing stands as a blank picture.
export const snapshot: Snapshot = {
  QrCodePicture,
  drawingPng: async (handle) => {
    if (!handle) throw new Error('The drawing is not drawn yet');
    drawings += 1;
    return BLANK_PNG;
  },
};

export const snapshotSim = registerSim('snapshot', {
  reset: () => {
    codes = [];
    drawings = 0;
  },
  /** The texts of the QR codes made so far. */
  qrCodes: (): string[] => [...codes],
  drawingsMade: (): number => drawings,
});
