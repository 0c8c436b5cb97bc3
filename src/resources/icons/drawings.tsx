import type { ComponentProps } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors, scaleSize } from '@/app/shared/theme';

const RING = 'M33.5 13.5A15 15 0 1 0 35 20';
const LOGO_VIEW_BOX = '0 0 40 40';

/** The bank's logo in white, shown over the intro video. */
export function OrvelWhite() {
  const side = scaleSize(72, true);
  return (
    <Svg testID="orvel-white" width={side} height={side} viewBox={LOGO_VIEW_BOX} fill="none">
      <Path d={RING} stroke="#FFFFFF" strokeWidth={5} strokeLinecap="round" />
      <Circle cx={33} cy={7.5} r={3.5} fill="#FFFFFF" />
    </Svg>
  );
}

/** The close cross: two strokes in a 22-unit box, drawn 22 by 22 (scaled). */
export function Cross({ stroke = '#0C0D12', ...rest }: ComponentProps<typeof Svg>) {
  const side = scaleSize(22, true);
  return (
    <Svg width={side} height={side} viewBox="0 0 22 22" fill="none" {...rest}>
      <Path d="M5 5l12 12M17 5L5 17" stroke={stroke} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

export interface LoadingSvgProps {
  size?: number;
  color?: string;
  strokeWidth?: number;
}

/** The spinner's drawing: an outlined square turned 45 degrees, `size` wide and `size` + 1 high. */
export function LoadingSvg({ size = 15, color = Colors.Dark, strokeWidth = 2 }: LoadingSvgProps) {
  return (
    <Svg width={size} height={size + 1} viewBox="0 0 15 16" fill="none">
      <Path d="M7.5 1.5L13.5 8L7.5 14.5L1.5 8Z" stroke={color} strokeWidth={strokeWidth} strokeLinejoin="round" />
    </Svg>
  );
}
