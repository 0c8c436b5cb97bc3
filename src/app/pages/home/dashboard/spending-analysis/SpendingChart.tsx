import { useEffect, useId, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { cancelAnimation, Easing, interpolate, type SharedValue, useAnimatedProps, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';
import Svg, { Circle, G, Mask, Path } from 'react-native-svg';

import { Colors, scaleSize } from '@/app/shared/theme';

import type { SpendingChartItem } from './data';
import { CHART_SIZE, sliceRadius, sliceShapes } from './geometry';
import { slicePress } from './slicePress';
import { SpendingIcon } from './SpendingIcon';

/** The sweep: 100 ms after the chart shows, 0 to 360 degrees over 400 ms. */
export const SWEEP_DELAY_MS = 100;
export const SWEEP_MS = 400;

const AnimatedCircle = Animated.createAnimatedComponent(Circle);
const scaled = (n: number) => scaleSize(n, true);

/**
 * The pie's sweep into place, as a mask whose visible arc grows with an animated value: the
 * slices are drawn once, and no frame of the sweep goes through React state.
 */
export function useSweep(): SharedValue<number> {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.set(withDelay(SWEEP_DELAY_MS, withTiming(1, { duration: SWEEP_MS, easing: Easing.inOut(Easing.cubic) })));
    return () => cancelAnimation(progress);
  }, [progress]);
  return progress;
}

export interface PieProps {
  amounts: readonly number[];
  radiusOf: (index: number) => number;
  fillOf: (index: number) => string;
  onPressIn?: (index: number) => void;
  testID: string;
}

/** A full pie (inner radius 1) in the chart's square, swept in clockwise from the top. */
export function Pie({ amounts, radiusOf, fillOf, onPressIn, testID }: PieProps) {
  const size = scaled(CHART_SIZE);
  const centre = size / 2;
  const maskId = `spending-sweep-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const progress = useSweep();
  const radius = centre / 2;
  const circumference = 2 * Math.PI * radius;
  const sweptArc = useAnimatedProps(() => ({ strokeDashoffset: interpolate(progress.get(), [0, 1], [circumference, 0]) }));
  const slices = sliceShapes(amounts, radiusOf);

  return (
    <Svg width={size} height={size} testID={testID}>
      <Mask id={maskId}>
        <AnimatedCircle
          cx={centre}
          cy={centre}
          r={radius}
          fill="none"
          stroke="white"
          strokeWidth={centre}
          strokeDasharray={`${circumference} ${circumference}`}
          animatedProps={sweptArc}
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </Mask>
      {/* The mask is read in the masked group's own space, so the move to the centre is inside it. */}
      <G mask={`url(#${maskId})`}>
        <G transform={`translate(${centre} ${centre})`}>
          {slices.map((slice) => (
            <Path key={slice.index} testID={`${testID}-slice-${slice.index}`} d={slice.path} fill={fillOf(slice.index)} {...slicePress(onPressIn ? () => onPressIn(slice.index) : undefined)} />
          ))}
        </G>
      </G>
    </Svg>
  );
}

export interface SpendingChartProps {
  data: readonly SpendingChartItem[];
  currency: string;
  selectedIndex: number;
  onPress: (index: number) => void;
}

/** The spending pie: the largest category's slice the longest, the chosen one coloured, a label on the pressed one. */
export function SpendingChart({ data, currency, selectedIndex, onPress }: SpendingChartProps) {
  const [pressed, setPressed] = useState<number | null>(null);
  const size = scaled(CHART_SIZE);
  const label = pressed !== null ? sliceShapes(data.map((item) => item.amount), (i) => sliceRadius(i, selectedIndex, scaled))[pressed]?.label : undefined;
  const press = (index: number) => {
    setPressed(index);
    onPress(index);
  };

  return (
    <View style={{ width: size, height: size }} testID="spending-chart">
      <Pie
        testID="spending-pie"
        amounts={data.map((item) => item.amount)}
        radiusOf={(index) => sliceRadius(index, selectedIndex, scaled)}
        fillOf={(index) => (index === selectedIndex ? (data[index]?.color ?? CategoryFallback) : (data[index]?.unfocusedColor ?? CategoryFallback))}
        onPressIn={press}
      />
      {pressed !== null && label && data[pressed] ? (
        <View pointerEvents="none" testID="spending-chart-label" style={[styles.bubble, { left: size / 2 + label[0], top: size / 2 + label[1] }]}>
          <View style={styles.icon}>
            <SpendingIcon category={data[pressed].category} iconProps={{ size: scaled(20), color: Colors.Dark }} />
          </View>
          <Text style={styles.text}>{`      ${data[pressed].amount} ${currency}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

// A selected slice whose category has no colour of its own.
const CategoryFallback = Colors.Gray50;

const styles = StyleSheet.create({
  bubble: { position: 'absolute', backgroundColor: Colors.White, borderRadius: 12, paddingVertical: 5, paddingHorizontal: 15 },
  icon: { position: 'absolute', left: 15, top: 5 - scaled(3), padding: scaled(3) },
  text: { fontWeight: '400', fontSize: 14, lineHeight: 20, color: Colors.Dark },
});
