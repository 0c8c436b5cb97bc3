import type { AnimationDocument } from '@/platform/animation';

import LOADING from './loading.json';

/** The layer of the loading animation that takes the veil's colour. */
export const RECOLOURED_LAYER = 'Icon-Scaled';

type ShapeItem = { ty?: string; c?: { a: number; k: unknown }; it?: ShapeItem[]; [field: string]: unknown };
type Layer = { nm?: string; shapes?: ShapeItem[]; [field: string]: unknown };

const rgba = (hex: string): number[] => {
  const digits = hex.replace('#', '');
  const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits.slice(0, 6);
  return [0, 2, 4].map((i) => Math.round((parseInt(full.slice(i, i + 2), 16) / 255) * 1000) / 1000).concat(1);
};

const paint = (items: ShapeItem[], colour: number[]): ShapeItem[] =>
  items.map((item) => {
    if (item.ty === 'gr' && item.it) return { ...item, it: paint(item.it, colour) };
    if (item.ty === 'fl' || item.ty === 'st') return { ...item, c: { a: 0, k: colour } };
    return item;
  });

/** The animation with every fill and stroke of the named layer drawn in `hex`; the source stays as it is. */
export function recolourLayer(document: AnimationDocument, layerName: string, hex: string): AnimationDocument {
  const colour = rgba(hex);
  const layers = (document.layers as Layer[]).map((layer) =>
    layer.nm === layerName && layer.shapes ? { ...layer, shapes: paint(layer.shapes, colour) } : layer,
  );
  return { ...document, layers };
}

export const LOADING_ANIMATION = LOADING as unknown as AnimationDocument;
