import { useEffect, useRef } from 'react';

import { qrCodeBase64 } from './qrcodeEncoder';
import type { QrCodePictureProps, Snapshot } from './types';

export type { QrCodePictureProps, Snapshot } from './types';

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
      (base64) => !signal.aborted && report.current.onPicture(base64),
      (error: Error) => !signal.aborted && report.current.onError?.(error),
    );
    return () => drawing.abort();
  }, [value, size]);
  return null;
}

/** The browser draws the SVG element onto a canvas and reads the canvas as PNG. */
async function drawingPng(handle: unknown): Promise<string> {
  // The vector library's web shapes hold their element in `elementRef`.
  const node = ((handle as { elementRef?: { current?: Element | null } } | null)?.elementRef?.current ?? handle) as Element | null;
  if (!node || typeof (node as { outerHTML?: unknown }).outerHTML !== 'string') throw new Error('The drawing is not drawn yet');
  const svg = node.tagName.toLowerCase() === 'svg' ? node : node.querySelector('svg');
  if (!svg) throw new Error('The drawing has no SVG');
  const { width, height } = svg.getBoundingClientRect();
  const xml = new XMLSerializer().serializeToString(svg);
  const image = new Image();
  image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(xml)}`;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(width || image.width));
  canvas.height = Math.max(1, Math.round(height || image.height));
  canvas.getContext('2d')?.drawImage(image, 0, 0, canvas.width, canvas.height);
  return canvas.toDataURL('image/png').replace(/^data:image\/png;base64,/, '');
}

export const snapshot: Snapshot = { QrCodePicture, drawingPng };
