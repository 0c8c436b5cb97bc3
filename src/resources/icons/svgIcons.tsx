/*
 * Turns vector outlines into React components along three routes. Drawings in fixed colours come
 * from a factory that closes over a box and a ready shape element and spreads the caller's
 * properties over the root. The menus' operation icons come from a second factory whose components
 * read no properties. Drawings with a settable colour are written out as functions, because their
 * shapes take that colour at render. The factories run while the module loads, so a shared outline
 * or paint constant has to be declared above the drawings that use it, whereas window-dependent
 * sizes are asked of `scaleSize` during render.
 */
import { type ComponentProps, type ReactElement, useId } from 'react';
import Svg, { Circle, Ellipse, Mask, Path, Rect } from 'react-native-svg';

import { Colors, scaleSize } from '@/app/shared/theme';

// The named drawings of the icon set, reached by name through `SvgIcons`. Each one lays the
// caller's properties over its root (width, height, fill "none"), so a caller may resize or turn
// it; its shapes are fixed. The shapes are module constants: a drawing builds nothing but its root.

// The web typings of react-native-svg name no SvgProps; the root's own properties serve both builds.
export type SvgProps = ComponentProps<typeof Svg>;
export type SvgDrawing = (props: SvgProps) => ReactElement;

/**
 * Typed as a plain `object` so that spreading it adds no named property for the type checker to
 * compare with the root's own. It is spread before the caller's properties, so an `xmlns` passed
 * in would win.
 */
const SVG_NS = { xmlns: 'http://www.w3.org/2000/svg' } as object;
/**
 * `as const` keeps the literal type 'round'; widened to string, the values would no longer fit the
 * cap and join unions of the shapes.
 */
const ROUND = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
/**
 * Under this rule a point is painted when an odd number of nested outlines surrounds it.
 * OrvelWhite has circles of radius 62, 44 and 26: the outer ring lies in one and is painted, the
 * next ring lies in two and stays empty, the centre lies in three and is painted. `clipRule` has
 * an effect only inside a clip path.
 */
const EVEN_ODD = { fillRule: 'evenodd', clipRule: 'evenodd' } as const;
const DARK_INK = '#0C0D12';
const OPERATION_INK = '#20222F';

interface Box {
  width: number;
  height: number;
  /**
   * Without a viewBox the path numbers are root units, so a new width or height changes the area
   * but not the shapes: ChevronDown at width 48 still draws from x 6 to 18. With one, the shapes
   * stretch along with the area.
   */
  viewBox?: string;
  /** Width and height follow the window, worked out at each draw. */
  scaled?: true;
  /**
   * Only a default: the caller's properties are spread later, so a testID among them replaces it.
   */
  testID?: string;
}

/** A drawing of fixed shapes and paint, sized by its box unless the caller says otherwise. */
function fixedDrawing({ width, height, viewBox, scaled, testID }: Box, shapes: ReactElement): SvgDrawing {
  // `shapes` is one element made at load and shared by every instance of the drawing. That works
  // because React elements are immutable, and an unchanged element lets React skip the subtree on
  // a re-render.
  return function FixedDrawing(props) {
    // The order of attributes decides who wins. The spread comes last, so a caller's value
    // replaces the default, even when the key is present with the value undefined. The nested
    // shapes still win over a `children` property. Shapes that set no fill inherit the root's
    // "none", so a `fill` from the caller would reach stroke-only outlines too.
    return (
      <Svg
        testID={testID}
        width={scaled ? scaleSize(width, true) : width}
        height={scaled ? scaleSize(height, true) : height}
        viewBox={viewBox}
        fill="none"
        {...SVG_NS}
        {...props}
      >
        {shapes}
      </Svg>
    );
  };
}

/** An operation icon of the menus: 32 by 32 in the dark ink, whatever the caller passes. */
function operationIcon(shapes: ReactElement): (props: SvgProps) => ReactElement {
  // Declares no parameter, so size, testID and style from the caller are dropped; the wider
  // declared type lets it stand wherever a drawing that takes properties is expected.
  return function OperationIcon() {
    return (
      <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...SVG_NS}>
        {shapes}
      </Svg>
    );
  };
}

// Outlines that more than one drawing (or the second name list) draws.
export const SEARCH_GLASS = 'M9 2.5a6.5 6.5 0 1 0 0 13 6.5 6.5 0 0 0 0-13zM13.8 13.8L18 18';
/**
 * Both diagonals run from 5 to 17 and cross at 11, the middle of a 22-unit box, so whoever draws
 * this needs that box to keep it centred.
 */
