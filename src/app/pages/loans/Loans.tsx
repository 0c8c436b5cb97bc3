/*
 * Draws the loans screen: a pinned header with the card carousel, and under it the payments of the
 * card in view. The swipe index picks a loan from the loans query, that loan's `index` is what the
 * schedule query asks by, and `historySections` turns the answer into months for the list. The
 * list's scroll offset goes back up to drive the header's animation and the cards' `shrunk` flag.
 * The header's measured height sets both where the list starts and the animation's distances.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { Header } from '@/app/elements/Header';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { useScrollAnimation } from '@/app/elements/useScrollAnimation';
import { OperateMenuTypes } from '@/app/navigation/operations';
import { OperationsFab } from '@/app/navigation/operations-menu';
import { NavigationRoute } from '@/app/shared/routes';
import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { right, rtlStyle } from '@/app/shared/i18n/rtl';
import { scaleSize } from '@/app/shared/theme';
import { os } from '@/platform/os';
import { useSafeInsets } from '@/platform/screen';

import { CardCarousel } from './CardCarousel';
import { historySections } from './loanMath';
import { LoanItem } from './LoanItem';
import { LoansStyled as S } from './LoansStyled';
import { PaymentHistory } from './PaymentHistory';
import { useLoanScheduleQuery, useLoansQuery } from './queries';
import type { LoanRecord } from './services/records';
import type { LoansNavigation } from '@/app/pages/loans/LoansStack';

/** The history scrolled this far has faded the card's buttons out. */
const SHRINK_AT = 50;

/** The customer's loans in a carousel over the payments of the one in view. */
export function Loans() {
  const { t } = useTranslation();
  const language = useLanguage();
  const navigation = useNavigation<LoansNavigation>();
  const insets = useSafeInsets();
  const loans = useLoansQuery(language);
  // Without the memo, a missing answer would make a new empty array at each render and hand the
  // carousel changed data for nothing.
  const list = useMemo(() => loans.data ?? [], [loans.data]);
  const [currentSwipeIndex, setCurrentSwipeIndex] = useState(0);
  const [headerHeight, setHeaderHeight] = useState(0);
  const [shrunk, setShrunk] = useState(false);
  // The index is clamped because the list can get shorter than the last swipe: index 2 with two
  // loans left reads place 1. An empty list reads place -1, which gives undefined.
  const current: LoanRecord | undefined = list[Math.min(currentSwipeIndex, list.length - 1)];
  // The history is asked by the loan's own key: its place in the list may name another loan.
  const history = useLoanScheduleQuery(current?.index);
  const sections = useMemo(() => historySections(history.data ?? [], language), [history.data, language]);

  // No loan to show, or none could be had: the finance landing offers one.
  const nothing = loans.isError || (loans.isSuccess && list.length === 0);
  // Navigating is a side effect, so it waits for the render to finish instead of running inside
  // it.
  useEffect(() => {
    if (nothing) navigation.navigate(NavigationRoute.Finance, { screen: NavigationRoute.FinanceMain });
  }, [nothing, navigation]);

  const h = headerHeight;
  // The distances follow the header's height: 300 gives 150 for the text and 200 for the stop.
  // They are all 0 until the first layout.
  const { scrollY, defaultHidingAnimatedStyles, headerMainContainerAnimatedStyles, accountsListAnimatedStyles } = useScrollAnimation({ headerHeight: h, translateYText: h / 2, stopYCoordinate: h / 1.5 });
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      scrollY.set(y);
      // Runs at each scroll event, but React re-renders only when the boolean flips: 49 gives
      // false, 50 and 80 both give true.
      setShrunk(y >= SHRINK_AT);
    },
    [scrollY],
  );
  // The header is positioned absolutely, so it pushes nothing down; its height has to be measured
  // and passed on for the list to clear it.
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height), []);

  return (
    <View testID="loans-screen" style={S.Screen}>
      {current ? (
        <PaymentHistory
          sections={sections}
          currency={current.loanCcy}
          error={history.isError && !history.isFetching ? history.error : null}
          isLoading={history.isFetching && !history.data}
          headerHeight={headerHeight}
          onScroll={onScroll}
        />
      ) : null}
      <Animated.View testID="loans-header" style={[S.HeaderWrapper, headerMainContainerAnimatedStyles]} onLayout={onHeaderLayout}>
        <View style={[S.HeaderBlock, { paddingTop: insets.top + (os() === 'android' ? scaleSize(16, true) : 0) }]}>
          <Header skinType="dark" containerStyle={defaultHidingAnimatedStyles} />
          <CardCarousel
            testID="loans-carousel"
            title={t('loans.header.title')}
            data={list}
            keyOf={(loan) => String(loan.index)}
            currentSwipeIndex={currentSwipeIndex}
            setCurrentSwipeIndex={setCurrentSwipeIndex}
            titleRowStyle={defaultHidingAnimatedStyles}
            renderCard={(loan, width) => (
              <LoanItem data={loan} width={width} shrunk={shrunk} defaultHidingAnimatedStyles={defaultHidingAnimatedStyles} accountsListAnimatedStyles={accountsListAnimatedStyles} />
            )}
          />
        </View>
      </Animated.View>
      <View style={[S.Fab, rtlStyle(right(language, `${scaleSize(24, true)}px`))]}>
        <OperationsFab label="loan.footer.new-loan-operation" menuType={OperateMenuTypes.Finance} />
      </View>
      {list.length === 0 ? <OverlayLoading /> : null}
    </View>
  );
}
