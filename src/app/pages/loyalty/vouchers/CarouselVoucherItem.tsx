/*
 * Draws one page of the voucher pager from a record that may still be on its way. The code decides
 * the state: until there is one, the barcode area shows a loader and the row of codes is left out,
 * while the validity line stays. The PIN is made readable separately, so an unreadable PIN removes
 * only its own block and never the code. Both copy buttons go through copySecret, which marks the
 * text as sensitive.
 */
import { lazy, Suspense } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Icon, IconType } from '@/app/elements/Icon';
import { LoadingIcon } from '@/app/elements/LoadingIcon';
import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { Colors, picture, QivText, scaleSize } from '@/app/shared/theme';

import type { ZuliVoucherRecord } from '../services/records';
import { barCodeHeight, copySecret, readablePin } from './voucherParts';

// The barcode drawing comes with the first voucher shown, not with the programme's screens.
const Barcode128 = lazy(() => import('@/platform/snapshot/Barcode128'));

/**
 * The pager also mounts a card with no record, as the placeholder for an empty list, so every use
 * of voucherData must accept undefined.
 */
export interface CarouselVoucherItemProps {
  voucherData?: ZuliVoucherRecord;
  /**
   * True keeps the loader up even when a record with a code is already present, for example during
   * a refetch.
   */
  isLoading: boolean;
  /**
   * Hides the PIN block whatever the record holds; the PIN is then not even decoded.
   */
  noPin?: boolean;
  /**
   * Only makes the test IDs distinct between pages; it does not affect what is shown.
   */
  index?: number;
}

/** One voucher: its barcode, validity, PIN (when it has a readable one) and code, each copyable. */
export function CarouselVoucherItem({ voucherData, isLoading, noPin = false, index = 0 }: CarouselVoucherItemProps) {
  const { t } = useTranslation();
  const language = useLanguage();
  // The validity line and the codes follow the language's direction through this value, so a new
  // row needs it too.
  const row = getFlexDirectionValue(language);
  // Each card is exactly one window wide. The modal divides its scroll offset by the same width to
  // find the current page, so a margin or another width here would put the dots and the shared
  // code out of step with the visible card.
  const { width } = useWindowDimensions();
  const code = voucherData?.evoucherCode ?? '';
  // Null means no PIN block and no divider, and the code block then takes the full row.
  const pin = noPin ? null : readablePin(voucherData?.pin);
  // An empty code counts as waiting even after loading has ended, so the barcode is never asked to
  // draw an empty value and no copy button appears for it.
  const waiting = isLoading || voucherData === undefined || code === '';

  return (
    <View testID={`voucher-card-${index}`} style={{ width }}>
      <View style={styles.BarcodeArea}>
        {waiting ? (
          <View testID="voucher-loading">
            <LoadingIcon size={30} />
          </View>
        ) : (
          <Suspense fallback={<LoadingIcon size={30} />}>
            <Barcode128 testID={`voucher-barcode-${index}`} value={code} height={barCodeHeight} maxWidth={260} />
          </Suspense>
        )}
      </View>
      <View style={[styles.Validity, { flexDirection: row }]}>
        <QivText testID={`voucher-valid-${index}`}>{`${t('loyality-programs.zuli-program.voucher.valid-until')} ${voucherData?.expiryDate ?? ''}`}</QivText>
        {/* The wallet badge has no action yet: it is drawn as a picture, never as a control that does nothing. */}
        <View testID={`voucher-wallet-${index}`} aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <Image source={picture('images', 'appleWallet')} style={styles.Wallet} resizeMode="contain" />
        </View>
      </View>
      {waiting ? null : (
        <View style={[styles.Codes, { flexDirection: row }]}>
          {pin !== null ? (
            <>
              <View testID={`voucher-pin-${index}`} style={styles.Block}>
                <QivText color={Colors.ObscureGray}>{t('zuli-orders.modal-redeem-pin-code')}</QivText>
                <View style={[styles.Value, { flexDirection: row }]}>
                  <QivText style={styles.Text}>{pin}</QivText>
                  <Pressable testID={`voucher-copy-pin-${index}`} accessibilityRole="button" accessibilityLabel={t('zuli-orders.modal-redeem-pin-code')} onPress={() => void copySecret(pin)}>
                    <Icon type={IconType.Copy} color={Colors.Dark} size={19} />
                  </Pressable>
                </View>
              </View>
              <View style={styles.Line} />
            </>
          ) : null}
          <View style={styles.Block}>
            <QivText color={Colors.ObscureGray}>{t('zuli-orders.modal-redeem-code-number')}</QivText>
            <View style={[styles.Value, { flexDirection: row }]}>
              <QivText testID={`voucher-code-${index}`} style={styles.Text}>
                {code}
              </QivText>
              <Pressable testID={`voucher-copy-code-${index}`} accessibilityRole="button" accessibilityLabel={t('zuli-orders.modal-redeem-code-number')} onPress={() => void copySecret(code)}>
                <Icon type={IconType.Copy} color={Colors.Dark} size={19} />
              </Pressable>
            </View>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * BarcodeArea has the barcode's own height, so swapping the loader for the drawing does not move
 * the rows below.
 */
const styles = StyleSheet.create({
  BarcodeArea: { height: barCodeHeight, marginVertical: scaleSize(40, true), justifyContent: 'center', alignItems: 'center' },
  Validity: { marginHorizontal: scaleSize(16, true), paddingVertical: scaleSize(18, true), borderTopWidth: 0.5, borderTopColor: Colors.Gray, justifyContent: 'space-between', alignItems: 'center' },
  Wallet: { width: scaleSize(90, true), height: scaleSize(28, true) },
  Codes: { marginHorizontal: scaleSize(16, true), borderTopWidth: 0.5, borderBottomWidth: 0.5, borderColor: Colors.Gray },
  Block: { flex: 1, paddingVertical: scaleSize(16, true) },
  Value: { marginTop: scaleSize(5, true), alignItems: 'center' },
  Text: { flex: 1, marginHorizontal: scaleSize(5, true) },
  Line: { width: 0.5, backgroundColor: Colors.Gray, marginVertical: scaleSize(10, true), marginHorizontal: scaleSize(18, true) },
});