export const CROSS_22 = 'M5 5l12 12M17 5L5 17';
/**
 * Meant to be filled, not stroked: the first outline is the whole silhouette and the three inner
 * ones are the faces, which the even-odd rule knocks out to leave the edges.
 */
export const CUBE =
  'M16 3l11.5 6.5v13L16 29 4.5 22.5v-13zM16 5l-9 5 9 5 9-5zM6 11.7v10l9.3 5.1v-10zM16.7 16.8v10l9.3-5.1v-10z';
/**
 * Four waves of 4.5 units lead from x 7 to 25, the side drops 24 units from y 4 to 28, and four
 * more waves lead back. The last three pieces are open lines, which show only when stroked.
 */
export const BILL_SHEET =
  'M7 4c1.5 1.3 3 1.3 4.5 0s3-1.3 4.5 0 3 1.3 4.5 0 3-1.3 4.5 0v24c-1.5-1.3-3-1.3-4.5 0s-3 1.3-4.5 0-3-1.3-4.5 0-3 1.3-4.5 0zM11 12h10M11 16h10M11 20h6';
export const THREE_ARROWS = 'M26 8H6M10 4L6 8l4 4M6 16h20M22 12l4 4-4 4M26 24H6M10 20l-4 4 4 4';
/**
 * Kept as two texts because MenuMoveMoney draws one path for each and uses the text as its React
 * key, so the entries must differ.
 */
export const TWO_DIAMONDS = ['M12 4l10 12-10 12L2 16z', 'M22 4l10 12-10 12-10-12z'] as const;
export const UP_SMALL_SHAPES = (
  <>
    <Circle cx={8} cy={8} r={8} fill="#6EE1A3" />
    <Path d="M8 11.5v-7M5 7.5l3-3 3 3" stroke="#fff" strokeWidth={1.166} {...ROUND} />
  </>
);
/**
 * Only the top sheet is a closed outline. The two below it are open lines, 5 units apart, showing
 * just the lower edges, which gives the look of a stack.
 */
const LAYERS = (
  <>
    <Path d="M16 5l12 6-12 6-12-6z" stroke={OPERATION_INK} strokeWidth={1.5} strokeLinejoin="round" />
    <Path d="M4 16l12 6 12-6" stroke={OPERATION_INK} strokeWidth={1.5} strokeLinejoin="round" />
    <Path d="M4 21l12 6 12-6" stroke={OPERATION_INK} strokeWidth={1.5} strokeLinejoin="round" />
  </>
);
/**
 * The cards are filled bands rather than strokes. The front card has its outer edge at y 11 and
 * its inner edge at 12.5, and even-odd paints the 1.5 units between them. The stripe from y 15.5
 * to 17.5 lies inside both, so it is painted again.
 */
const FANNED_CARDS = (
  <Path
    d="M3 11h18a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V13a2 2 0 0 1 2-2zM3 12.5a.5.5 0 0 0-.5.5v12a.5.5 0 0 0 .5.5h18a.5.5 0 0 0 .5-.5V13a.5.5 0 0 0-.5-.5zM2.5 15.5h19v2h-19zM9 5h20a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-4.5v-1.5H29a.5.5 0 0 0 .5-.5V7a.5.5 0 0 0-.5-.5H9a.5.5 0 0 0-.5.5v2.5H7V7a2 2 0 0 1 2-2z"
    fill={OPERATION_INK}
    {...EVEN_ODD}
  />
);
/**
 * Paint only, spread after a shape's own attributes; a stroke or strokeWidth written before it on
 * the same shape would be overridden.
 */
const LIST_D = { stroke: OPERATION_INK, strokeWidth: 1.5, ...ROUND };
const FORK_AND_KNIFE = <Path d="M10 4v8a3 3 0 0 0 6 0V4M13 4v24M22 28V4c-3 2-4 6-4 10h4" {...LIST_D} />;
const UMBRELLA = <Path d="M3 16a13 13 0 0 1 26 0zM16 16v9a2.5 2.5 0 0 1-5 0M16 3v2" {...LIST_D} />;

// Drawings in fixed colours.

