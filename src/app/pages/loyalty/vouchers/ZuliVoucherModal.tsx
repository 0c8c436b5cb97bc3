/*
 * Shows the vouchers of one order in a bottom sheet, from records the caller already has or from a
 * query made while the sheet is open. Both sources end in one list, which feeds the pager, the
 * dots and the share button. The scroll position sets the page, and the page picks the voucher
 * that is shared. The terms replace the whole content inside the same sheet, and closing resets
 * both the page and the terms before the caller is told.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { Icon, IconType } from '@/app/elements/Icon';
import { RegisterNewAccessRead } from '@/app/pages/authorization/register';
import { useTranslation } from '@/app/shared/i18n';
import { Backdrop, BackdropSize } from '@/app/shared/providers';
import { Colors, QivText, scaleSize } from '@/app/shared/theme';

import type { ZuliVoucherRecord } from '../services/records';
import { CarouselVoucherItem } from './CarouselVoucherItem';
import { onShare, pageAt } from './voucherParts';

/**
 * The figures come from the caller, not from the vouchers, so the header is complete while the
 * vouchers are still loading.
 */
export interface VoucherSheetItem {
  name: string;
  /**
   * An empty string means there is no order to ask for: nothing is fetched and the header leaves
   * the number out.
   */
  orderNumber: string;
  cost: number | string;
  quantity: number;
}

export interface ZuliVoucherModalProps {
  visible: boolean;
  item: VoucherSheetItem;
  /**
   * When given, even as an empty array, this list is used and getVoucher is not called.
   */
  voucherData?: ZuliVoucherRecord[];
  /**
   * The signal comes from the query, so an implementation that passes it on lets an abandoned load
   * be cancelled.
   */
  getVoucher?: (body: { orderNumber: string }, config?: { signal?: AbortSignal }) => Promise<ZuliVoucherRecord[]>;
  /**
   * Called only with false, when the sheet closes; the caller owns visible and has to lower it.
   */
  onVisibilityChange: (visible: boolean) => void;
  /**
   * Its presence is what makes the second button appear.
   */
  onRedeemAgain?: () => void;
  noPin?: boolean;
}

/** The header row shared with the order sheet: order number, cost in points and the number of items. */
export function OrderFigures({ orderNumber, cost, quantity }: Pick<VoucherSheetItem, 'orderNumber' | 'cost' | 'quantity'>) {
  // Vertical alignment and spacing come from this file's styles, so a change to Figures also shows
  // in the order sheet.
  const { t } = useTranslation();
  return (
    <View style={styles.Figures}>
      {/* With no order number there is nothing to put before the divider: neither is drawn. */}
      {orderNumber ? (
        <>
          <QivText testID="voucher-order-number" size={12} color={Colors.ObscureGray}>{` ${orderNumber} `}</QivText>
          <View style={styles.FigureLine} />
        </>
      ) : null}
      <QivText size={12} color={Colors.ObscureGray}>
        {` ${cost} ${t('loyality-programs.zuli-program.points')} - ${t('loyality-programs.zuli-program.voucher.items', { count: quantity })}`}
      </QivText>
    </View>
  );
}

