/*
 * Draws the scanner's viewfinder from plain views: a column of shade, middle row and shade, where
 * the row holds a fixed-size frame between two more shades. The frame itself has no background, so
 * whatever lies behind the overlay shows through it. `ScannerOverlay` fills in the defaults and
 * passes plain values down to memoised parts. The shades and the scan line move through Reanimated
 * shared values, so their animation does not need a React render for each step.
 */
import { memo, type ReactNode, useEffect } from 'react';
import { StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import Animated, { cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withRepeat, withSequence, withTiming } from 'react-native-reanimated';

import { QivText } from '@/app/shared/theme';

export type CornerType = 'Top_Left' | 'Top_Right' | 'Bottom_Left' | 'Bottom_Right';

export interface ScannerOverlayProps {
  width?: number;
  height?: number;
  edgeWidth?: number;
  edgeHeight?: number;
  edgeBorderWidth?: number;
  edgeColor?: string;
  overlayOpacity?: number;
  showLineAnimated?: boolean;
  lineThick?: number;
  lineSize?: `${number}%` | number;
  lineBorderRadius?: number;
  lineColor?: string;
  /**
   * The union with `string` accepts any text; everything other than 'vertical' makes the line run
   * sideways.
   */
  lineDirection?: 'vertical' | string;
  lineAnimationDuration?: number;
  topTitle?: string;
  topTitleColor?: string;
  topTitleStyle?: TextStyle;
  viewTopTitleStyle?: ViewStyle;
  renderTop?: () => ReactNode;
  bottomTitle?: string;
  bottomTitleColor?: string;
  bottomTitleStyle?: TextStyle;
  viewBottomTitleStyle?: ViewStyle;
  renderBottom?: () => ReactNode;
  renderFrame?: () => ReactNode;
}

/**
 * `Title` is positioned absolutely so that a caption lies over the shade without taking height
 * from it. The shades above and below the row both have flex 1, so they share the remaining height
 * equally and the frame stays centred.
 */
const S = StyleSheet.create({
  Overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  Shade: { flex: 1, backgroundColor: 'black' },
  Row: { flexDirection: 'row' },
  Frame: { alignItems: 'center', justifyContent: 'center' },
  Title: { position: 'absolute', bottom: 0, left: 0, right: 0, padding: 16, zIndex: 1 },
});

/** A black shade fading in to `overlayOpacity` in 350 ms, and again when it changes. */
export const ScannerOverlayShade = memo(function ScannerOverlayShade({ overlayOpacity, children }: { overlayOpacity: number; children?: ReactNode }) {
  const opacity = useSharedValue(0);
  useEffect(() => {
    // The reset makes each fade start from fully clear: a change from 0.6 to 0.3 goes to 0 first
    // and then up to 0.3.
    opacity.set(0);
    opacity.set(withTiming(overlayOpacity, { duration: 350, easing: Easing.inOut(Easing.ease) }));
  }, [opacity, overlayOpacity]);
  // Only the black view gets this opacity. The children are its siblings, so a title over the
  // shade stays at full strength.
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return (
    <View style={{ flex: 1 }}>
      <Animated.View testID="scanner-shade" style={[S.Shade, fade]} />
      {children}
    </View>
  );
});

/** One corner mark: only the two sides its type names. */
export const ScannerOverlayCorner = memo(function ScannerOverlayCorner({ type, edgeWidth, edgeHeight, edgeColor, edgeBorderWidth }: { type: CornerType; edgeWidth: number; edgeHeight: number; edgeColor: string; edgeBorderWidth: number }) {
  // The two tests are independent, and a failed one means the opposite side: 'Bottom_Left' is
  // pinned to bottom and left and gets just those two borders.
  const top = type.startsWith('Top');
  const left = type.endsWith('Left');
  return (
    <View
      testID={`scanner-corner-${type}`}
      style={{
        position: 'absolute',
        width: edgeWidth,
        height: edgeHeight,
        borderColor: edgeColor,
        ...(top ? { top: 0, borderTopWidth: edgeBorderWidth } : { bottom: 0, borderBottomWidth: edgeBorderWidth }),
        ...(left ? { left: 0, borderLeftWidth: edgeBorderWidth } : { right: 0, borderRightWidth: edgeBorderWidth }),
      }}
    />
  );
});

/** Where the scan line runs: from the edge stroke plus 3 to the far side less that and its thickness. */
export const scanLineRange = (frameSide: number, edgeBorderWidth: number, lineThick: number): [number, number] => {
  const start = edgeBorderWidth + 3;
  return [start, frameSide - start - lineThick];
};

interface LineProps {
  width: number;
  height: number;
  edgeBorderWidth: number;
  lineThick: number;
  lineSize: `${number}%` | number;
  lineBorderRadius: number;
  lineColor: string;
  lineDirection: string;
  lineAnimationDuration: number;
}

/** The scan line sweeping there and back without end. */
export const ScannerOverlayLine = memo(function ScannerOverlayLine({ width, height, edgeBorderWidth, lineThick, lineSize, lineBorderRadius, lineColor, lineDirection, lineAnimationDuration }: LineProps) {
  const vertical = lineDirection === 'vertical';
  // The range is measured along the direction of travel: height for a vertical sweep, width
  // otherwise.
  const [start, end] = scanLineRange(vertical ? height : width, edgeBorderWidth, lineThick);
  const position = useSharedValue(start);
  useEffect(() => {
    position.set(start);
    const sweep = (to: number) => withTiming(to, { duration: lineAnimationDuration, easing: Easing.linear });
    // The sequence ends where it began, so repeating it shows no jump. -1 means no end, and at the
    // default 1500 ms a full round trip takes 3000 ms.
    position.set(withRepeat(withSequence(sweep(end), sweep(start)), -1));
    // An endless animation never finishes by itself, so it is stopped on unmount and before a
    // changed range or duration starts a new one.
    return () => cancelAnimation(position);
  }, [position, start, end, lineAnimationDuration]);
  const move = useAnimatedStyle(() => (vertical ? { transform: [{ translateY: position.get() }] } : { transform: [{ translateX: position.get() }] }));
  // Only the edge the line travels from is pinned; on the other axis the centring of `Frame`
  // places the bar. In a frame 250 wide, the default size of '80%' gives a bar of 200 with 25 left
  // free on each side.
  const bar: ViewStyle = vertical ? { width: lineSize, height: lineThick, top: 0 } : { width: lineThick, height: lineSize, left: 0 };
  return <Animated.View testID="scanner-line" style={[{ position: 'absolute', backgroundColor: lineColor, borderRadius: lineBorderRadius }, bar, move]} />;
});

const title = (text: string | undefined, color: string, style: TextStyle | undefined, viewStyle: ViewStyle | undefined) =>
  text ? (
    <View style={[S.Title, viewStyle]}>
      <QivText size={16} align="center" style={[{ color }, style]}>
        {text}
      </QivText>
    </View>
  ) : null;

/** The viewfinder: shades around a clear frame with corner marks and the scan line. */
export function ScannerOverlay({
  width = 260,
  height = 200,
  edgeWidth = 20,
  edgeHeight = 20,
  edgeBorderWidth = 2,
  edgeColor = 'white',
  overlayOpacity = 0.6,
  showLineAnimated = true,
  lineThick = 2,
  lineSize = '80%',
  lineBorderRadius = 2,
  lineColor = 'green',
  lineDirection = 'vertical',
  lineAnimationDuration = 1500,
  topTitle,
  topTitleColor = 'white',
  topTitleStyle,
  viewTopTitleStyle,
  renderTop,
  bottomTitle,
  bottomTitleColor = 'white',
  bottomTitleStyle,
  viewBottomTitleStyle,
  renderBottom,
  renderFrame,
}: ScannerOverlayProps) {
  // This object is new on each render, but it is spread into separate primitive props, so the
  // memoised corners still compare as equal and are not redrawn.
  const corner = { edgeWidth, edgeHeight, edgeColor, edgeBorderWidth };
  // `box-none` means the overlay container takes no touches itself, though its children still can.
  // `renderTop` and `renderBottom` replace the matching title completely, so the title props have
  // no effect when they are given.
  return (
    <View testID="scanner-overlay" style={S.Overlay} pointerEvents="box-none">
      <ScannerOverlayShade overlayOpacity={overlayOpacity}>{renderTop ? renderTop() : title(topTitle, topTitleColor, topTitleStyle, viewTopTitleStyle)}</ScannerOverlayShade>
      <View style={S.Row}>
        <ScannerOverlayShade overlayOpacity={overlayOpacity} />
        <View testID="scanner-frame" style={[S.Frame, { width, height }]}>
          <ScannerOverlayCorner type="Top_Left" {...corner} />
          <ScannerOverlayCorner type="Top_Right" {...corner} />
          <ScannerOverlayCorner type="Bottom_Left" {...corner} />
          <ScannerOverlayCorner type="Bottom_Right" {...corner} />
          {renderFrame?.()}
          {showLineAnimated ? (
            <ScannerOverlayLine
              width={width}
              height={height}
              edgeBorderWidth={edgeBorderWidth}
              lineThick={lineThick}
              lineSize={lineSize}
              lineBorderRadius={lineBorderRadius}
              lineColor={lineColor}
              lineDirection={lineDirection}
              lineAnimationDuration={lineAnimationDuration}
            />
          ) : null}
        </View>
        <ScannerOverlayShade overlayOpacity={overlayOpacity} />
      </View>
      <ScannerOverlayShade overlayOpacity={overlayOpacity}>{renderBottom ? renderBottom() : title(bottomTitle, bottomTitleColor, bottomTitleStyle, viewBottomTitleStyle)}</ScannerOverlayShade>
    </View>
  );
}