export const BackChevron = fixedDrawing({ width: 12, height: 20 }, <Path d="M10.6 0L12 1.4 3.4 10l8.6 8.6-1.4 1.4-10-10z" fill="#fff" {...EVEN_ODD} />);
/**
 * The slash ends on the circle: its ends lie 7.8 units from the centre on both axes, and 7.8 times
 * the square root of 2 is about 11.03 against a radius of 11.
 */
export const Block = fixedDrawing(
  { width: 32, height: 32 },
  <Path d="M16 5a11 11 0 1 0 0 22 11 11 0 0 0 0-22zM8.2 23.8L23.8 8.2" stroke="#9E9EA0" strokeWidth={1.5} strokeLinecap="round" />,
);
export const CardIcon = fixedDrawing(
  { width: 32, height: 32 },
  <Path d="M6 8h20a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V10a2 2 0 0 1 2-2zM4 13h24M8 19h6" stroke="#A6A7AC" strokeWidth={1.5} />,
);
export const ChevronDown = fixedDrawing({ width: 24, height: 24 }, <Path d="M6 9l6 6 6-6" stroke={DARK_INK} strokeWidth={1.5} {...ROUND} />);
export const ChevronUp = fixedDrawing({ width: 24, height: 24 }, <Path d="M6 15l6-6 6 6" stroke={DARK_INK} strokeWidth={1.5} {...ROUND} />);
/**
 * The radius leaves room for half the stroke: 47.25 + 0.75 = 48, so the ring touches the edge of
 * the box without being cut. OkGreen (16.25 + 0.75 = 17) and OutlinedPlus (23.5 + 0.5 = 24) follow
 * the same sum.
 */
export const Confirmed = fixedDrawing(
  { width: 96, height: 96 },
  <>
    <Circle cx={48} cy={48} r={47.25} stroke="#fff" strokeWidth={1.5} />
    <Path d="M40 48.5l6 6 10.5-11" stroke="#fff" strokeWidth={2} {...ROUND} />
  </>,
);
export const DashboardOrganizer = fixedDrawing({ width: 13, height: 13 }, <Path d="M0 0h4v4H0zM9 0h4v4H9zM0 9h4v4H0zM9 9h4v4H9z" fill={DARK_INK} />);
export const Download = fixedDrawing({ width: 20, height: 20 }, <Path d="M10 2v11M5.5 8.5L10 13l4.5-4.5M3 17.5h14" stroke={DARK_INK} strokeWidth={1.5} {...ROUND} />);
/**
 * The cross is an outline lying wholly inside the tag, so even-odd makes it a hole through which
 * the background shows.
 */
export const Exclude = fixedDrawing(
  { width: 24, height: 18 },
  <Path
    d="M7 0h15a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H7L0 9zM11.3 5.2L14 7.9l2.7-2.7 1.1 1.1L15.1 9l2.7 2.7-1.1 1.1-2.7-2.7-2.7 2.7-1.1-1.1L12.9 9l-2.7-2.7z"
    fill="#fff"
    {...EVEN_ODD}
  />,
);
export const Eye = fixedDrawing(
  { width: 32, height: 32 },
  <>
    <Path d="M3 16s4.7-8 13-8 13 8 13 8-4.7 8-13 8S3 16 3 16z" stroke="#9E9EA0" strokeWidth={1.5} {...ROUND} />
    <Path d="M16 12a4 4 0 1 0 0 8 4 4 0 0 0 0-8z" stroke="#9E9EA0" strokeWidth={1.5} {...ROUND} />
  </>,
);
export const GreenOk = fixedDrawing({ width: 16, height: 18 }, <Path d="M2 9.5l4 4 8-9" stroke="#6EE1A3" strokeWidth={1.5} {...ROUND} />);
export const LocalTransfer = fixedDrawing({ width: 23, height: 18 }, <Path d="M0 4h17V0l6 5-6 5V6H0zM23 14H6v4l-6-5 6-5v4h17z" fill={DARK_INK} {...EVEN_ODD} />);
/** A stand-in for the card scheme's mark: two discs and their overlap. */
export const MastercardColor = fixedDrawing(
  { width: 36, height: 24 },
  <>
    <Circle cx={12} cy={12} r={12} fill="#E30D17" />
    <Circle cx={24} cy={12} r={12} fill="#F69F00" />
    <Path d="M18 1.61a12 12 0 0 1 0 20.78 12 12 0 0 1 0-20.78z" fill="#E6680B" />
  </>,
);
/**
 * Shares its outline with MenuPayBill, but stays white and does not follow the window.
 */
