/*
 * Lists the customer's orders and opens a sheet for the one pressed. ZuliOrdersList loads pages
 * for a fixed period through an infinite query, groups each page into sections and draws them with
 * ZuliOrderItem. A press stores the order's record in `chosen`, and that state alone decides which
 * sheet is mounted: the voucher sheet for an order with vouchers, ZuliOrdersModal for the rest.
 * Closing either one sets the state back to null.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { Pressable, SectionList, StyleSheet, View } from 'react-native';

import { LoadingIcon } from '@/app/elements/LoadingIcon';
import { NavbarHeader } from '@/app/elements/NavbarHeader';
import { useHttpClient } from '@/app/shared/http';
import { isArabic, useLanguage, useTranslation } from '@/app/shared/i18n';
import { Layout } from '@/app/shared/layouts/Layout';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { Backdrop } from '@/app/shared/providers';
import { Colors, QivText, scaleSize } from '@/app/shared/theme';
import { CachedImage } from '@/platform/image';
import { Icon, IconType } from '@/app/elements/Icon';

import { localized } from '../navigation';
import { loyaltyService } from '../services/LoyalityProgramsService';
import type { ZuliOrderRecord } from '../services/records';
import { OrderFigures, ZuliVoucherModal } from '../vouchers/ZuliVoucherModal';
import { isPending, mapOrdersForSectionList, orderDay, ORDERS_PAGE_SIZE, ordersPeriod } from './ordersList';

// Both badges take dark text: white on the pending orange reads at 2:1, short of the small-text contrast.
const badgeStyle = (order: Pick<ZuliOrderRecord, 'orderStatus'>) => (isPending(order) ? styles.Pending : styles.Delivered);

/**
 * Holds no state and does not know what a press opens; the list decides that from the record.
 */
