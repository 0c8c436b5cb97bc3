/*
 * Lays out the rows of a payment's details from values the caller has already worked out. Amounts
 * arrive split into integer and decimal parts by formatMoney, so nothing is added up or rounded
 * here. AmountRow draws one item and PayingTotal closes the list; both take the row direction from
 * the current language and the currency name from a hook, so they must be rendered as components.
 */
import { StyleSheet, View } from 'react-native';

import { AmountText } from '@/app/elements/AmountText';
import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';
import type { formatMoney } from '@/app/shared/utils/money';

import { useCurrencyName } from '@/app/shared/utils/currencyName';

// The rows of a payment's details page, shared by the bill payments and the ESAL bills.

type Amount = ReturnType<typeof formatMoney>;

/** One paid item: its title and second line, its amount on the other side. */
export function AmountRow({ title, subtitle, amount, testID }: { title: string; subtitle: string; amount: Amount; testID: string }) {
  // Worked out on each render because it depends on the language; the style sheet below is built
  // once, when the module loads.
  const row = { flexDirection: getFlexDirectionValue(useLanguage()) };
  const currencyName = useCurrencyName();
  return (
    <View testID={testID} style={[S.Row, row]}>
      <View style={S.Grow}>
        <QivText bold color={Colors.Dark}>
          {title}
        </QivText>
        <QivText size={TextSize.BodyS} color={Colors.ObscureGray}>
          {subtitle}
        </QivText>
      </View>
      <AmountText color={Colors.Dark} integer={amount.integer} decimals={amount.decimal} currency={currencyName()} decimalsSize={TextSize.BodyXS} />
    </View>
  );
}

/** The total under a strong line, then the paying source between dividers. */
export function PayingTotal({ total, source, testID }: { total: Amount; source: string; testID: string }) {
  const { t } = useTranslation();
  const row = { flexDirection: getFlexDirectionValue(useLanguage()) };
  const currencyName = useCurrencyName();
  // A fragment, so the lines and rows become direct children of the caller's container. The testID
  // is a prefix: "pay-details" gives "pay-details-total" and "pay-details-source".
  return (
    <>
      <View style={S.Strong} />
      <View style={[S.Row, row]}>
        <QivText style={S.Grow} color={Colors.Dark}>
          {t('sadad.pay-bills.you-are-paying')}
        </QivText>
        <AmountText testID={`${testID}-total`} bold color={Colors.Dark} integer={total.integer} decimals={total.decimal} currency={currencyName()} />
      </View>
      <View style={S.Divider} />
      <View style={S.Source}>
        <QivText size={TextSize.BodyS} color={Colors.ObscureGray}>
          {t('sadad.pay-bills.bill-payments-summary.float-text.from')}
        </QivText>
        <QivText testID={`${testID}-source`} color={Colors.Dark}>
          {source}
        </QivText>
      </View>
      <View style={S.Divider} />
    </>
  );
}

/**
 * Row leaves out flexDirection, which each component adds after it in the style array. Grow takes
 * the free width and so pushes the amount to the opposite edge.
 */
const S = StyleSheet.create({
  Divider: { height: 1, backgroundColor: Colors.Gray },
  Strong: { height: 1, backgroundColor: Colors.Dark },
  Row: { alignItems: 'center', paddingVertical: scaleSize(12, true) },
  Grow: { flex: 1 },
  Source: { paddingVertical: scaleSize(12, true) },
});