export const NewBill = fixedDrawing({ width: 33, height: 32 }, <Path d={BILL_SHEET} stroke="#fff" strokeWidth={1.3} />);
export const OkGreen = fixedDrawing(
  { width: 34, height: 34 },
  <>
    <Circle cx={17} cy={17} r={16.25} fill="#6EE1A3" stroke="#6EE1A3" strokeWidth={1.5} />
    <Path d="M11 17.5l4 4 8-8.5" stroke="#fff" strokeWidth={1.5} strokeLinecap="round" />
  </>,
);
export const Operate = fixedDrawing({ width: 12, height: 16 }, <Path d="M7 0L0 9h5l-1 7 8-10H6.5z" fill={DARK_INK} />);
export const OutlinedPlus = fixedDrawing(
  { width: 48, height: 48 },
  <>
    <Circle cx={24} cy={24} r={23.5} stroke={DARK_INK} />
    <Path d="M24 16v16M16 24h16" stroke={DARK_INK} strokeWidth={1.5} strokeLinecap="square" strokeLinejoin="round" />
  </>,
);
export const Ray = fixedDrawing({ width: 11, height: 14 }, <Path d="M6.5 0L0 8h4.5l-1 6L11 5.5H6z" fill={DARK_INK} />);
/** The bank's mark in white, over the intro video: the app's own stand-in drawing. */
export const OrvelWhite = fixedDrawing(
  { width: 130, height: 140, testID: 'orvel-white' },
  <Path
    d="M65 8a62 62 0 1 1 0 124A62 62 0 0 1 65 8zM65 26a44 44 0 1 0 0 88 44 44 0 0 0 0-88zM65 44a26 26 0 1 1 0 52 26 26 0 0 1 0-52z"
    fill="#fff"
    {...EVEN_ODD}
  />,
);
/**
 * The outline is in 24 units while the box asks for 20, so at an unscaled side of 20 one path unit
 * measures 20/24, about 0.83.
 */
export const Search = fixedDrawing(
  { width: 20, height: 20, viewBox: '0 0 24 24', scaled: true },
  <Path d={SEARCH_GLASS} stroke={DARK_INK} strokeWidth={1.5} {...ROUND} />,
);
export const Stats = fixedDrawing(
  { width: 32, height: 32 },
  <>
    <Path d="M14 6a11 11 0 1 0 11 11H14z" stroke="#A6A7AC" strokeWidth={1.5} strokeLinecap="round" />
    <Path d="M17.5 3.5a11 11 0 0 1 11 11h-11z" stroke="#A6A7AC" strokeWidth={1.5} strokeLinecap="round" />
  </>,
);
export const Up = fixedDrawing(
  { width: 36, height: 36 },
  <>
    <Ellipse cx={18} cy={18} rx={18} ry={18} fill="#6EE1A3" />
    <Path d="M18 25V11M12.5 16.5L18 11l5.5 5.5" stroke="#fff" strokeWidth={1.166} {...ROUND} />
  </>,
);
export const UpSmall = fixedDrawing({ width: 16, height: 16 }, UP_SMALL_SHAPES);
export const ViewPin = fixedDrawing(
  { width: 32, height: 32 },
  <>
    <Path d="M14.5 17L26 5.5" stroke="#9E9EA0" strokeWidth={1.5} strokeLinecap="round" />
    <Path d="M22 9.5l3 3M19 12.5l2.5 2.5" stroke="#9E9EA0" strokeWidth={1.5} />
    <Circle cx={10.207} cy={21.279} r={6} stroke="#9E9EA0" strokeWidth={1.5} />
  </>,
);
/**
 * The viewBox has to accompany `scaled`: without it the area would follow the window while the
 * 32-unit outlines kept their size.
 */