/** The e-vouchers of a purchase or an order, a page each, with copy, share and the programme's terms. */
export function ZuliVoucherModal({ visible, item, voucherData, getVoucher, onVisibilityChange, onRedeemAgain, noPin = false }: ZuliVoucherModalProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);
  const [termsShown, setTermsShown] = useState(false);
  // All three conditions are needed: no list from the caller, a way to load one, and an order
  // number to ask with. Loading, error and retry below all depend on this flag, so a sheet with
  // ready vouchers never shows the state of the idle query.
  const loadsOrder = voucherData === undefined && getVoucher !== undefined && item.orderNumber !== '';
  const loaded = useQuery({
    queryKey: ['loyalty', 'vouchers', item.orderNumber],
    enabled: visible && loadsOrder,
    // Vouchers are secrets: they are not kept once the sheet is closed.
    gcTime: 0,
    meta: { log: 'Error getting the vouchers', level: 'warn' },
    // The cast holds because the query is enabled, and its retry drawn, only when loadsOrder has
    // found getVoucher defined.
    queryFn: ({ signal }) => (getVoucher as NonNullable<typeof getVoucher>)({ orderNumber: item.orderNumber }, { signal }),
  });
  // A hidden sheet has no vouchers, whatever the caller or the query still holds. An empty list
  // becomes a single undefined entry in the pager, so one card with a loader stands there instead
  // of a blank strip.
  const vouchers = visible ? (voucherData ?? (loadsOrder ? (loaded.data ?? []) : [])) : [];
  // isFetching also covers a repeated load, so the cards go back to their loader and sharing is
  // disabled until the new answer is in.
  const loading = loadsOrder && loaded.isFetching;
  // Undefined for an empty list or a page past its end; the share button is then disabled.
  const current = vouchers[page];

  // The backdrop reports both directions, and only closing matters here. The resets come first
  // because the component may stay mounted: without them the next opening could start on the terms
  // or on an old page number.
  const close = (flag: boolean) => {
    if (flag) return;
    setPage(0);
    setTermsShown(false);
    onVisibilityChange(false);
  };
  // With a width of 400, an offset of 199 is still page 0, while 200 gives round(0.5) = 1, so the
  // dot changes halfway through a swipe.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => setPage(pageAt(event.nativeEvent.contentOffset.x, width));

  return (
    <Backdrop visible={visible} setVisible={close} size={BackdropSize.MaxForDropdown} showLine={!termsShown} noHorizontalPadding>
      <ScrollView testID="voucher-sheet">
        {termsShown ? (
          <View style={styles.Terms}>
            <RegisterNewAccessRead close={() => setTermsShown(false)} />
          </View>
        ) : (
          <>
            <View style={styles.Header}>
              <QivText size={28} align="center" accessibilityRole="header">
                {item.name}
              </QivText>
              <OrderFigures orderNumber={item.orderNumber} cost={item.cost} quantity={item.quantity} />
            </View>
            {loadsOrder && loaded.isError ? (
              <ErrorMessage error={{ message: loaded.error.message }}>
                <Pressable testID="voucher-retry" accessibilityRole="button" onPress={() => void loaded.refetch()}>
                  <QivText color={Colors.Danger} bold>
                    {t('common.label.try-again')}
                  </QivText>
                </Pressable>
              </ErrorMessage>
            ) : (
              <FlatList
                testID="voucher-pager"
                horizontal
                pagingEnabled
                decelerationRate="fast"
                bounces={vouchers.length > 1}
                showsHorizontalScrollIndicator={false}
                data={vouchers.length === 0 ? [undefined] : vouchers}
                keyExtractor={(_, index) => String(index)}
                onScroll={onScroll}
                scrollEventThrottle={16}
                renderItem={({ item: voucher, index }) => <CarouselVoucherItem index={index} voucherData={voucher} isLoading={loading || voucher === undefined} noPin={noPin} />}
              />
            )}
            {vouchers.length > 1 ? (
              <View testID="voucher-dots" style={styles.Dots}>
                {vouchers.map((_, index) => (
                  <View key={index} testID={`voucher-dot-${index}`} accessibilityState={{ selected: index === page }} style={styles.Dot}>
                    <Icon type={IconType.Ellipse} color={index === page ? Colors.Primary : Colors.Gray50} size={10} />
                  </View>
                ))}
              </View>
            ) : null}
            <Pressable testID="voucher-terms" accessibilityRole="link" onPress={() => setTermsShown(true)} style={styles.TermsLink}>
              <QivText align="center" style={styles.Underline}>
                {t('zuli-orders.modal-terms')}
              </QivText>
            </Pressable>
            <View style={styles.Buttons}>
              <Button
                testID="voucher-share"
                label={t('zuli-orders.modal-redeem-share')}
                disabled={loading || !current?.evoucherCode}
                onPress={() => {
                  // The check repeats the disabled condition because the type still allows a
                  // missing code here, and onShare needs a string.
                  if (current?.evoucherCode) void onShare(current.evoucherCode);
                }}
              />
              {onRedeemAgain ? <Button testID="voucher-redeem-again" outline label={t('zuli-orders.modal-redeem-again')} onPress={onRedeemAgain} style={styles.Again} /> : null}
            </View>
          </>
        )}
      </ScrollView>
    </Backdrop>
  );
}

const styles = StyleSheet.create({
  Terms: { padding: scaleSize(16, true) },
  Header: { paddingHorizontal: scaleSize(16, true), alignItems: 'center' },
  Figures: { flexDirection: 'row', alignItems: 'center', marginVertical: scaleSize(10, true) },
  FigureLine: { width: 0.5, alignSelf: 'stretch', backgroundColor: Colors.Gray, marginHorizontal: scaleSize(9, true) },
  Dots: { flexDirection: 'row', justifyContent: 'center', height: scaleSize(10, true), marginVertical: scaleSize(35, true) },
  Dot: { marginHorizontal: scaleSize(5, true) },
  TermsLink: { marginVertical: scaleSize(16, true) },
  Underline: { textDecorationLine: 'underline' },
  Buttons: { marginHorizontal: scaleSize(16, true), paddingBottom: scaleSize(24, true) },
  Again: { marginTop: scaleSize(12, true), backgroundColor: 'transparent', borderWidth: 1, borderColor: Colors.Black },
});
