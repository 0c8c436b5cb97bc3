import type { ComponentType, PropsWithChildren, ReactElement, Ref } from 'react';
import Svg, { Circle, ClipPath, type CommonPathProps, Defs as SvgDefs, G, Mask, Path, Rect } from 'react-native-svg';

import { scaleSize } from '@/app/shared/theme';
import { os, type OperatingSystem } from '@/platform/os';

import { type Area, type IconDrawing, type IconDrawingProps, type IconEntry, INK, type Ink, type Paint, type Part, type Shape } from './types';

// The builder of the icon table: every entry is data (types.ts), drawn here by one function, so a
// table row and the drawing it gives cannot drift apart.

type Length = number | string;

// The web typings of the definitions block leave out its children, which it does render.
const Defs = SvgDefs as ComponentType<PropsWithChildren>;

/** A size as its number and the unit text that came with it ("" for a number). */
function measure(size: Length | undefined, fallback: number): [number, string] {
  if (typeof size === 'number' && Number.isFinite(size)) return [size, ''];
  if (typeof size === 'string') {
    const match = /^\s*(\d+(?:\.\d+)?)\s*([a-z%]*)\s*$/i.exec(size);
    if (match) return [Number(match[1]), match[2]];
  }
  return [fallback, ''];
}

const withUnit = (value: number, unit: string): Length => (unit ? `${value}${unit}` : value);

/** Only numbers and length texts reach the drawing; anything else counts as no size. */
const lengthOf = (size: unknown): Length | undefined => (typeof size === 'number' || typeof size === 'string' ? size : undefined);

function areaOf(area: Area, viewBox: string | undefined, size: Length | undefined): { width?: Length; height?: Length; viewBox?: string } {
  if ('fixed' in area) return { width: area.fixed[0], height: area.fixed[1], viewBox };
  if ('size' in area) {
    const side = size ?? area.size;
    return { width: side, height: side, viewBox };
  }
  switch (area.rule) {
    case 'connect': {
      const [side, unit] = measure(size, 20);
      return { width: withUnit(side, unit), height: withUnit(side + 2, unit), viewBox };
    }
    case 'withdrawal': {
      const [side, unit] = measure(size, 20);
      return { width: withUnit(side, unit), height: withUnit(side - 1, unit), viewBox };
    }
    case 'geo': {
      // The box grows with the area, so the outline keeps its own extent at the top left.
      const [side, unit] = measure(size, 12);
      const height = side * 1.25;
      return { width: withUnit(side, unit), height: withUnit(height, unit), viewBox: `0 0 ${side} ${height}` };
    }
    case 'calendar':
      // Read at each draw: the scale follows the window the app started in.
      return { width: scaleSize(53, true), height: scaleSize(73, true), viewBox };
  }
}

const inkOf = (value: Ink, color: string): string => (value === INK ? color : value);

type PartPaint = Pick<
  CommonPathProps,
  'fill' | 'stroke' | 'strokeWidth' | 'strokeLinecap' | 'strokeLinejoin' | 'fillRule' | 'clipRule' | 'mask' | 'clipPath' | 'testID'
>;

function paintOf(part: Paint, color: string): PartPaint {
  const paint: PartPaint = {};
  if (part.fill !== undefined) paint.fill = inkOf(part.fill, color);
  if (part.stroke !== undefined) paint.stroke = inkOf(part.stroke, color);
  if (part.strokeWidth !== undefined) paint.strokeWidth = part.strokeWidth;
  if (part.cap) paint.strokeLinecap = part.cap;
  if (part.join) paint.strokeLinejoin = part.join;
  if (part.evenOdd) {
    paint.fillRule = 'evenodd';
    paint.clipRule = 'evenodd';
  }
  if (part.mask) paint.mask = `url(#${part.mask})`;
  if (part.clip) paint.clipPath = `url(#${part.clip})`;
  if (part.testID) paint.testID = part.testID;
  return paint;
}

function renderParts(parts: readonly Part[], color: string, props: IconDrawingProps): (ReactElement | null)[] {
  return parts.map((part, key) => renderPart(part, key, color, props));
}