const LAYERS_BOX: Box = { width: 32, height: 32, viewBox: '0 0 32 32', scaled: true };
export const NewAccount = fixedDrawing(LAYERS_BOX, LAYERS);
// A component of its own that draws exactly what NewAccount draws.
export const NewLoan = fixedDrawing(LAYERS_BOX, LAYERS);
export const NewCard = fixedDrawing(
  { width: 32, height: 32, viewBox: '0 0 32 32', scaled: true },
  <Path d="M13.17 3.27l15.56 15.56-9.9 9.9L3.27 13.17zM10.69 5.75l15.56 15.56" stroke={OPERATION_INK} strokeWidth={1.5} {...ROUND} />,
);
export const NewTransfer = fixedDrawing(
  { width: 33, height: 32 },
  <>
    <Path d="M7.5 15A9 9 0 0 1 23.3 9.5" stroke="#fff" strokeWidth={1.3} {...ROUND} />
    <Path d="M25.5 17A9 9 0 0 1 9.7 22.5" stroke="#fff" strokeWidth={1.3} {...ROUND} />
    <Path d="M23.8 4.5v5h-5M9.2 27.5v-5h5" stroke="#fff" strokeWidth={1.3} {...ROUND} />
  </>,
);

// Drawings whose colour one property sets.

/** The close cross, 22 by 22 scaled; `stroke` is its colour. */
export function Cross({ stroke = DARK_INK, ...props }: SvgProps) {
  // `stroke` was taken out of the properties above, so it colours the path and never reaches the
  // root. A caller who sets only one of width and height gets the cross fitted to the smaller side
  // and centred, the SVG default for a viewBox.
  const side = scaleSize(22, true);
  return (
    <Svg width={side} height={side} viewBox="0 0 22 22" fill="none" {...SVG_NS} {...props}>
      <Path d={CROSS_22} stroke={stroke} />
    </Svg>
  );
}

export type ColorDrawingProps = SvgProps & { color?: string };

/** Three bars across the full width; an empty colour takes the default too. */
export function Hamburguer(props: ColorDrawingProps) {
  // `color` also stays in the properties spread on the root, but the bars use `ink` directly.
  // Their 1.5-unit strokes fill the height exactly: 0.75 - 0.75 = 0 at the top and 21.25 + 0.75 =
  // 22 at the bottom.
  const ink = props.color || DARK_INK;
  return (
    <Svg width={24} height={22} fill="none" {...SVG_NS} {...props}>
      <Path d="M0 .75h24M0 11h24M0 21.25h24" stroke={ink} strokeWidth={1.5} />
    </Svg>
  );
}

export function Pencil({ stroke = '#fff', ...props }: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" {...SVG_NS} {...props}>
      <Path d="M4 20l1-4.5L15.5 5a2.1 2.1 0 0 1 3 0l.5.5a2.1 2.1 0 0 1 0 3L8.5 19zM13.5 7l3.5 3.5" stroke={stroke} strokeWidth={1.5} {...ROUND} />
    </Svg>
  );
}

/**
 * `fill` is taken out of the properties so that the root keeps "none" and only the cube is painted
 * with it.
 */
export function MenuApplyProduct({ fill = DARK_INK, ...props }: SvgProps) {
  const side = scaleSize(32, true);
  return (
    <Svg width={side} height={side} viewBox="0 0 32 32" fill="none" {...SVG_NS} {...props}>
      <Path d={CUBE} fill={fill} {...EVEN_ODD} />
    </Svg>
  );
}

/**
 * Drawn without a viewBox or scaling; the second diamond reaches x 32, which is why the area is 34
 * wide.
 */
export function MenuMoveMoney({ stroke = DARK_INK, ...props }: SvgProps) {
  return (
    <Svg width={34} height={32} fill="none" {...SVG_NS} {...props}>
      {TWO_DIAMONDS.map((d) => (
        <Path key={d} d={d} stroke={stroke} strokeWidth={1.3} strokeLinejoin="round" />
      ))}
    </Svg>
  );
}

export function MenuPayBill({ stroke = DARK_INK, ...props }: SvgProps) {
  const side = scaleSize(32, true);
  return (
    <Svg width={side} height={side} viewBox="0 0 32 32" fill="none" {...SVG_NS} {...props}>
      <Path d={BILL_SHEET} stroke={stroke} strokeWidth={1.3} strokeLinejoin="round" />
    </Svg>
  );
}

export function MenuSendMoney({ stroke = DARK_INK, ...props }: SvgProps) {
  const side = scaleSize(32, true);
  return (
    <Svg width={side} height={side} viewBox="0 0 32 32" fill="none" {...SVG_NS} {...props}>
      <Path d={THREE_ARROWS} stroke={stroke} strokeWidth={1.3} {...ROUND} />
    </Svg>
  );
}

/**
 * The small bullet: a square outline of width 2 cut by a mask to the inside of the square, so
 * that a 1-unit line shows along its inner edge. Callers turn it into a diamond.
 */
