/*
 * Draws grey placeholder blocks in the rough shape of the dashboard, with a bright band moving
 * across them. The blocks are plain views sized in design units, while the band is an SVG gradient
 * moved by one shared value. An effect drives that value and an animated style reads it, so the
 * movement runs without React rendering again. SkeletonLoader puts both into the page layout, the
 * blocks as content and the band as its extra component.
 */
import { type ReactNode, useEffect } from 'react';
import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle, useWindowDimensions } from 'react-native';
import Animated, { cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withRepeat, withSequence, withTiming } from 'react-native-reanimated';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { Header } from '@/app/elements/Header';
import { Layout } from '@/app/shared/layouts/Layout';
import { Colors, scaleSize } from '@/app/shared/theme';
import { useSafeInsets } from '@/platform/screen';

export interface SkeletonProps {
  /** Design units (scaled), or a text such as '100%' used as it is. */
  width: number | string;
  /** Design units (scaled). */
  height: number;
  /**
   * Applied last, so it overrides the block's own size, colour or radius where they clash.
   */
  style?: StyleProp<ViewStyle>;
}

export function Skeleton({ width, height, style }: SkeletonProps) {
  // Only numbers are scaled: 163 goes through scaleSize, while '100%' passes unchanged. The cast
  // is needed because a plain string is a wider type than DimensionValue.
  const shownWidth = (typeof width === 'number' ? scaleSize(width, true) : width) as DimensionValue;
  return <View testID="skeleton-block" style={[styles.block, { width: shownWidth, height: scaleSize(height, true) }, style]} />;
}

/**
 * Shared by the moving view, the SVG and its rectangle, which have to agree or the gradient would
 * be cut off or leave a gap.
 */
const BAND_WIDTH = 40;
const SWEEP_MS = 800;
/**
 * The offsets also serve as React keys, so they must differ. The band's own opacity of 0.6
 * multiplies these values: the centre shows at 0.6 and the edges at 0.5 × 0.6 = 0.3.
 */
const STOPS: readonly [string, string][] = [
  ['0%', 'rgba(255,255,255,0.5)'],
  ['30%', 'rgba(255,255,255,0.8)'],
  ['50%', 'rgba(255,255,255,1)'],
  ['80%', 'rgba(255,255,255,0.8)'],
  ['100%', 'rgba(255,255,255,0.5)'],
];

/** The shimmer band that sweeps over the skeleton, left to right, for as long as it shows. */
export function LoaderAnimation() {
  const { width, height } = useWindowDimensions();
  // The inset becomes padding inside a view of full window height, so the gradient starts below
  // the status bar and its lower end is clipped.
  const insets = useSafeInsets();
  const x = useSharedValue(0);
  // Runs again when the window width changes, for instance on rotation, because the target of the
  // sweep is fixed when the animation is built. The zero-length step does the jump back.
  useEffect(() => {
    // Every sweep starts again at the left edge.
    x.set(withRepeat(withSequence(withTiming(0, { duration: 0 }), withTiming(width, { duration: SWEEP_MS, easing: Easing.linear })), -1));
    // A repeat count of -1 has no end of its own, so the cleanup has to stop it on unmount and
    // before a sweep with a new width begins.
    return () => cancelAnimation(x);
  }, [x, width]);
  const sweep = useAnimatedStyle(() => ({ transform: [{ translateX: x.get() }] }));

  return (
    <Animated.View pointerEvents="none" testID="skeleton-shimmer" style={[styles.band, { height, paddingTop: insets.top }, sweep]}>
      <Svg width={BAND_WIDTH} height={height}>
        <LinearGradient id="dashboard-shimmer" x1="0" y1="0" x2="1" y2="0">
          {STOPS.map(([offset, color]) => (
            <Stop key={offset} offset={offset} stopColor={color} />
          ))}
        </LinearGradient>
        <Rect x={0} y={0} width={BAND_WIDTH} height={height} rx={20} fill="url(#dashboard-shimmer)" />
      </Svg>
    </Animated.View>
  );
}

const Row = ({ children }: { children: ReactNode }) => <View style={styles.row}>{children}</View>;

/**
 * What the dashboard shows until its total balance has loaded. The real top bar stands where the
 * grey bar of the drawing would, so the side menu (and signing out) stays at hand while a slow
 * load runs.
 */
export function SkeletonLoader() {
  // The two rows of 252-unit blocks have the height of a tall widget tile, which keeps the shift
  // small when the widgets replace them.
  return (
    <View testID="dashboard-skeleton" style={styles.screen}>
      <Layout
        isScrollView={false}
        header={<Header />}
        extra={{ component: <LoaderAnimation />, backgroundColor: Colors.White }}
        content={
          <>
            <View style={{ marginTop: scaleSize(38, true), height: scaleSize(305, true), marginBottom: scaleSize(69, true) }}>
              <Skeleton width={163} height={30} style={styles.gap} />
              <Skeleton width={203} height={30} style={styles.gap} />
              <Skeleton width={179} height={30} />
              <Skeleton width={163} height={30} style={{ marginTop: scaleSize(97, true) }} />
            </View>
            <View style={[styles.row, { marginBottom: 16 }]}>
              <Skeleton width={163} height={30} />
              <Skeleton width={41} height={20} />
            </View>
            {[0, 1].map((row) => (
              <Row key={row}>
                <Skeleton width={164} height={252} style={{ marginBottom: scaleSize(16, true) }} />
                <Skeleton width={164} height={252} style={{ marginBottom: scaleSize(16, true) }} />
              </Row>
            ))}
          </>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  block: { backgroundColor: Colors.SkeletonLoaderGray, borderRadius: 6 },
  gap: { marginBottom: 5 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  band: { position: 'absolute', top: 0, left: 0, width: BAND_WIDTH, opacity: 0.6, borderRadius: 20, zIndex: 10, overflow: 'hidden' },
});
