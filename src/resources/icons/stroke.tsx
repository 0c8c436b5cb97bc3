import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconDrawing, IconDrawingProps } from './types';

export const DEFAULT_ICON_SIZE = 24;

/** A shape of a 24-unit line drawing: a path, or a circle or rectangle given by its numbers. */
export type StrokeShape =
  | string
  | { circle: [cx: number, cy: number, r: number]; filled?: boolean }
  | { rect: [x: number, y: number, width: number, height: number, radius?: number] };

/** Extra drawing properties that the table's records may carry (the rest of IconDrawingProps is ours). */
function svgExtras({ color: _c, size: _s, hasNotifications: _h, setRef: _r, ...rest }: IconDrawingProps) {
  return rest;
}

export function renderShapes(shapes: readonly StrokeShape[], color: string, strokeWidth: number) {
  return shapes.map((shape, i) => {
    if (typeof shape === 'string') {
      return <Path key={i} d={shape} stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round" fill="none" />;
    }
    if ('circle' in shape) {
      const [cx, cy, r] = shape.circle;
      return shape.filled ? (
        <Circle key={i} cx={cx} cy={cy} r={r} fill={color} />
      ) : (
        <Circle key={i} cx={cx} cy={cy} r={r} stroke={color} strokeWidth={strokeWidth} fill="none" />
      );
    }
    const [x, y, width, height, radius = 0] = shape.rect;
    return <Rect key={i} x={x} y={y} width={width} height={height} rx={radius} stroke={color} strokeWidth={strokeWidth} fill="none" />;
  });
}

/** A line pictogram on a 24-unit grid, drawn in the given colour at `size` (24 by default). */
export function strokeIcon(shapes: readonly StrokeShape[], strokeWidth = 1.5): IconDrawing {
  return function drawing(props) {
    const size = props.size ?? DEFAULT_ICON_SIZE;
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...svgExtras(props)}>
        {renderShapes(shapes, props.color, strokeWidth)}
      </Svg>
    );
  };
}
