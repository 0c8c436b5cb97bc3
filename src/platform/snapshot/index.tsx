/*
 * Turns QR codes and vector drawings into Base64 PNG text, both through the `toDataURL` callback
 * of a drawn SVG handle. The QR component reports after mount and whenever its value changes;
 * `drawingPng` wraps the same callback in a promise.
 */
import { useEffect, useRef } from 'react';
import QRCode from 'react-native-qrcode-svg';

import type { QrCodePictureProps, Snapshot } from './types';

export type { Snapshot } from './types';

interface DataUrlHandle {
  toDataURL(callback: (base64: string) => void): void;
}

const strip = (base64: string) => base64.replace(/(\r\n|\n|\r)/gm, '');

function QrCodePicture({ value, size, onPicture }: QrCodePictureProps) {
  const handle = useRef<DataUrlHandle | null>(null);
  const report = useRef(onPicture);
  useEffect(() => {
    report.current = onPicture;
  });
  useEffect(() => {
    // React attaches refs before running effects, so the handle is set here; `report` lets a late
    // picture reach the newest `onPicture`.
    handle.current?.toDataURL((base64) => report.current(strip(base64)));
  }, [value]);
  return <QRCode value={value} size={size} getRef={(c: DataUrlHandle | null) => (handle.current = c)} />;
}

export const snapshot: Snapshot = {
  QrCodePicture,
  drawingPng: (handle) =>
    new Promise((resolve, reject) => {
      const drawing = handle as Partial<DataUrlHandle> | null;
      if (!drawing || typeof drawing.toDataURL !== 'function') {
        reject(new Error('The drawing is not drawn yet'));
        return;
      }
      drawing.toDataURL((base64) => resolve(strip(base64)));
    }),
};
