/*
 * Draws the payments of one loan as a list grouped by month, or a spinner or an error in its
 * place. The sections arrive already filtered, grouped and sorted; nothing here reorders them.
 * Both forms begin with the same title, padded by the header's height, and the list reports its
 * scrolling to the parent through `onScroll`.
 */
import { type NativeScrollEvent, type NativeSyntheticEvent, SectionList, StyleSheet, View } from 'react-native';

import { AmountText } from '@/app/elements/AmountText';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { Icon, IconType } from '@/app/elements/Icon';
import { LoadingIcon } from '@/app/elements/LoadingIcon';
import { isArabic, useLanguage, useTranslation } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { Colors, QivText, scaleSize } from '@/app/shared/theme';

import { amountParts, historyDateText, type HistorySection, localDay } from './loanMath';
import type { LoanRepaymentRecord } from './services/records';

export interface PaymentHistoryProps {
  /**
   * Drawn in the order given, so newest month first is the work of `historySections`.
   */
  sections: readonly HistorySection[];
  /** The loan's currency, for reading the amounts at its scale (none is shown). */
  currency: string;
  /**
   * Shown only when it has a message; an error without one falls through to the list.
   */
  error?: { message?: string } | null;
  isLoading: boolean;
  headerHeight: number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** One paid instalment: the day it was paid and the amount, without currency. */
export function PaymentHistoryItem({ data, currency }: { data: LoanRepaymentRecord; currency: string }) {
  const { t } = useTranslation();
  const language = useLanguage();
  const row = getFlexDirectionValue(language);
  // The digits come from `payAmt`, while the minus sign below depends on `payAmtNumber` being a
  // number above zero. If the money module refuses a text such as "12.3456", the parts are still
  // "12" and "3456".
  const paid = amountParts(data.payAmt, currency);
  // Null when the text does not start with a date; the row then keeps its place with an empty day
  // line. `historySections` drops such payments beforehand, so this matters when the row is used
  // on its own.
  const day = localDay(data.payGrgDte);
  return (
    <View testID={`history-row-${data.schNum}`} style={[styles.Row, { flexDirection: row }]}>
      <View style={[styles.Side, { flexDirection: row }]}>
        <Icon type={IconType.Shopping} size={30} color={Colors.DarkFontColor} />
        <View style={styles.Texts}>
          <QivText color={Colors.DarkFontColor}>{t('loan.payment')}</QivText>
          <QivText size={12} color={Colors.ObscureGray}>
            {day ? historyDateText(day, language) : ''}
          </QivText>
        </View>
      </View>
      <AmountText
        testID={`history-amount-${data.schNum}`}
        prefix={typeof data.payAmtNumber === 'number' && data.payAmtNumber > 0 ? '-' : ''}
        integer={paid.integer}
        decimals={paid.decimals}
        size={18}
        decimalsSize={10}
        color={Colors.DarkFontColor}
      />
    </View>
  );
}

/**
 * The loan's paid instalments by month, in a virtualised list that starts below the pinned header
 * and scrolls under it. Its error and its spinner are the loan's own.
 */
export function PaymentHistory({ sections, currency, error, isLoading, headerHeight, onScroll }: PaymentHistoryProps) {
  const { t } = useTranslation();
  const language = useLanguage();
  // The padding sits inside the scrolled content, not on the list's frame: the title starts clear
  // of the pinned header, yet rows can later pass beneath it.
  const title = (
    <View style={{ paddingTop: headerHeight }}>
      <QivText size={18} color={Colors.DarkFontColor} style={styles.Title} accessibilityRole="header">
        {t('loan.payment-history')}
      </QivText>
    </View>
  );
  // Loading wins over an error when both are given. This branch is a plain view without
  // `onScroll`, so the parent gets no offsets until the list is drawn.
  if (isLoading || error?.message) {
    return (
      <View testID="payment-history" style={[styles.List, styles.Padded]}>
        {title}
        {isLoading ? (
          <View testID="payment-history-loading" style={styles.Loading}>
            <LoadingIcon size={50} color={Colors.Black} />
          </View>
        ) : (
          <ErrorMessage error={error} style={styles.Error} />
        )}
      </View>
    );
  }
  // Rows are keyed by `schNum`, which therefore has to be unique within a section. A window of 5
  // keeps about two screens of rows drawn above and below the visible one, and a throttle of 16 ms
  // lets the header follow the finger at about one event per frame. The cast is needed because
  // `sections` is readonly in the props, and the list's type asks for a mutable array.
  return (
    <SectionList
      testID="payment-history"
      // Its rows take no focus: the list itself does, so a keyboard can scroll it.
      focusable
      accessibilityLabel={t('loan.payment-history')}
      style={styles.List}
      sections={sections as HistorySection[]}
      keyExtractor={(item) => item.schNum}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      bounces
      initialNumToRender={12}
      windowSize={5}
      onScroll={onScroll}
      scrollEventThrottle={16}
      ListHeaderComponent={title}
      ListEmptyComponent={
        <QivText testID="payment-history-empty" align="center" color={Colors.ObscureGray} style={styles.Empty}>
          {t('common.no-data')}
        </QivText>
      }
      contentContainerStyle={styles.Content}
      renderSectionHeader={({ section }) => (
        <View style={styles.SectionHeader}>
          <QivText testID={`history-section-${section.key}`} size={10} color={Colors.ObscureGray} align={isArabic(language) ? 'right' : 'left'}>
            {section.title.toLocaleUpperCase()}
          </QivText>
        </View>
      )}
      renderItem={({ item }) => <PaymentHistoryItem data={item} currency={currency} />}
    />
  );
}

/**
 * `Padded` repeats the side padding of `Content`, since the loading and error form has no content
 * container, and the title would otherwise shift when the rows arrive. The large bottom padding of
 * `Content` lets the last row scroll clear of the button floating over the list's end.
 */
const styles = StyleSheet.create({
  List: { flex: 1, backgroundColor: Colors.White },
  Content: { flexGrow: 1, paddingHorizontal: scaleSize(16, true), paddingBottom: scaleSize(120, true) },
  Title: { marginTop: scaleSize(16, true), marginBottom: scaleSize(8, true), paddingHorizontal: 0 },
  Padded: { paddingHorizontal: scaleSize(16, true) },
  Loading: { alignItems: 'center', paddingTop: scaleSize(32, true) },
  Error: { marginHorizontal: scaleSize(16, true) },
  Empty: { marginTop: scaleSize(24, true) },
  SectionHeader: { borderBottomWidth: 1, borderBottomColor: Colors.Gray, paddingTop: scaleSize(16, true), paddingBottom: 6 },
  Row: { alignItems: 'center', justifyContent: 'space-between', borderBottomWidth: 1, borderBottomColor: Colors.Gray, paddingVertical: scaleSize(12, true) },
  Side: { alignItems: 'center', flexShrink: 1 },
  Texts: { marginHorizontal: 8, flexShrink: 1 },
});
