/*
 * Draws the body of a movement: title, large amount, then sections of label and value rows split
 * by thin lines. The raw record is formatted here on each render, and the resulting sections are
 * mapped to row components that choose how to draw their value. One flag, isPartOfStepper, runs
 * through the formatting and the rows alike, switching colours and, for some kinds, which rows
 * exist.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { AmountText } from '@/app/elements/AmountText';
import { Icon, type IconType } from '@/app/elements/Icon';
import { SmallBadge, type SmallBadgeProps } from '@/app/elements/SmallBadge';
import { isArabic, useLanguage, useTranslation } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';

import type { AccountRecord } from '../services/records';
import { getFormattedTransaction, type RawTransaction } from './getFormattedTransaction';
import type { TransactionDetailsType } from './TransactionDetailsType';

// A row whose value is an amount ("-241.64 SAR", "SAR 1,000") keeps its reading order in Arabic.
const AMOUNT_VALUE = /^(?:[A-Z]{3} )?[-+]?[\d,]+(?:\.\d+)?(?: [A-Z]{3})?$/;

export interface TransactionDetailsListItemProps {
  /**
   * A translation key, not finished text: the row translates it, and also uses it untranslated in
   * the value's testID.
   */
  label: string;
  /**
   * Display text, drawn as it stands; unlike the label it is not translated here.
   */
  value: string;
  iconLeft?: IconType;
  iconRight?: IconType;
  iconColor?: string;
  smallBadge?: SmallBadgeProps;
  isPartOfStepper?: boolean;
}

/** One row of the details: the label over the value, a badge or icon at the far end. */
export function TransactionDetailsListItem({ label, value, iconLeft, iconRight, iconColor = Colors.Primary, smallBadge, isPartOfStepper = false }: TransactionDetailsListItemProps) {
  const { t } = useTranslation();
  const row = getFlexDirectionValue(useLanguage());
  // The value's shape picks its component: "31,500.00 SAR" matches the amount pattern and goes to
  // AmountText whole, as its integer part, while a date such as "01/09/2024" contains slashes and
  // stays plain text. Digits alone, such as an item number "12", match as well.
  return (
    <View testID="transaction-details-row" style={[styles.Row, { flexDirection: row }]}>
      {iconLeft ? <Icon type={iconLeft} size={28} color={iconColor} /> : null}
      <View style={styles.RowTexts}>
        <QivText size={TextSize.BodyXS} color={isPartOfStepper ? Colors.ObscureGray : Colors.DarkGray}>
          {t(label)}
        </QivText>
        {AMOUNT_VALUE.test(value.trim()) ? (
          <AmountText testID={`transaction-details-value-${label}`} color={isPartOfStepper ? Colors.FontColorBlack : Colors.White} integer={value.trim()} />
        ) : (
          <QivText testID={`transaction-details-value-${label}`} color={isPartOfStepper ? Colors.FontColorBlack : Colors.White}>
            {value}
          </QivText>
        )}
      </View>
      {smallBadge ? <SmallBadge {...smallBadge} /> : null}
      {iconRight ? <Icon type={iconRight} size={32} color={iconColor} /> : null}
    </View>
  );
}

export interface TransactionDetailsContentProps {
  transaction: RawTransaction | null | undefined;
  /**
   * A plain number is accepted too, since a kind outside the enum is handled: it formats to null
   * and draws the empty view.
   */
  type: TransactionDetailsType | number | undefined;
  account?: AccountRecord;
  /** The light look of the fraud step. */
  isPartOfStepper?: boolean;
}

/** A movement in full: its title, its amount and its rows, on the dark screen or in the light step. */
export function TransactionDetailsContent({ transaction, type, account, isPartOfStepper = false }: TransactionDetailsContentProps) {
  const { t } = useTranslation();
  const language = useLanguage();
  // The flag matters for the account and mada kinds, whose rows shrink to the date and the account
  // label in the step; the other kinds give the same rows either way.
  const formatted = getFormattedTransaction({ transaction, account }, type, (key) => String(t(key)), isPartOfStepper);
  // Every hook is called above this return, so their order stays the same whether or not there is
  // something to show.
  if (!formatted) return <View testID="transaction-details-empty" />;
  const textColor = isPartOfStepper ? Colors.FontColorBlack : Colors.White;
  const line = isPartOfStepper ? Colors.Gray : Colors.GraySeparator;
  const separator = <View style={[styles.Line, { backgroundColor: line }]} />;
  // A titled first section draws its own line under its title, so none is added here. On the dark
  // screen a loan instalment, with no category and no section title, gets the line; loan details,
  // whose first section is titled, does not; a credit movement has a category and gets it in the
  // light step but not on the dark screen.
  const lineUnderAmount = (isPartOfStepper || !formatted.category) && !formatted.list[0]?.title;

  // Rows with a blank value are dropped together with their badge and line, which is how the
  // overdue row disappears when nothing is overdue. Labels serve as React keys, so they must be
  // unique within a section. The amount is rejoined from its two halves: "241" and "64 SAR" read
  // as "241" with the tail ".64 SAR".
  return (
    <View testID="transaction-details-content">
      <QivText testID="transaction-details-title" size={TextSize.TitleXS} color={textColor}>
        {formatted.title}
      </QivText>
      {separator}
      <View style={styles.Amount}>
        {formatted.amountExtraTitle ? (
          <QivText size={12} color={Colors.Gray60} align={isArabic(language) ? 'right' : 'left'}>
            {formatted.amountExtraTitle.top}
          </QivText>
        ) : null}
        <AmountText testID="transaction-details-amount" size={TextSize.TitleXL} color={textColor} integer={formatted.amount} tail={`.${formatted.amountDecimal}`} decimalsSize={TextSize.Body} />
      </View>
      {lineUnderAmount ? <View testID="transaction-details-amount-line">{separator}</View> : null}
      {formatted.list.map((section, position) => (
        <View key={section.title ?? String(position)} style={position > 0 ? styles.LaterSection : null}>
          {section.title ? (
            <>
              <QivText size={14} bold color={textColor}>
                {section.title}
              </QivText>
              {separator}
            </>
          ) : null}
          {section.data
            .filter(([, value]) => value.trim() !== '')
            .map(([label, value, extras]) => (
              <Fragment key={label}>
                <TransactionDetailsListItem label={label} value={value} iconRight={extras?.icon} smallBadge={extras?.smallBadge} isPartOfStepper={isPartOfStepper} />
                {separator}
              </Fragment>
            ))}
        </View>
      ))}
    </View>
  );
}

/**
 * LaterSection applies from the second section on, so the first sits directly under the amount.
 */
const styles = StyleSheet.create({
  Row: { alignItems: 'center', gap: scaleSize(10, true), paddingVertical: scaleSize(12, true) },
  RowTexts: { flex: 1, gap: 2 },
  Line: { height: 1, width: '100%' },
  Amount: { paddingVertical: scaleSize(12, true) },
  LaterSection: { marginTop: 20, paddingTop: 20 },
});
