import type { ReactElement } from 'react';

import { Colors } from '@/app/shared/theme';
import { ICONS, type IconDrawingProps } from '@/resources/icons';

import type { IconType } from './IconType';

export interface IconProps extends Partial<Omit<IconDrawingProps, 'color'>> {
  /** The drawing to show; an unknown or missing name draws nothing and takes no room. */
  type?: IconType | string;
  /** Already scaled by the caller; handed to the drawing unchanged. */
  size?: number;
  /** Any colour text; Colors.Dark when none is given. */
  color?: string;
}

/** Draws the pictogram named by `type`; further properties go to the drawing unchanged. */
export function Icon({ type, color, size, ...rest }: IconProps): ReactElement | null {
  const draw = type === undefined ? undefined : ICONS[type];
  if (!draw) return null;
  return draw({ ...rest, color: color === undefined ? Colors.Dark : color, size });
}
