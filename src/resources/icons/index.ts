import { BRAND_ICONS } from './brand';
import { LINE_ICONS } from './lines';
import type { IconDrawing } from './types';

export { Cross, LoadingSvg, OrvelWhite } from './brand';
export type { LoadingSvgProps } from './brand';
export type { IconDrawing, IconDrawingProps } from './types';

/**
 * The drawings by icon name (the text value of each IconType member). A name without a drawing
 * is absent, and `Icon` then shows nothing. Add a family of drawings as one more spread.
 */
export const ICONS: Readonly<Record<string, IconDrawing | undefined>> = Object.freeze({
  ...LINE_ICONS,
  ...BRAND_ICONS,
});
