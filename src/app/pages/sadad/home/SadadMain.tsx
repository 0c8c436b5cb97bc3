/*
 * Draws the bills home from two sources: the area's shared data from useSadad (bills, prepayments,
 * total) and the paged payment history query. The helpers of homeLists filter both, homeRows
 * flattens the result into one row list, and a single list draws the rows by kind, so the sections
 * scroll together and reaching the end loads more history. The screen's own state is the selection
 * and the measured header height. A press on a due card changes the selection, a selection that is
 * not empty swaps the floating menu for the pay button, and that button opens the pay flow.
 */
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { AmountText } from '@/app/elements/AmountText';
import { Button } from '@/app/elements/Button';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { Header } from '@/app/elements/Header';
import { Icon } from '@/app/elements/Icon';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { useScrollAnimation } from '@/app/elements/useScrollAnimation';
import { OperateMenuTypes, PayBillsFlowTypes } from '@/app/navigation/operations';
import { OperationsFab } from '@/app/navigation/operations-menu';
import { NavigationRoute } from '@/app/shared/routes';
import type { ApiError } from '@/app/shared/http';
import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { useNextPage } from '@/app/shared/query';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';
import { formatMoney, zeroMoney } from '@/app/shared/utils/money';
import { useSafeInsets } from '@/platform/screen';

import { NextBillCard } from '../amounts';
import { BILLS_MAIN_ACTIONS } from '../constants';
import { LoadError } from '../lists/parts';
import { sadadKeys, usePaymentHistoryQuery } from '../queries';
import { SADAD_CURRENCY } from '../sadadData';
import { useSadad } from '../SadadContext';
import type { PrepaymentRecord, SadadBillRecord, SadadPaidBillRecord } from '../services';
import { useCurrencyName } from '@/app/shared/utils/currencyName';
import { activePrepaymentsOf, type BillDateGroup, dueBillsOf, groupByDate, orderedDueBills, paidBillsOf, paySelectionParams, selectionLabel, toggleSelection } from './homeLists';
import { BillersCarousel, NoBills, PaidBillsCard, PaidBillsHeader, S as Parts } from './parts';
import type { SadadNavigation } from '@/app/pages/sadad/SadadStack';

/**
 * One row of the list, told apart by kind; renderItem has a case for each kind, so a new kind
 * needs its case there too. A due row carries one bill, while a paid row carries a whole run of
 * bills of one date.
 */
type Row =
  | { kind: 'title'; key: string; title: string }
  | { kind: 'prepayments'; key: string; prepayments: PrepaymentRecord[] }
  | { kind: 'due'; key: string; bill: SadadBillRecord }
  | { kind: 'paidHeader'; key: string }
  | { kind: 'paid'; key: string; group: BillDateGroup<SadadPaidBillRecord> };

/** The list rows of the three sections; keys stay with their rows as pages are added. */
export function homeRows(prepayments: PrepaymentRecord[], dueBills: SadadBillRecord[], paidBills: SadadPaidBillRecord[]): Row[] {
  // The two title rows are pushed even when their section is empty, with '' for the title, so both
  // keep their place and key when bills arrive later. An empty title is drawn as a blank spaced
  // row.
  const rows: Row[] = [{ kind: 'title', key: 'title-1', title: prepayments.length > 0 ? 'sadad.main.billers-list-title' : '' }];
  if (prepayments.length > 0) rows.push({ kind: 'prepayments', key: 'prepayments', prepayments });
  rows.push({ kind: 'title', key: 'title-2', title: dueBills.length > 0 ? 'sadad.main.next-bills-list-title' : '' });
  // Latest due date first; a bill whose date does not read sorts last. The key comes from the
  // bill's index, not its place, so a card keeps its identity when the order changes, provided no
  // two due bills share an index.
  for (const bill of orderedDueBills(dueBills)) rows.push({ kind: 'due', key: `due-${String(bill.index)}`, bill });
  if (paidBills.length > 0) {
    rows.push({ kind: 'paidHeader', key: 'paid-header' });
    // Counts the bills placed before the current group. Groups of 3 and 2 bills get the keys
    // paid-0 and paid-3. If the next page opens with the second group's date, that group grows
    // under the same paid-3 and the rows above are untouched.
    let at = 0;
    for (const group of groupByDate(paidBills)) {
      rows.push({ kind: 'paid', key: `paid-${at}`, group });
      at += group.data.length;
    }
  }
  return rows;
}

