/*
 * Draws the icons, badges and header grounds of the card details pages as inline SVG. The small
 * drawings have a fixed viewBox and spread the caller's props last, so a new width or height
 * scales the artwork. The grounds take the header's width from the caller and share one height.
 * Mada stands alone with a radial gradient, household and shopping go through one diagonal helper,
 * and travel crops a fixed 400 by 300 scene.
 */
import type { ComponentProps } from 'react';
import Svg, { G, LinearGradient, Path, RadialGradient, Rect, Stop, Text as SvgText } from 'react-native-svg';

// The vector drawings of the card details pages, drawn for this app: the kinds' header grounds,
// a plain white wordmark, a neutral add-to-wallet plate and two row icons. No maker's artwork.

type DrawingProps = Omit<ComponentProps<typeof Svg>, 'children'>;
/**
 * The travel ground repeats this 300 by hand in its viewBox and backing rectangle, so a change
 * here has to be carried over there.
 */
const HEADER_HEIGHT = 300;

/**
 * The path has two parts: the closed pencil outline, then a separate short stroke across its upper
 * end. Only strokes are drawn, as fill is "none" on the Svg.
 */
export function EditNicknameIcon(props: DrawingProps) {
  return (
    <Svg testID="edit-nickname-icon" width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M4 20h4L18.5 9.5a2.83 2.83 0 0 0-4-4L4 16v4Z M13.5 6.5l4 4" stroke="#20222F" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="bevel" />
    </Svg>
  );
}

/**
 * Two 14-unit strokes cross at 12,12, the middle of the 24-unit box.
 */
export function AddCurrenciesIcon(props: DrawingProps) {
  return (
    <Svg testID="add-currencies-icon" width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M12 5v14M5 12h14" stroke="#20222F" strokeWidth={1.503} strokeLinecap="round" />
    </Svg>
  );
}

/** A neutral add-to-wallet plate: a pocket of four card stripes and plain lettering in the interface language. */
export function AddToWalletBadge({ lettering, ...props }: DrawingProps & { lettering: readonly [string, string] }) {
  // The outer plate starts at 0.5 and is 110 by 34 because a 1-unit stroke is centred on its edge;
  // this keeps the whole border inside 111 by 35. Stripes are 3 high and start every 3.5 units,
  // leaving gaps of 0.5. The two lettering lines sit on fixed baselines and SVG text does not
  // wrap, so long wording would run past the plate.
  return (
    <Svg testID="add-to-wallet-badge" width={111} height={35} viewBox="0 0 111 35" fill="none" {...props}>
      <Rect x={0.5} y={0.5} width={110} height={34} rx={6} fill="#000000" stroke="#A6A6A6" />
      <Rect x={9} y={8} width={22} height={19} rx={3} fill="#D9D9D9" />
      <Rect x={11} y={10} width={18} height={3} rx={1} fill="#3B99C9" />
      <Rect x={11} y={13.5} width={18} height={3} rx={1} fill="#FFB003" />
      <Rect x={11} y={17} width={18} height={3} rx={1} fill="#50BE3D" />
      <Rect x={11} y={20.5} width={18} height={3} rx={1} fill="#F26D5F" />
      <SvgText x={38} y={15} fill="#FFFFFF" fontSize={7}>
        {lettering[0]}
      </SvgText>
      <SvgText x={38} y={26} fill="#FFFFFF" fontSize={10} fontWeight="bold">
        {lettering[1]}
      </SvgText>
    </Svg>
  );
}

/** A white wordmark of the card network, in plain lettering. */
export function VisaLogoWhite(props: DrawingProps) {
  // The anchor "middle" at x 27, half of 54, keeps the word centred whatever font width the device
  // gives it.
  return (
    <Svg testID="visa-logo-white" width={54} height={28} viewBox="0 0 54 28" fill="none" {...props}>
      <SvgText x={27} y={21} fill="#FFFFFF" fontSize={18} fontWeight="bold" fontStyle="italic" textAnchor="middle">
        VISA
      </SvgText>
    </Svg>
  );
}