export function ZuliOrderItem({ item, onItemPress }: { item: ZuliOrderRecord; onItemPress: () => void }) {
  const { t } = useTranslation();
  const language = useLanguage();
  const arabic = isArabic(language);
  const row = getFlexDirectionValue(language);
  // The badge's text follows the interface language, but its colour is chosen by badgeStyle from
  // the record itself, so translating the status cannot change the colour. A missing cost leaves
  // the number blank while the unit's word stays.
  return (
    <Pressable testID={`zuli-order-${item.orderNumber}`} accessibilityRole="button" onPress={onItemPress} style={styles.Item}>
      <View style={[styles.Top, { flexDirection: row }]}>
        <View style={styles.Name}>
          <QivText>{localized(arabic, item.itemName, item.itemNameAR)}</QivText>
          <QivText size={12} color={Colors.ObscureGray}>
            {item.orderNumber}
          </QivText>
        </View>
        <View testID={`zuli-order-status-${item.orderNumber}`} style={[styles.Badge, badgeStyle(item)]}>
          <QivText size={12} color={Colors.BlackRussian}>
            {localized(arabic, item.orderStatus, item.orderStatusAR)}
          </QivText>
        </View>
      </View>
      <View style={[styles.Bottom, { flexDirection: row }]}>
        <QivText size={12} color={Colors.ObscureGray}>
          {orderDay(item)}
        </QivText>
        <View style={[styles.Cost, { flexDirection: row }]}>
          <QivText size={18} style={styles.CostNumber}>
            {item.totalCostInPointsSt ?? ''}
          </QivText>
          <QivText size={10}>{t('loyality-programs.zuli-program.points')}</QivText>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The sheet's texts, ready to show: the caller has already picked the language and replaced
 * missing values, so the sheet does neither.
 */
export interface OrderSheetItem {
  name: string;
  orderNumber: string;
  cost: string;
  quantity: number;
  /**
   * Without it, or with an empty one, the sheet leaves the picture out altogether.
   */
  imageUrl?: string;
  /**
   * For display only, and possibly Arabic; the badge's colour comes from the separate
   * englishStatus.
   */
  orderStatus: string;
}

/**
 * `englishStatus` carries the record's untranslated orderStatus beside the shown text, because
 * badgeStyle has to judge the same value here as in the list. Passing the localized text instead
 * could give one order two colours. The sheet never hides itself: it reports through
 * onVisibilityChange and relies on the caller to act.
 */
export function ZuliOrdersModal({ visible, onVisibilityChange, item, englishStatus }: { visible: boolean; onVisibilityChange: (visible: boolean) => void; item: OrderSheetItem; englishStatus?: string }) {
  const { t } = useTranslation();
  const language = useLanguage();
  return (
    <Backdrop visible={visible} setVisible={onVisibilityChange} noHorizontalPadding>
      <View testID="zuli-order-sheet">
        <View style={[styles.SheetTop, { flexDirection: getFlexDirectionValue(language) }]}>
          <View style={styles.SheetTitle}>
            <QivText size={28} accessibilityRole="header">
              {item.name}
            </QivText>
            <OrderFigures orderNumber={item.orderNumber} cost={item.cost} quantity={item.quantity} />
            <View style={[styles.Badge, styles.SheetBadge, badgeStyle({ orderStatus: englishStatus })]}>
              <QivText size={12} color={Colors.BlackRussian}>
                {item.orderStatus}
              </QivText>
            </View>
          </View>
          <Pressable testID="zuli-order-sheet-close" accessibilityRole="button" accessibilityLabel={t('common.label.close')} onPress={() => onVisibilityChange(false)} style={styles.Close}>
            <Icon type={IconType.Cross} color={Colors.BlackRussian} size={20} />
          </Pressable>
        </View>
        {item.imageUrl ? <CachedImage source={{ uri: item.imageUrl }} accessibilityLabel="" contentFit="cover" style={styles.Picture} accessibilityIgnoresInvertColors /> : null}
      </View>
    </Backdrop>
  );
}

/** The year's orders, ten at a time as the customer scrolls; a page counts only once it has arrived. */
export function ZuliOrdersList() {
  const { t } = useTranslation();
  const language = useLanguage();
  const arabic = isArabic(language);
  const client = useHttpClient();
  // Keeps the whole record rather than an order number, so the sheet opens without a lookup or a
  // further request. Null means no sheet is mounted, which is why both sheets can be given a
  // constant `visible`.
  const [chosen, setChosen] = useState<ZuliOrderRecord | null>(null);
  // Worked out once per mount. The dates are part of the query key, so a period that moved between
  // renders would start a new query and drop the customer back to the first page.
  const period = useMemo(() => ordersPeriod(), []);
  // Orders of another period get a cache entry of their own, because both dates stand in the key;
  // the page number does not, as all pages share the entry.
  const orders = useInfiniteQuery({
    queryKey: ['loyalty', 'orders', period.startDate, period.endDate],
    initialPageParam: 0,
    meta: { log: 'Error getting the orders', level: 'warn' },
    // Each page is asked for with the same period and size. Changing either between pages would
    // shift the page boundaries, and orders could be repeated or skipped.
    queryFn: ({ pageParam, signal }) => loyaltyService(client).getZuliOrdersListPagination({ ...period, page: pageParam, size: ORDERS_PAGE_SIZE }, { signal }),
    // The next page only while the bank's total is not reached; an empty page ends the list too.
    getNextPageParam: (last, pages) => {
      // Counts the orders that really arrived instead of multiplying pages by the page size, so a
      // short page is not taken for a full one.
      const loaded = pages.reduce((count, page) => count + page.items.length, 0);
      // With a total of 23 and pages of ten, two pages give 20 < 23, so page 2 is next (numbering
      // starts at 0). Its three orders make 23, the comparison fails, and undefined ends the list.
      // The test for an empty page prevents endless requests should the total be higher than what
      // the bank delivers.
      return last.items.length > 0 && loaded < last.total ? pages.length : undefined;
    },
  });

  // Grouping is done page by page, so orders under one title can form two sections when a page
  // break falls between them. The page's position in the key keeps these apart: title 2025 on the
  // first two pages gives "0-2025" and "1-2025".
  const sections = useMemo(
    () => (orders.data?.pages ?? []).flatMap((page, index) => mapOrdersForSectionList(page.items).map((section) => ({ ...section, key: `${index}-${section.title}` }))),
    [orders.data],
  );
  // Called by the list near its end, at a distance of 0.2 of its visible length, so the next page
  // can be under way before the customer reaches the last order.
  const more = () => {
    // Without the isFetching test, a repeated call would by default cancel the running fetch and
    // start over.
    if (orders.hasNextPage && !orders.isFetching) void orders.fetchNextPage();
  };

  // Shown only while there are no sections. The order of the cases matters: a failure comes first,
  // then a running fetch, so "no orders" appears only after a fetch has ended without error. The
  // error's message goes through `t`, which lets it be a translation key.
  const empty = orders.isError && sections.length === 0 ? (
    <QivText testID="zuli-orders-error" color={Colors.Danger}>
      {t(orders.error.message)}
    </QivText>
  ) : orders.isFetching ? (
    <View testID="zuli-orders-loading" style={styles.Loading}>
      <LoadingIcon size={20} />
    </View>
  ) : (
    <QivText testID="zuli-orders-none">{t('zuli-orders.modal-no-orders')}</QivText>
  );

  // The sheets are siblings of the list, so opening one leaves the list mounted and its scroll
  // position alone. An order whose eVouchers is missing or empty counts as having none and gets
  // the plain sheet. The voucher sheet receives a function for fetching vouchers, not the
  // vouchers, which keeps the HTTP client out of it. A missing quantity is passed on as 0.
  return (
    <>
      <SectionList
        testID="zuli-orders"
        sections={sections}
        keyExtractor={(order) => order.orderNumber}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.List}
        stickySectionHeadersEnabled={false}
        onEndReached={more}
        onEndReachedThreshold={0.2}
        ListHeaderComponent={
          <View style={styles.Heading}>
            <QivText size={18} accessibilityRole="header">
              {t('zuli-orders.modal-my-orders')}
            </QivText>
            <View style={styles.Separator} />
          </View>
        }
        ListEmptyComponent={empty}
        ListFooterComponent={sections.length > 0 && orders.isFetchingNextPage ? <LoadingIcon size={20} /> : null}
        renderSectionHeader={({ section }) => (
          <View style={styles.SectionHeader}>
            <QivText testID={`zuli-orders-year-${section.key}`} size={12} color={Colors.ObscureGray} align={arabic ? 'right' : 'left'}>
              {String(section.title)}
            </QivText>
          </View>
        )}
        renderItem={({ item }) => <ZuliOrderItem item={item} onItemPress={() => setChosen(item)} />}
      />
      {chosen && (chosen.eVouchers?.length ?? 0) > 0 ? (
        <ZuliVoucherModal
          visible
          onVisibilityChange={() => setChosen(null)}
          getVoucher={(body, config) => loyaltyService(client).getVoucher(body, config)}
          item={{ name: localized(arabic, chosen.itemName, chosen.itemNameAR), orderNumber: chosen.orderNumber, cost: chosen.totalCostInPointsSt ?? '', quantity: chosen.quantity ?? 0 }}
        />
      ) : chosen ? (
        <ZuliOrdersModal
          visible
          onVisibilityChange={() => setChosen(null)}
          englishStatus={chosen.orderStatus}
          item={{
            name: localized(arabic, chosen.itemName, chosen.itemNameAR),
            orderNumber: chosen.orderNumber,
            cost: chosen.totalCostInPointsSt ?? '',
            quantity: chosen.quantity ?? 0,
            imageUrl: chosen.itemPhoto,
            orderStatus: localized(arabic, chosen.orderStatus, chosen.orderStatusAR),
          }}
        />
      ) : null}
    </>
  );
}

/** The customer's redemptions of the last twelve months. */
export function ZuliOrders() {
  // Scrolling is switched off in the layout because the SectionList scrolls itself; inside a
  // scroll view of the same direction it would lose its windowing and its end-reached calls would
  // become unreliable.
  return (
    <Layout isScrollView={false} header={<NavbarHeader noCloseButton />}>
      <ZuliOrdersList />
    </Layout>
  );
}

/**
 * Badge is shared by list and sheet. In the sheet, SheetBadge follows it in the style array, so
 * its zero margin wins and the badge lines up with the title.
 */
const styles = StyleSheet.create({
  List: { paddingBottom: scaleSize(24, true) },
  Heading: { paddingTop: scaleSize(20, true) },
  Separator: { height: 1, backgroundColor: Colors.Gray, marginTop: scaleSize(10, true) },
  SectionHeader: { backgroundColor: Colors.White, paddingBottom: scaleSize(3, true), paddingTop: scaleSize(20, true) },
  Loading: { paddingTop: scaleSize(20, true), alignItems: 'center' },
  Item: { marginVertical: scaleSize(8, true), borderWidth: 1, borderColor: Colors.GrayLight, borderRadius: 5, paddingHorizontal: scaleSize(10, true) },
  Top: { marginTop: scaleSize(17, true), alignItems: 'flex-start' },
  Name: { flex: 1, marginHorizontal: scaleSize(10, true) },
  Badge: { marginHorizontal: scaleSize(10, true), paddingHorizontal: scaleSize(10, true), borderRadius: 4 },
  Pending: { backgroundColor: Colors.SemanticOrange },
  Delivered: { backgroundColor: Colors.Success },
  Bottom: { marginTop: scaleSize(55, true), marginHorizontal: scaleSize(10, true), marginBottom: scaleSize(10, true), justifyContent: 'space-between', alignItems: 'flex-end' },
  Cost: { alignItems: 'baseline' },
  CostNumber: { marginHorizontal: scaleSize(5, true) },
  SheetTop: { justifyContent: 'space-between', alignItems: 'flex-start' },
  SheetTitle: { flex: 1, margin: scaleSize(16, true) },
  SheetBadge: { alignSelf: 'flex-start', marginHorizontal: 0 },
  Close: { margin: scaleSize(16, true), backgroundColor: Colors.GrayClose, borderRadius: 20, padding: scaleSize(10, true) },
  Picture: { marginTop: scaleSize(33, true), width: '100%', height: scaleSize(336, true) },
});
