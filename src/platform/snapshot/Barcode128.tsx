import Svg, { Rect } from 'react-native-svg';

import { code128Bars, moduleWidth } from './barcode';

export interface Barcode128Props {
  value: string;
  height: number;
  /** Screen points the whole code may take (two per module until it would pass this). */
  maxWidth?: number;
  testID?: string;
}

/** A CODE128 barcode, black on white; a text it cannot encode draws nothing. */
export function Barcode128({ value, height, maxWidth = 260, testID }: Barcode128Props) {
  const bars = code128Bars(value);
  if (bars === null) return null;
  const unit = moduleWidth(bars.modules, maxWidth);
  const width = bars.modules * unit;
  return (
    <Svg testID={testID} width={width} height={height} viewBox={`0 0 ${width} ${height}`} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Rect x={0} y={0} width={width} height={height} fill="#FFFFFF" />
      {bars.runs.map((run) => (
        <Rect key={run.start} x={run.start * unit} y={0} width={run.width * unit} height={height} fill="#000000" />
      ))}
    </Svg>
  );
}

export default Barcode128;
