import type { ComponentProps, Ref } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { IconType } from '@/app/elements/Icon/IconType';
import { Colors, scaleSize } from '@/app/shared/theme';

import { DEFAULT_ICON_SIZE, renderShapes } from './stroke';
import type { IconDrawing } from './types';

const LOGO_GOLD = '#FFDF6B';
const NOTIFICATION_RED = '#FE4550';
const DEFAULT_LOGO_SIZE = 40;

// The bank's mark: an open ring with a dot resting in its opening.
const RING = 'M33.5 13.5A15 15 0 1 0 35 20';
const LOGO_VIEW_BOX = '0 0 40 40';

function logo(accent: 'gold' | 'same'): IconDrawing {
  return function drawing({ color, size, setRef }) {
    const side = size ?? DEFAULT_LOGO_SIZE;
    return (
      <Svg ref={setRef as Ref<Svg> | undefined} width={side} height={side} viewBox={LOGO_VIEW_BOX} fill="none">
        <Path d={RING} stroke={color} strokeWidth={5} strokeLinecap="round" />
        <Circle cx={33} cy={7.5} r={3.5} fill={accent === 'gold' ? LOGO_GOLD : color} />
      </Svg>
    );
  };
}

const bell: IconDrawing = ({ color, size, hasNotifications }) => {
  const side = size ?? DEFAULT_ICON_SIZE;
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" fill="none">
      {renderShapes(['M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15z', 'M10 20.5a2 2 0 0 0 4 0'], color, 1.5)}
      {hasNotifications ? <Circle testID="bell-dot" cx={18} cy={5.5} r={3} fill={NOTIFICATION_RED} /> : null}
    </Svg>
  );
};

export const BRAND_ICONS: Partial<Record<IconType, IconDrawing>> = {
  [IconType.OrvelLogo]: logo('gold'),
  [IconType.OrvelLogoOneColor]: logo('same'),
  [IconType.Bell]: bell,
};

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
