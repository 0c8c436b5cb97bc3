import { Pressable, StyleSheet, View } from 'react-native';

import { AmountText } from '@/app/elements/AmountText';
import { BankDate, DateFormat, Language, reformatBankDate } from '@/app/shared/i18n';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';

import { amountParts } from '../loanMath';
import type { LoanRepaymentRecord } from '../services/records';

export interface ScheduledRepaymentItemProps {
  loan: LoanRepaymentRecord;
  currency: string;
  onPress(): void;
}

/** The bank's ISO day as the app writes days. */
const day = (value: unknown): string => reformatBankDate(value, BankDate.Iso, DateFormat.Day, Language.English);

/**
 * One instalment, laid out left to right in both languages as the bank's statement is: number and
 * due day with the amount due, then the payment day with what remains.
 */
export function ScheduledRepaymentItem({ loan, currency, onPress }: ScheduledRepaymentItemProps) {
  const due = amountParts(loan.dueAmt, currency);
  const remaining = amountParts(loan.rstAmtNumber ?? loan.rstAmt, currency);
  return (
    <Pressable testID={`schedule-row-${loan.schNum}`} accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.Row, pressed && styles.Pressed]}>
      <View style={styles.Line}>
        <QivText color={Colors.DarkFontColor}>{`${loan.schNum} ${day(loan.dueGrgDte)}`}</QivText>
        <AmountText testID={`schedule-due-${loan.schNum}`} integer={due.integer} decimals={due.decimals} size={TextSize.TitleXS} decimalsSize={TextSize.BodyS} color={Colors.DarkFontColor} />
      </View>
      <View style={styles.Line}>
        <QivText size={TextSize.BodyS} color={Colors.ObscureGray}>
          {day(loan.payGrgDte)}
        </QivText>
        <AmountText integer={remaining.integer} decimals={remaining.decimals} size={TextSize.BodyS} color={Colors.ObscureGray} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  Row: { paddingVertical: scaleSize(12, true), direction: 'ltr' },
  Pressed: { opacity: 0.7 },
  Line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