export function Rectangle1987(props: ColorDrawingProps) {
  // `??` replaces only a missing colour; an empty one is kept as given, unlike in Hamburguer.
  const ink = props.color ?? OPERATION_INK;
  // Mask ids are shared by the whole page on the web: one per drawing.
  const maskId = `rectangle-1987-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  // The mask's id and the `url(#...)` reference must be the same text. React's ids can hold
  // colons, which the replacement strips: `:r1:` gives `rectangle-1987-r1`.
  return (
    <Svg width={5} height={5} fill="none" {...SVG_NS} {...props}>
      <Mask id={maskId}>
        <Rect width={5} height={5} rx={0.5} fill="#fff" />
      </Mask>
      <Rect width={5} height={5} rx={0.5} stroke={ink} strokeWidth={2} mask={`url(#${maskId})`} />
    </Svg>
  );
}

/**
 * `size` has to be a number because the height is `size + 1`; a text would be joined with the 1
 * instead of added.
 */
export type LoadingSvgProps = SvgProps & { size?: number; color?: string; strokeWidth?: number };

/** The spinner's diamond, `size` wide and `size` + 1 high; it stands still: `LoadingIcon` turns it. */
export function LoadingSvg({ size = 15, color = Colors.Dark, strokeWidth = 2, ...props }: LoadingSvgProps) {
  // The 8-unit square turns about its own left corner, so its diagonal of 11.31 runs from x 1.41
  // to 12.73. At stroke width 2 the mitred corners add 1.41 on each side, giving 0 to 14.14 within
  // the 15-unit box; a thicker stroke would be cut at the left. The stroke is in box units and
  // grows with `size`.
  return (
    <Svg width={size} height={size + 1} viewBox="0 0 15 16" fill="none" {...SVG_NS} {...props}>
      <Rect x={1.41421} y={7.99902} width={8} height={8} transform="rotate(-45 1.41421 7.99902)" stroke={color} strokeWidth={strokeWidth} />
    </Svg>
  );
}

// The operation icons of the menus, deaf to every property.

export const MenuSADAD = operationIcon(
  <>
    <Path d="M5 5h22v22H5z" stroke={OPERATION_INK} strokeWidth={1.5} {...ROUND} />
    <Circle cx={16} cy={16} r={5} stroke={OPERATION_INK} strokeWidth={1.5} />
  </>,
);
/**
 * Three slanted bars at y 7, 14 and 21, each 4 high, with two short uprights bridging the gaps
 * from 11 to 14 and from 18 to 21. The list is mapped once at load, and the path texts are the
 * keys, so they must stay distinct.
 */
export const MenuESAL = operationIcon(
  <>
    {['M9 7h16l-2 4H7z', 'M9 14h16l-2 4H7z', 'M9 21h16l-2 4H7z', 'M11 11v3', 'M21 18v3'].map((d) => (
      <Path key={d} d={d} stroke={OPERATION_INK} strokeWidth={1.5} strokeLinejoin="round" />
    ))}
  </>,
);
export const MenuLoadFunds = operationIcon(
  <>
    <Path d="M16 3l13 13-13 13L3 16z" stroke={OPERATION_INK} strokeWidth={1.5} />
    <Path d="M16 21V11M12 15l4-4 4 4" stroke={OPERATION_INK} strokeWidth={1.5} strokeLinejoin="round" />
  </>,
);
/**
 * The diamond of MenuLoadFunds with the arrow mirrored about y 16: the tip moves from 11 to 21 and
 * the ends of the head from 15 to 17.
 */
export const MenuUnloadFunds = operationIcon(
  <>
    <Path d="M16 3l13 13-13 13L3 16z" stroke={OPERATION_INK} strokeWidth={1.5} />
    <Path d="M16 11v10M12 17l4 4 4-4" stroke={OPERATION_INK} strokeWidth={1.5} strokeLinejoin="round" />
  </>,
);
/**
 * This and the next two share one element, so an edit to FANNED_CARDS changes all three.
 */
export const MenuAddNewCurrency = operationIcon(FANNED_CARDS);
export const MenuSupplementaryCard = operationIcon(FANNED_CARDS);
export const MenuExtraCard = operationIcon(FANNED_CARDS);
/**
 * The slot has a notch from x 6 to 26 below y 10.5, and the note, from x 8 to 24 starting at y 11,
 * sits inside it. If the two overlapped, even-odd would blank the common area. Within the note,
 * the inner rectangle is a hole and the disc is painted again.
 */
export const MenuWithdrawCash = operationIcon(
  <Path
    d="M3 6h26a1 1 0 0 1 1 1v5a1 1 0 0 1-1 1h-3v-2.5H6V13H3a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1zM8 11h16v16H8zM10 13v12h12V13zM16 16a3 3 0 1 1 0 6 3 3 0 0 1 0-6z"
    fill={OPERATION_INK}
    {...EVEN_ODD}
  />,
);

// Drawings of the set that no screen draws yet, in the operation icons' dark ink.

const BOX_32: Box = { width: 32, height: 32 };
/**
 * BOX_32 has neither a viewBox nor `scaled`, so this drawing and the ones below that use it stay
 * at 32 units whatever the window.
 */
export const Book = fixedDrawing(BOX_32, <Path d="M16 8c-3-2-7-2.5-11-2v19c4-.5 8 0 11 2 3-2 7-2.5 11-2V6c-4-.5-8 0-11 2zM16 8v19" {...LIST_D} />);
export const Card = fixedDrawing(BOX_32, <Path d="M6.5 8h19A2.5 2.5 0 0 1 28 10.5v11a2.5 2.5 0 0 1-2.5 2.5h-19A2.5 2.5 0 0 1 4 21.5v-11A2.5 2.5 0 0 1 6.5 8zM4 13h24M8 19.5h5" {...LIST_D} />);
export const Cog = fixedDrawing(
  BOX_32,
  <>
    <Path
      d="M14 3h4l.7 3.4 2.6 1.1 2.9-1.9 2.8 2.8-1.9 2.9 1.1 2.6L29 14v4l-3.4.7-1.1 2.6 1.9 2.9-2.8 2.8-2.9-1.9-2.6 1.1L18 29h-4l-.7-3.4-2.6-1.1-2.9 1.9-2.8-2.8 1.9-2.9-1.1-2.6L3 18v-4l3.4-.7 1.1-2.6-1.9-2.9 2.8-2.8 2.9 1.9 2.6-1.1z"
      {...LIST_D}
    />
    <Circle cx={16} cy={16} r={4} {...LIST_D} />
  </>,
);
export const Food = fixedDrawing(BOX_32, <Path d="M4 16h24a12 12 0 0 1-24 0zM10 12c0-2 2-2 2-4M16 12c0-2 2-2 2-4M22 12c0-2 2-2 2-4" {...LIST_D} />);
export const FoodDining = fixedDrawing(BOX_32, FORK_AND_KNIFE);
export const Groceries = fixedDrawing(BOX_32, <Path d="M4 12h24l-2.5 14h-19zM10 12l4-7M22 12l-4-7M12 16v6M16 16v6M20 16v6" {...LIST_D} />);
export const Home = fixedDrawing(BOX_32, <Path d="M4 15L16 5l12 10M7 12.5V27h18V12.5M13 27v-7h6v7" {...LIST_D} />);
export const Household = fixedDrawing(
  BOX_32,
  <Path d="M5 14v-3a2 2 0 0 1 2-2h18a2 2 0 0 1 2 2v3M3 16a2 2 0 0 1 4 0v4h18v-4a2 2 0 0 1 4 0v7H3zM6 23v3M26 23v3" {...LIST_D} />,
);
export const Insurance = fixedDrawing(BOX_32, UMBRELLA);
export const InternationalTransfer = fixedDrawing(
  BOX_32,
  <Path d="M14 6a10 10 0 1 0 0 20 10 10 0 0 0 0-20zM4 16h20M14 6c-3 3-4 6.5-4 10s1 7 4 10c3-3 4-6.5 4-10s-1-7-4-10zM23 4h6v6M29 4l-6 6" {...LIST_D} />,
);
export const OtherAccount = fixedDrawing(BOX_32, <Path d="M13 6a5 5 0 1 0 0 10 5 5 0 0 0 0-10zM4 27a9 9 0 0 1 18 0M25 10v8M21 14h8" {...LIST_D} />);
/**
 * The handle's feet end at y 13, 3 units below the rim at y 10, so it overlaps the bag.
 */
export const Shopping = fixedDrawing(BOX_32, <Path d="M7 10h18l-1.5 17h-15zM12 13V8a4 4 0 0 1 8 0v5" {...LIST_D} />);
