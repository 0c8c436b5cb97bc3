import type { ReactElement } from 'react';

import { Colors } from '@/app/shared/theme';
import { ICONS, type IconDrawingProps } from '@/resources/icons';

import type { IconType } from '@/resources/icons/IconType';

export interface IconProps extends Partial<Omit<IconDrawingProps, 'color'>> {
  /** The drawing to show; an unknown or missing name draws nothing and takes no room. */
  type?: IconType | string;
  /** Already scaled by the caller (a number, or a length text such as "32px"); handed to the drawing unchanged. */
  size?: number | string;
  /** Any colour text; Colors.Dark when none is given. */
  color?: string;
}

// Only the table's own entries: a name such as "constructor" must not reach the object's prototype.
const drawingOf = (type: string | undefined) => (type !== undefined && Object.hasOwn(ICONS, type) ? ICONS[type as IconType] : undefined);

/** Draws the pictogram named by `type`; further properties go to the drawing unchanged. */
export function Icon({ type, color, size, ...rest }: IconProps): ReactElement | null {
  const draw = drawingOf(type);
  if (!draw) return null;
  return draw({ ...rest, color: color === undefined ? Colors.Dark : color, size });
}
