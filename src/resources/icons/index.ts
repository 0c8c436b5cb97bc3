import type { IconType } from './IconType';

import { BANKING_ICONS } from './banking';
import { BRAND_ICONS } from './brand';
import { INTERFACE_ICONS } from './lines';
import { drawIcon } from './stroke';
import type { IconDrawing, IconEntry } from './types';

export type { IconDrawing, IconDrawingProps } from './types';

const ENTRIES: Partial<Record<IconType, IconEntry>> = { ...INTERFACE_ICONS, ...BRAND_ICONS, ...BANKING_ICONS };

/**
 * The drawing of every icon type, by its IconType value; built once, when the icon set loads.
 * `Icon` is its only reader.
 */
export const ICONS: Readonly<Record<IconType, IconDrawing>> = Object.freeze(
  Object.fromEntries(Object.entries(ENTRIES).map(([type, entry]) => [type, drawIcon(entry)])) as Record<IconType, IconDrawing>,
);

export { Delayed } from './Delayed';
// The two screens that draw these reach them without a list.
export { Cross, Rectangle1987 } from './svgIcons';
export { SvgIcons } from './svgIconsList';
export { SvgIconsSubset } from './svgIconsSubset';