/**
 * The width is narrowed to a number because the grounds put it into the viewBox and into
 * arithmetic; a percentage string would not work there.
 */
type GroundProps = DrawingProps & { width: number };

/**
 * The gradient spreads from the bottom left corner. For a width of 400 the radius is 400 * 1.3 =
 * 520, while the opposite corner is 500 away, so the last colour is almost reached there. The
 * radius is in drawing units, hence userSpaceOnUse.
 */
export function MadaDetailsBackground({ width, ...rest }: GroundProps) {
  return (
    <Svg testID="details-background-mada" width={width} height={HEADER_HEIGHT} viewBox={`0 0 ${width} ${HEADER_HEIGHT}`} preserveAspectRatio="none" {...rest}>
        <RadialGradient id="madaDetails" cx="0" cy={HEADER_HEIGHT} r={Math.max(width, HEADER_HEIGHT) * 1.3} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#D7AD5B" />
          <Stop offset={0.64} stopColor="#C49017" />
          <Stop offset={0.703} stopColor="#C08D15" />
          <Stop offset={1} stopColor="#AE7D0D" />
        </RadialGradient>
      <Rect width={width} height={HEADER_HEIGHT} fill="url(#madaDetails)" />
    </Svg>
  );
}

/**
 * The id names the gradient and is used again in the fill's url, so the two must stay the same
 * string. The gradient's 0 to 1 coordinates are relative to the rectangle, running from its top
 * left to its bottom right at any width.
 */
function DiagonalGround({ width, id, from, to, testID, ...rest }: GroundProps & { id: string; from: string; to: string }) {
  return (
    <Svg testID={testID} width={width} height={HEADER_HEIGHT} viewBox={`0 0 ${width} ${HEADER_HEIGHT}`} preserveAspectRatio="none" {...rest}>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset={0} stopColor={from} />
          <Stop offset={1} stopColor={to} />
        </LinearGradient>
      <Rect width={width} height={HEADER_HEIGHT} fill={`url(#${id})`} />
    </Svg>
  );
}

/**
 * Props come last, so a testID from the caller replaces the default one.
 */
export const HouseholdDetailsBackground = (props: GroundProps) => <DiagonalGround testID="details-background-household" id="householdDetails" from="#2F5C70" to="#213D48" {...props} />;
export const ShoppingDetailsBackground = (props: GroundProps) => <DiagonalGround testID="details-background-shopping" id="shoppingDetails" from="#DFD9C2" to="#D9CCA4" {...props} />;

/**
 * With "slice" the scene is scaled to cover the header and the excess is cut. At width 360 the
 * scale is 1 and 40 units fall off the right; at width 800 it is 2 and only the top 150 units
 * show. The panel overhangs the top and both sides, so its lower edge at y 260 is the one that can
 * be seen.
 */
export function TravelDetailsBackground({ width, ...rest }: GroundProps) {
  return (
    <Svg testID="details-background-travel" width={width} height={HEADER_HEIGHT} viewBox="0 0 400 300" preserveAspectRatio="xMinYMin slice" {...rest}>
        <LinearGradient id="travelFill" x1="0" y1="0" x2="1" y2="1">
          <Stop offset={0} stopColor="#91B1C1" />
          <Stop offset={0.515625} stopColor="#789DB0" />
          <Stop offset={1} stopColor="#6D91A3" />
        </LinearGradient>
        <LinearGradient id="travelEdge" x1="0" y1="0" x2="1" y2="0">
          <Stop offset={0} stopColor="#C8C9CC" />
          <Stop offset={1} stopColor="#DBDCDC" />
        </LinearGradient>
      <Rect width={400} height={300} fill="#6D91A3" />
      <G>
        <Rect x={-60} y={-80} width={520} height={340} rx={36} fill="url(#travelFill)" stroke="url(#travelEdge)" strokeWidth={1.5814} />
      </G>
    </Svg>
  );
}