/**
 * Made once, outside the component: a list type created during render would be a new type each
 * time, and React would remount the list and lose its scroll position.
 */
const AnimatedList = Animated.FlatList<Row>;

/**
 * The bills home: the total due under a collapsing header, the active prepayments, the due bills
 * (selected together and paid), and the payment history ten bills at a time.
 */
export function SadadMain() {
  const { t } = useTranslation();
  const currencyName = useCurrencyName();
  const language = useLanguage();
  // Depends on the language, so it is worked out during render and laid over the fixed styles.
  const row = { flexDirection: getFlexDirectionValue(language) };
  const navigation = useNavigation<SadadNavigation>();
  const queryClient = useQueryClient();
  const focused = useIsFocused();
  const insets = useSafeInsets();
  const { sadadData, setSadadData, loadError, retry } = useSadad();
  const history = usePaymentHistoryQuery();
  // Called by the list when its end is within 0.9 of a visible length, so the next page is asked
  // for before the last row is reached.
  const nextPage = useNextPage(history);
  // Whole bill records in the order they were pressed, told apart by index. The pay flow gets them
  // in this order.
  const [selection, setSelection] = useState<SadadBillRecord[]>([]);
  // Zero until the header's first layout. The header floats over the list, so the same height
  // feeds the empty block on top of the list and the distances of the collapse: a header of 320
  // gives a stop at 200 and a text shift of about 91.
  const [headerHeight, setHeaderHeight] = useState(0);
  const { transactionScroll, defaultHidingAnimatedStyles, headerMainContainerAnimatedStyles, accountsListAnimatedStyles } = useScrollAnimation({
    headerHeight,
    stopYCoordinate: headerHeight / 1.6,
    translateYText: headerHeight / 3.5,
  });

  // Coming to the screen or leaving it, nothing stays selected.
  useFocusEffect(
    useCallback(() => {
      // The callback has to keep its identity: useFocusEffect runs again when it changes, and as
      // each [] is a new array, an inline function would clear the selection after each render and
      // cause the next one.
      setSelection([]);
      return () => setSelection([]);
    }, []),
  );

  // After a payment the history is asked again from its first page, once per payment.
  const { needRefreshTransactions } = sadadData;
  useEffect(() => {
    // The lowered flag runs this effect once more, and that run ends here.
    if (!needRefreshTransactions) return;
    setSadadData({ needRefreshTransactions: false });
    // A reset drops the loaded pages, where invalidating would ask for all of them again. Until
    // the first page is back the query is pending and paidBills is empty, which is why the empty
    // panel also checks isPending.
    void queryClient.resetQueries({ queryKey: sadadKeys.history });
  }, [needRefreshTransactions, setSadadData, queryClient]);

  // The filters return a new array on each call. Memoized, they leave rows unchanged when only the
  // selection or the header height changes, so the sorting and grouping are not done again.
  const dueBills = useMemo(() => dueBillsOf(sadadData.bills), [sadadData.bills]);
  const prepayments = useMemo(() => activePrepaymentsOf(sadadData.prepayments), [sadadData.prepayments]);
  // Unpaid bills are dropped here, so a page can add fewer rows than it holds.
  const paidBills = useMemo(() => paidBillsOf(history.data?.pages), [history.data]);
  const rows = useMemo(() => homeRows(prepayments, dueBills, paidBills), [prepayments, dueBills, paidBills]);
  // Also true while the history is still loading, so on its own it does not prove that there are
  // no bills.
  const nothingToShow = prepayments.length === 0 && dueBills.length === 0 && paidBills.length === 0;
  const actions = BILLS_MAIN_ACTIONS(navigation, nothingToShow);
  // The zero only gives formatMoney something to work on; the amount is drawn when hasTotal holds.
  const total = formatMoney(sadadData.totalAmount ?? zeroMoney(SADAD_CURRENCY));
  // The minor units are a bigint, so the comparison needs BigInt(0): a strict comparison with the
  // number 0 would call any total non-zero. A total of zero gives way to the subtitle once the
  // bills are there.
  const hasTotal = sadadData.totalAmount !== undefined && sadadData.totalAmount.minor !== BigInt(0);
  // Bills that did not load are not "no bills": the header then says nothing and the error box speaks.
  const historyError = history.isError && !history.isFetching ? (history.error as unknown as ApiError) : null;

  // Works from the current selection rather than the one captured at render, so quick presses add
  // up. With a maximum of 3, a fourth bill changes nothing, but a press on a selected one still
  // removes it, because membership is checked before the limit.
  const toggle = useCallback((bill: SadadBillRecord) => setSelection((current) => toggleSelection(current, bill, sadadData.maxBillsTransaction)), [sadadData.maxBillsTransaction]);
  const openPrepayment = useCallback(
    (prepayment: PrepaymentRecord) => navigation.navigate(NavigationRoute.Sadad, { screen: NavigationRoute.SadadPayBills, params: { type: PayBillsFlowTypes.SavedPrepayment, data: { prepayment } } }),
    [navigation],
  );
  // One bill whose exact is not true makes the whole payment partial: two exact bills and one
  // without the mark open PayDueBillsPartial. Two bills of one biller send that biller once and
  // both bills.
  const paySelected = () => navigation.navigate(NavigationRoute.Sadad, { screen: NavigationRoute.SadadPayBills, params: paySelectionParams(selection, sadadData.billers) });

  // A new function on each render on purpose of the selection: rows stay the same when a card is
  // pressed, and the changed renderItem is what makes the list draw the cards again. If it is
  // memoized, it has to depend on selection, or the list needs extraData.
  const renderItem = ({ item }: { item: Row }) => {
    switch (item.kind) {
      case 'title':
        // A blank title gets no header role, so a screen reader does not stop at an empty heading,
        // and t is not asked for an empty key.
        return (
          <View style={Parts.SectionTitle}>
            <QivText size={TextSize.TitleXS} bold color={Colors.Dark} accessibilityRole={item.title ? 'header' : undefined}>
              {item.title ? t(item.title) : ''}
            </QivText>
          </View>
        );
      case 'prepayments':
        return <BillersCarousel billers={item.prepayments} onItemPressed={openPrepayment} />;
      case 'due':
        return <NextBillCard bill={item.bill} idx={String(item.bill.index)} selected={selection.some((entry) => entry.index === item.bill.index)} onPress={() => toggle(item.bill)} />;
      case 'paidHeader':
        return <PaidBillsHeader />;
      case 'paid':
        return <PaidBillsCard item={item.group} withDateSection navigation={navigation} />;
    }
  };

  // This return has to stay below the hooks: they must run in the same order on each render, also
  // while the area loads.
  if (sadadData.loading) return <OverlayLoading />;

  // The header comes after the list and lies over it, so the list starts with a block of the
  // header's height. The pay button and the floating menu take turns at the bottom. The pay button
  // keeps the larger of the bottom inset and 16: an inset of 34 gives 34, none gives 16.
  return (
    <View testID="sadad-main" style={styles.Screen}>
      <AnimatedList
        testID="sadad-main-list"
        data={rows}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        onScroll={transactionScroll}
        scrollEventThrottle={16}
        onEndReached={nextPage}
        onEndReachedThreshold={0.9}
        initialNumToRender={16}
        contentContainerStyle={styles.Content}
        ListHeaderComponent={
          <View>
            <View style={{ height: headerHeight }} />
            {/* The area's failed load with its retry, on the screen in view only (the list screens above show their own). */}
            {focused ? <LoadError error={loadError} onRetry={() => void retry()} /> : null}
            {historyError ? <ErrorMessage error={historyError} /> : null}
            {nothingToShow && !history.isPending ? <NoBills navigation={navigation} /> : null}
          </View>
        }
        ListFooterComponent={history.isFetchingNextPage ? <ActivityIndicator testID="sadad-history-loading" size={20} color={Colors.Dark} /> : null}
      />
      <Animated.View style={[styles.HeaderWrapper, headerMainContainerAnimatedStyles]} onLayout={(event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height)} testID="sadad-main-header">
        <View style={[styles.Header, { paddingTop: insets.top + scaleSize(8, true) }]}>
          <Header skinType="dark" containerStyle={defaultHidingAnimatedStyles} />
          <Animated.View style={defaultHidingAnimatedStyles}>
            <QivText size={TextSize.TitleS} color={Colors.White} accessibilityRole="header" style={styles.Title}>
              {t('sadad.main.title')}
            </QivText>
            <View style={styles.Rule} />
          </Animated.View>
          <Animated.View style={accountsListAnimatedStyles}>
            {hasTotal ? (
              <View testID="sadad-total">
                <QivText size={TextSize.BodyS} color={Colors.White}>
                  {t('sadad.main.amount-title')}
                </QivText>
                <AmountText color={Colors.White} size={TextSize.TitleXL} integer={total.integer} decimals={total.decimal} currency={currencyName()} decimalsSize={TextSize.BodyS} />
              </View>
            ) : sadadData.bills !== undefined ? (
              <QivText testID="sadad-subtitle" color={Colors.White}>
                {t('sadad.main.subtitle')}
              </QivText>
            ) : null}
          </Animated.View>
          <Animated.View style={[styles.Actions, row, defaultHidingAnimatedStyles]}>
            {actions.map((action) => (
              <Pressable key={action.label} testID={`sadad-main-${action.label.split('-').pop() ?? ''}`} accessibilityRole="button" accessibilityLabel={t(action.label)} onPress={action.action} style={[styles.Action, row]}>
                <Icon type={action.icon} size={30} color={Colors.Gray} />
                <QivText color={Colors.White}>{t(action.label)}</QivText>
              </Pressable>
            ))}
          </Animated.View>
        </View>
      </Animated.View>
      {selection.length > 0 ? (
        <View style={[styles.Pay, { marginBottom: Math.max(insets.bottom, 16) }]}>
          <Button testID="sadad-pay-selected" label={t('sadad.pay-bills.pay-selected', { amount: selectionLabel(selection, currencyName) })} onPress={paySelected} />
        </View>
      ) : (
        <View style={styles.Fab}>
          <OperationsFab label="sadad.main.fab-button" menuType={OperateMenuTypes.Sadad} />
        </View>
      )}
    </View>
  );
}

/**
 * The layers depend on the zIndex order: list, then header (2), then the pay button and the
 * floating menu (3). Content's bottom padding lets the last row scroll up from under those two.
 */
const styles = StyleSheet.create({
  Screen: { flex: 1, backgroundColor: Colors.White },
  Content: { paddingBottom: 88 },
  HeaderWrapper: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  Header: { backgroundColor: Colors.Dark, paddingHorizontal: scaleSize(16, true), paddingBottom: scaleSize(16, true) },
  Title: { marginVertical: scaleSize(8, true) },
  Rule: { height: 1, backgroundColor: Colors.GraySeparator, marginBottom: scaleSize(12, true) },
  Actions: { marginTop: scaleSize(16, true), justifyContent: 'space-around' },
  Action: { alignItems: 'center', gap: 8 },
  Pay: { position: 'absolute', left: scaleSize(16, true), right: scaleSize(16, true), bottom: 0, zIndex: 3 },
  Fab: { position: 'absolute', bottom: scaleSize(32, true), alignSelf: 'center', zIndex: 3 },
});
