/*
 * Shows the amounts held on one account as a box whose head carries their total and whose rows
 * appear on a press. Total and rows come from the same list, converted in the account's currency
 * by the withholdings helpers; an amount that cannot be converted leaves its row's amount empty
 * and is left out of the total. The only state kept here is whether the box is open.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AmountText } from '@/app/elements/AmountText';
import { Icon, IconType } from '@/app/elements/Icon';
import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';

import type { AccountRecord, HeldTransactionRecord } from '../services/records';
import { heldAmountText, heldTotalText, type HeldAmountText } from './withholdings';

export interface AccountsWithholdingsProps {
  /**
   * Each reference becomes a row key, so references must be unique within the list.
   */
  heldTransactions: readonly HeldTransactionRecord[];
  /**
   * Only its currencyCde is used, both to convert the amounts and as the currency shown after
   * them.
   */
  currentAccount: AccountRecord;
}

function Amount({ value, currency, testID }: { value: HeldAmountText; currency: string; testID?: string }) {
  return (
    <AmountText testID={testID} size={TextSize.BodyL} color={Colors.FontColorBlack} integer={value.integer} decimals={value.decimal} currency={currency} decimalsSize={TextSize.BodyS} />
  );
}

/** The amounts held on the account: a box that opens on press, its head showing their total. */
export function AccountsWithholdings({ heldTransactions, currentAccount }: AccountsWithholdingsProps) {
  const { t } = useTranslation();
  const row = getFlexDirectionValue(useLanguage());
  // Stands above the early return so that the hooks run in the same order when the list is empty.
  // Returning null does not unmount the component, so a box left open is open again once held
  // amounts come back.
  const [open, setOpen] = useState(false);
  if (heldTransactions.length === 0) return null;
  const currency = currentAccount.currencyCde;

  return (
    <View testID="withholdings" style={styles.Box}>
      <Pressable
        testID="withholdings-head"
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((value) => !value)}
        style={[styles.Head, { flexDirection: row }, open && styles.HeadOpen]}
      >
        <QivText color={Colors.FontColorBlack}>{t('cards.label.withholdings')}</QivText>
        <View style={[styles.HeadEnd, { flexDirection: row }]}>
          <Amount testID="withholdings-total" value={heldTotalText(heldTransactions, currency)} currency={currency} />
          <Icon type={open ? IconType.ArrowUp : IconType.ArrowDown} size={14} color={Colors.FontColorBlack} />
        </View>
      </Pressable>
      {open
        ? heldTransactions.map((held) => (
            <View key={held.reference} testID="withholdings-row" style={[styles.Row, { flexDirection: row }]}>
              <View style={styles.RowText}>
                <QivText color={Colors.FontColorBlack}>{held.remark2 ?? ''}</QivText>
                <QivText size={TextSize.BodyS} color={Colors.GrayLight}>
                  {held.creationDateFmt ?? ''}
                </QivText>
              </View>
              <Amount value={heldAmountText(held.amount, currency)} currency={currency} />
            </View>
          ))
        : null}
    </View>
  );
}

/**
 * The line under the head belongs to HeadOpen, not Head: while closed, the box's own border
 * already runs below it.
 */
const styles = StyleSheet.create({
  Box: { borderWidth: 1, borderColor: Colors.Gray, borderRadius: 5, marginTop: scaleSize(12, true) },
  Head: { height: 56, alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: scaleSize(16, true) },
  HeadOpen: { borderBottomWidth: 1, borderBottomColor: Colors.Gray },
  HeadEnd: { alignItems: 'center', gap: 8 },
  Row: { alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: scaleSize(16, true), paddingVertical: scaleSize(10, true) },
  RowText: { flexShrink: 1, gap: 2 },
});
