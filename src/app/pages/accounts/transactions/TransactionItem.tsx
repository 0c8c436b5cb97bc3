/*
 * Draws one account movement as a pressable row and opens its details when pressed. The bank's
 * formatted amount is split so that the decimals can be drawn smaller, while the numeric amount
 * decides whether the incoming icon appears. The row is memoised on its item and account, so a
 * record changed in place, without a new object, would not redraw it.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { AmountText } from '@/app/elements/AmountText';
import { Icon, IconType } from '@/app/elements/Icon';
import { NavigationRoute } from '@/app/shared/routes';
import { useLanguage } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { Colors, QivText, TextSize } from '@/app/shared/theme';
import { getTransactionType } from '@/app/shared/utils/transactionSearch';

import { AccountsStyled as S } from '../AccountsStyled';
import type { AccountRecord, AccountTransactionRecord } from '../services/records';
import { TransactionDetailsType } from '../transactionDetails/TransactionDetailsType';
import type { AccountsNavigation } from '@/app/pages/accounts/AccountsStack';
import type { RawTransaction } from '../transactionDetails/getFormattedTransaction';

export interface TransactionItemProps {
  item: AccountTransactionRecord;
  /**
   * Gives the row its currency and travels on to the details; without it the amount is drawn with
   * no currency passed.
   */
  account?: AccountRecord;
}

/** The amount as the bank formatted it: the part before the first "." large, the decimals small. */
export function splitAmount(amountFmt: string): { integer: string; decimals: string } {
  // Works on the text alone, so sign and grouping survive: "-1,241.64" gives "-1,241" and "64",
  // and "500" gives "500" with empty decimals.
  const dot = amountFmt.indexOf('.');
  return dot < 0 ? { integer: amountFmt, decimals: '' } : { integer: amountFmt.slice(0, dot), decimals: amountFmt.slice(dot + 1) };
}

/** One movement of an account: category icon and description, then the amount; opens its details. */
export const TransactionItem = memo(function TransactionItem({ item, account }: TransactionItemProps) {
  const navigation = useNavigation<AccountsNavigation>();
  const row = getFlexDirectionValue(useLanguage());
  // Chosen by the movement's category id; the details screen looks up the same id for its payment
  // type row.
  const category = getTransactionType(item.categoryId);
  const { integer, decimals } = splitAmount(item.amountFmt);

  // The details receive the whole record with the account kind, since their formatter reads
  // further fields from it, such as the reference and remarks. The icon test is strictly above
  // zero, so a zero or negative bdTrxAmt shows none.
  return (
    <Pressable
      testID="transaction-item"
      accessibilityRole="button"
      accessibilityLabel={`${item.description} ${item.amountFmt}`}
      onPress={() => navigation.navigate(NavigationRoute.TransactionDetails, { type: TransactionDetailsType.account, transaction: item as unknown as RawTransaction, account })}
      style={[S.Transaction, { flexDirection: row }]}
    >
      <View style={[S.TransactionLabel, { flexDirection: row }]}>
        <Icon type={category.icon} size={20} color={Colors.FontColorBlack} />
        <QivText color={Colors.FontColorBlack} numberOfLines={2}>
          {item.description}
        </QivText>
      </View>
      <View style={[S.TransactionAmount, { flexDirection: row }]}>
        {item.bdTrxAmt > 0 ? (
          <View testID="transaction-item-incoming">
            <Icon type={IconType.IncrementAmount} size={17} />
          </View>
        ) : null}
        <AmountText color={Colors.FontColorBlack} size={TextSize.Body} integer={integer} decimals={decimals} currency={account?.currencyCde} decimalsSize={TextSize.BodyXS} />
      </View>
    </Pressable>
  );
});
