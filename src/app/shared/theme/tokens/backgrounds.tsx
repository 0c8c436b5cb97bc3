import type { ComponentProps } from 'react';
import Svg, { Path, RadialGradient, Rect, Stop } from 'react-native-svg';

// Full-size background pictures: a dark or grey base with one or two radial gradients over it.
// The gradients are given in the drawing's own units (centre 0, 0, radius 1) and placed by a
// transform; the drawing box is cropped to fill the area the caller gives.

export interface BackgroundProps {
  width: number;
  height: number;
}

/** `Gradient01` and `GradientGray` pass further properties on to the drawing. */
export type OpenBackgroundProps = BackgroundProps & Omit<ComponentProps<typeof Svg>, 'width' | 'height'>;

const CRUDE = '#20222F';
const SHEEN = '#474A58';
const DRAWING = '0 0 441 648';

/** A sheen that fades from `color` at its centre to nothing at its edge. */
function Fade({ id, transform, color, endColor = color, from = 0 }: { id: string; transform: string; color: string; endColor?: string; from?: number }) {
  return (
    <RadialGradient id={id} cx="0" cy="0" r="1" gradientUnits="userSpaceOnUse" gradientTransform={transform}>
      <Stop offset={from} stopColor={color} />
      <Stop offset={1} stopColor={endColor} stopOpacity={0} />
    </RadialGradient>
  );
}

export function Gradient01({ width, height, ...rest }: OpenBackgroundProps) {
  return (
    <Svg testID="gradient-01" {...rest} width={width} height={height - 200} viewBox={DRAWING} preserveAspectRatio="xMaxYMax slice" fill="none">
      <Rect width="440.25" height="648" fill={CRUDE} />
      <Rect width="440.25" height="648" fill="url(#gradient01)" />
      <Fade id="gradient01" transform="matrix(0 -540.5 1179 0 220 648)" color={SHEEN} from={0.004} />
    </Svg>
  );
}

export function Gradient02({ width, height }: BackgroundProps) {
  return (
    <Svg testID="gradient-02" width={width} height={height - 96} viewBox={DRAWING} preserveAspectRatio="xMidYMid slice" fill="none">
      <Rect x="0.25" width="440.25" height="648" fill={CRUDE} />
      <Rect x="0.25" width="440.25" height="648" fill="url(#gradient02)" />
      <Fade id="gradient02" transform="matrix(243.17808 332.81007 -823.1536 601.46291 -41 27.5)" color={SHEEN} />
    </Svg>
  );
}

export function Gradient03({ width, height }: BackgroundProps) {
  return (
    <Svg testID="gradient-03" width={width} height={height - 96} viewBox={DRAWING} preserveAspectRatio="xMidYMid slice" fill="none">
      <Rect x="0.5" width="440.25" height="648" fill={CRUDE} />
      <Rect x="0.5" width="440.25" height="648" fill="url(#gradient03)" />
      <Fade id="gradient03" transform="translate(309.877 134.749) rotate(-142.949) scale(506.203 754.688)" color={SHEEN} />
    </Svg>
  );
}

export function Gradient04({ width, height }: BackgroundProps) {
  return (
    <Svg testID="gradient-04" width={width} height={height - 96} viewBox={DRAWING} preserveAspectRatio="xMidYMid slice" fill="none">
      <Rect x="0.75" width="440.25" height="648" fill={CRUDE} />
      <Rect x="0.75" width="440.25" height="648" fill="url(#gradient04)" />
      <Fade id="gradient04" transform="translate(186.926 75.74) rotate(159.864) scale(495.273 499.983)" color={SHEEN} />
    </Svg>
  );
}

export function GradientOil({ width, height }: BackgroundProps) {
  return (
    <Svg
      testID="gradient-oil"
      width={width}
      height={height - 96}
      viewBox={`0 0 ${width} ${height}`}
      preserveAspectRatio="xMidYMid slice"
      fill="none"
    >
      <Rect width={width} height={height} rx="25" fill={CRUDE} />
      <Rect width={width} height={height} rx="25" fill="url(#gradientOilLight)" />
      <Rect width={width} height={height} rx="25" fill="url(#gradientOilBlue)" opacity={0.8} />
      {/* The bank's mark, upright along the left edge. */}
      <Path d="M44 380a10 10 0 0 1 10 10v214a10 10 0 0 1-20 0V390a10 10 0 0 1 10-10Zm0 6a4 4 0 0 0-4 4v214a4 4 0 0 0 8 0V390a4 4 0 0 0-4-4Z" fill="#FFFFFF" />
      <Fade id="gradientOilLight" transform="matrix(2345.6549 304.4488 -119.47878 920.53565 108.008 -57.857)" color="#64687D" />
      <Fade id="gradientOilBlue" transform="matrix(-1986.40901 296.05566 -65.92827 -442.35099 1812.66 324)" color="#49546A" endColor="#313F5B" />
    </Svg>
  );
}
