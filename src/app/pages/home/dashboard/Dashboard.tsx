import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  interpolateColor,
  runOnJS,
  type SharedValue,
  useAnimatedReaction,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { Header } from '@/app/elements/Header';
import { OperateMenuTypes } from '@/app/navigation/operations';
import { OperationsFab } from '@/app/navigation/operations-menu';
import { type PravoSafeNavigation, usePravoSafeStart } from '@/app/pages/pravo-safe';
import { useIsArabic } from '@/app/shared/i18n';
import { Layout, LayoutVariant } from '@/app/shared/layouts/Layout';
import { AppSkinType, Colors, scaleSize, useAppSkin } from '@/app/shared/theme';

import { Balance } from './components/Balance';
import { FinanceProducts, PaySadadBills, SendMoney } from './components/quick-cards/QuickCards';
import { DashboardTooltip } from './components/DashboardTooltip';
import { SkeletonLoader } from './components/SkeletonLoader';
import { WidgetProvider } from './components/widgets/WidgetContext';
import { Widgets } from './components/widgets/Widgets';
import { type DashboardContextValue, type DashboardTooltipId, DashboardProvider } from './DashboardContext';
import { SpendingAnalysis } from './spending-analysis/SpendingAnalysis';
import { useDashboardData } from './useDashboardData';
import { useIdentityNotice, useShakeToDiscreet } from './useDashboardEffects';

/** The pager's two pages, in this order. */
export const DASHBOARD_PAGES = ['balance', 'spending-analysis'] as const;
type PageKey = (typeof DASHBOARD_PAGES)[number];

/** The page index a scroll offset stands for: the balance page until half the width is passed. */
export const pageOfOffset = (offset: number, width: number): number => {
  'worklet';
  return offset < width / 2 ? 0 : Math.round(offset / width);
};

/** The screen the customer lands on after sign-in. */
export function Dashboard() {
  const navigation = useNavigation<PravoSafeNavigation>();
  const { loading, totalBalance, defaultAccount, getDefaultAccount } = useDashboardData();
  const [currentTooltipId, setCurrentTooltipId] = useState<DashboardTooltipId | undefined>(undefined);
  usePravoSafeStart(navigation);
  useIdentityNotice();
  useShakeToDiscreet();

  const value = useMemo<DashboardContextValue>(
    () => ({ loading, totalBalance, defaultAccount, getDefaultAccount, currentTooltipId, setCurrentTooltipId }),
    [loading, totalBalance, defaultAccount, getDefaultAccount, currentTooltipId],
  );

  return <DashboardProvider value={value}>{loading ? <SkeletonLoader /> : <DashboardContent />}</DashboardProvider>;
}

function DashboardContent() {
  const { width } = useWindowDimensions();
  const arabic = useIsArabic();
  const dark = useAppSkin().skin === AppSkinType.Dark;
  const [page, setPage] = useState(0);
  // While the widgets are edited the grid takes the whole width: the round button would lie over
  // its lower corner (the left one in Arabic) and take the drags started there.
  const [editingWidgets, setEditingWidgets] = useState(false);
  // The pager's offset drives its height and the dots' colours without a render per frame; the
  // screen redraws only when the page under the offset changes.
  const offset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      offset.set(event.contentOffset.x);
    },
  });
  useAnimatedReaction(
    () => pageOfOffset(offset.get(), width),
    (next, previous) => {
      if (next !== previous) runOnJS(setPage)(next);
    },
    [width],
  );
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => setPage(Math.round(event.nativeEvent.contentOffset.x / width));

  const spending = page > 0;
  const variant = spending || dark ? LayoutVariant.Dark : LayoutVariant.Light;
  const pageHeights: Readonly<Record<PageKey, number>> = { balance: scaleSize(233, true), 'spending-analysis': scaleSize(560, true) + (arabic ? scaleSize(50, true) : 0) };
  const balanceHeight = pageHeights.balance;
  const spendingHeight = pageHeights['spending-analysis'];
  const pagerHeight = useAnimatedStyle(() => ({ height: interpolate(offset.get(), [0, width], [balanceHeight, spendingHeight], Extrapolation.CLAMP) }));

  const renderPage = ({ item }: { item: PageKey }) => (
    <View style={{ width, height: pageHeights[item] }} testID={`dashboard-page-${item}`}>
      {item === 'balance' ? <Balance /> : <SpendingAnalysis />}
    </View>
  );

  return (
    <View style={styles.screen} testID="dashboard">
      <Layout
        noContentPadding
        variant={variant}
        header={<Header skinType={spending ? AppSkinType.Dark : undefined} />}
        content={
          <View style={{ backgroundColor: dark ? Colors.Dark : Colors.Gray94 }} testID="dashboard-content">
            <View>
              <PageDots offset={offset} width={width} />
              {/* Two fixed pages: a plain scroll view, mirrored as a whole (and each page back) in Arabic. */}
              <Animated.ScrollView
                testID="dashboard-pager"
                // Its pages may hold nothing that takes the focus (the balance, an empty month): the
                // pager itself does, so that the keyboard can page it.
                focusable
                horizontal
                pagingEnabled
                bounces={false}
                nestedScrollEnabled
                showsHorizontalScrollIndicator={false}
                scrollEventThrottle={16}
                onScroll={onScroll}
                onMomentumScrollEnd={onMomentumScrollEnd}
                style={[pagerHeight, arabic && styles.mirrored]}
              >
                {DASHBOARD_PAGES.map((item) => (
                  <View key={item} style={arabic ? styles.mirrored : undefined}>
                    {renderPage({ item })}
                  </View>
                ))}
              </Animated.ScrollView>
            </View>
            <WidgetProvider>
              <Widgets onEditingChange={setEditingWidgets} />
            </WidgetProvider>
            <SendMoney />
            <PaySadadBills />
            <FinanceProducts />
          </View>
        }
      />
      {editingWidgets ? null : (
        <View style={[styles.fab, arabic ? { left: 24 } : { right: 24 }]} testID="dashboard-fab">
          <DashboardTooltip id="3">
            <OperationsFab label="dashboard.button.new-operation" menuType={OperateMenuTypes.Dashboard} />
          </DashboardTooltip>
        </View>
      )}
    </View>
  );
}

/** Two dots over the pager, their colours following the offset; the first tip points at them. */
function PageDots({ offset, width }: { offset: SharedValue<number>; width: number }) {
  const arabic = useIsArabic();
  const first = useAnimatedStyle(() => ({ backgroundColor: interpolateColor(offset.get(), [0, width], [Colors.Primary, Colors.Gray50]) }));
  const second = useAnimatedStyle(() => ({ backgroundColor: interpolateColor(offset.get(), [0, width], [Colors.Gray50, Colors.Primary]) }));
  const dots = [first, second];
  return (
    <View testID="dashboard-dots" style={[styles.dots, arabic ? { left: scaleSize(16, true), flexDirection: 'row-reverse' } : { right: scaleSize(16, true) }]}>
      <DashboardTooltip id="1">
        <View style={[styles.dotRow, { flexDirection: arabic ? 'row-reverse' : 'row' }]}>
          {dots.map((colour, index) => (
            <Animated.View key={index} testID={`dashboard-dot-${index}`} style={[styles.dot, colour]} />
          ))}
        </View>
      </DashboardTooltip>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  dots: { position: 'absolute', top: scaleSize(8, true), zIndex: 2 },
  dotRow: { flexDirection: 'row' },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 10 },
  fab: { position: 'absolute', bottom: scaleSize(32, true) },
  mirrored: { transform: [{ scaleX: -1 }] },
});
