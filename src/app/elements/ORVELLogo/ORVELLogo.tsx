import type { Ref } from 'react';

import { Icon, IconType } from '../Icon';

export interface ORVELLogoProps {
  /** With it the one-colour logo in this colour; without it the full-colour logo. */
  color?: string;
  /** Already scaled. */
  size?: number;
  /** Receives the full-colour drawing's canvas, which callers export as PNG. */
  setRef?: Ref<unknown>;
  [property: string]: unknown;
}

/** The bank's logo; further properties reach the drawing unchanged. */
export function ORVELLogo({ color, size, ...rest }: ORVELLogoProps) {
  if (color !== undefined) return <Icon {...rest} type={IconType.OrvelLogoOneColor} color={color} size={size} />;
  return <Icon {...rest} type={IconType.OrvelLogo} size={size} />;
}