function renderPart(part: Part, key: number, color: string, props: IconDrawingProps): ReactElement | null {
  if (part.onlyWith && !props[part.onlyWith]) return null;
  const paint = paintOf(part, color);
  if ('d' in part) return <Path key={key} d={part.d} {...paint} />;
  if ('circle' in part) {
    const [cx, cy, r] = part.circle;
    return <Circle key={key} cx={cx} cy={cy} r={r} {...paint} />;
  }
  if ('rect' in part) {
    const [x, y, width, height, radius] = part.rect;
    return <Rect key={key} x={x} y={y} width={width} height={height} rx={radius} {...paint} />;
  }
  if ('group' in part) {
    const transform = part.translate ? `translate(${part.translate[0]} ${part.translate[1]})` : undefined;
    return (
      <G key={key} transform={transform} {...paint}>
        {renderParts(part.group, color, props)}
      </G>
    );
  }
  if ('maskId' in part) {
    return (
      <Mask key={key} id={part.maskId}>
        {renderParts(part.parts, color, props)}
      </Mask>
    );
  }
  if ('clipId' in part) {
    return (
      <Defs key={key}>
        <ClipPath id={part.clipId}>{renderParts(part.parts, color, props)}</ClipPath>
      </Defs>
    );
  }
  return <Defs key={key} />;
}

const perSystem = (parts: IconEntry['parts']): parts is Readonly<Record<OperatingSystem, readonly Part[]>> => 'ios' in parts;

/** The drawing function of one table entry. Everything that does not depend on the call is worked out here, once. */
export function drawIcon(entry: IconEntry): IconDrawing {
  const viewBox = entry.box ? `0 0 ${entry.box[0]} ${entry.box[1]}` : undefined;
  // A turn about the vertical axis through the middle of the box.
  const mirror = entry.mirrored && entry.box ? `matrix(-1 0 0 1 ${entry.box[0]} 0)` : undefined;
  const fill = entry.noFill ? undefined : 'none';
  const { stroke, strokeWidth, emptyColor, handle, area } = entry;

  return function drawing(props) {
    const { color, size, hasNotifications: _dot, setRef, ...rest } = props;
    const ink = color === '' && emptyColor !== undefined ? emptyColor : color;
    const parts = renderParts(perSystem(entry.parts) ? entry.parts[os()] : entry.parts, ink, props);
    return (
      // Properties no entry reads go to the root first, so they cannot change the drawing itself.
      <Svg
        {...rest}
        {...areaOf(area, viewBox, lengthOf(size))}
        fill={fill}
        stroke={stroke === undefined ? undefined : inkOf(stroke, ink)}
        strokeWidth={strokeWidth}
        ref={handle ? (setRef as Ref<Svg> | undefined) : undefined}
      >
        {mirror ? <G transform={mirror}>{parts}</G> : parts}
      </Svg>
    );
  };
}

// A short notation for the rows, so that each entry reads as one line of the table.

/** The drawn area follows the size, with this default (or none). */
export const sized = (fallback?: number): Area => ({ size: fallback });
/** A fixed drawn area; the size is ignored. */
export const fixed = (width: number, height: number): Area => ({ fixed: [width, height] });

export const circle = (cx: number, cy: number, r: number): Shape => ({ circle: [cx, cy, r] });
export const rect = (x: number, y: number, width: number, height: number, radius?: number): Shape => ({
  rect: radius === undefined ? [x, y, width, height] : [x, y, width, height, radius],
});

const shapeOf = (shape: string | Shape): Shape => (typeof shape === 'string' ? { d: shape } : shape);
// Width 1 is the SVG default, so a width-1 outline sets no width at all.
const widthOf = (strokeWidth: number): Paint => (strokeWidth === 1 ? {} : { strokeWidth });

/** A part outlined in the given colour, round ends and joins unless told otherwise. */
export const line = (shape: string | Shape, strokeWidth = 1.5, paint: Paint = {}): Part => ({
  ...shapeOf(shape),
  stroke: INK,
  ...widthOf(strokeWidth),
  cap: 'round',
  join: 'round',
  ...paint,
});

/** A part filled with the given colour. */
export const solid = (shape: string | Shape, paint: Paint = {}): Part => ({ ...shapeOf(shape), fill: INK, ...paint });

/** A part outlined in a colour of its own. */
export const outlined = (shape: string | Shape, colour: string, strokeWidth = 1.5, paint: Paint = {}): Part =>
  line(shape, strokeWidth, { stroke: colour, ...paint });

/** A part filled with a colour of its own. */
export const filled = (shape: string | Shape, colour: string, paint: Paint = {}): Part => ({ ...shapeOf(shape), fill: colour, ...paint });
