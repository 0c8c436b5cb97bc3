/*
 * Shows standing orders as pressable rows and loads the accounts those rows refer to. The screen
 * fetches orders and accounts separately and passes both in; each row joins them by account index
 * while rendering, so orders can appear before the accounts have come. Presses, refreshes and the
 * add tile go back to the screen through callbacks, and nothing here navigates or keeps state.
 */
import { memo } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { BeneficiaryAvatar } from '@/app/elements/BeneficiaryAvatar';
import { NewProduct } from '@/app/elements/NewProduct';
import { type HttpClientValue, read, type RequestConfig } from '@/app/shared/http';
import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { Colors, QivText, TextSize } from '@/app/shared/theme';
import { useNamedAmount } from '@/app/shared/utils/currencyName';

import { standingOrdersService } from '../services';
import { frequencyText, type ListedOrder, orderAmountText } from './listLogic';
import { MyStandingOrderListStyled as S } from './MyStandingOrdersStyled';

export interface MyStandingOrderListProps {
  data: readonly ListedOrder[];
  onRefresh: () => void;
  isRefreshing: boolean;
  /**
   * True when the customer has no orders at all, which is not the same as empty data: a search or
   * a kind without matches leaves data empty and shows the no-results text instead.
   */
  isEmpty: boolean;
  onOpen: (order: ListedOrder) => void;
  onAdd: () => void;
  /** The customer's transactional accounts, which name the target of an order between own accounts. */
  accounts: readonly AccountType[];
}

export type AccountType = { index: number; typeFmt: string };

/**
 * Checks the shape of the reply before it is used: the index must be a whole number from 0 to
 * 999,999,999, while the type text may be missing and is at most 128 characters long.
 */
const accountsReader = read.list(read.record({ index: read.wholeNumber(0, 999_999_999), typeFmt: read.optional(read.text({ max: 128 })) }));

/** The transactional accounts; the screen asks them each time it is shown, a failure leaving none. */
export async function transactionalAccounts(httpClient: HttpClientValue, config?: RequestConfig): Promise<AccountType[]> {
  // A rejected request is not caught here and reaches the caller; only a reply that is no array
  // turns into an empty list. A missing type text becomes '', so typeFmt is a string in each
  // account returned.
  const reply = accountsReader(await standingOrdersService(httpClient).get('/accounts?type=transactional&refresh=true', config));
  return Array.isArray(reply) ? reply.map((row) => ({ index: row.index, typeFmt: (row.typeFmt ?? '').trim() })) : [];
}

const Row = memo(function Row({ order, accounts, onOpen }: { order: ListedOrder; accounts: readonly AccountType[]; onOpen: () => void }) {
  const { t } = useTranslation();
  const direction = { flexDirection: getFlexDirectionValue(useLanguage()) };
  // An order without modifyFields still gets a row, with an empty name and whatever the helpers
  // make of undefined values.
  const fields = order.modifyFields ?? {};
  // Compared with undefined and not tested for truth, because 0 is a valid account index. While
  // the accounts are still loading the search finds nothing, and the row is drawn without its
  // target.
  const target = fields.toAccount === undefined ? undefined : accounts.find((account) => account.index === fields.toAccount);
  const name = fields.sorderName ?? '';
  // useNamedAmount is a hook that returns the formatting function, so it has to run on each render
  // and cannot move behind a condition.
  const amount = useNamedAmount()(orderAmountText(fields.regularAmount, fields.payCurrency));
  return (
    <Pressable testID={`sorders-row-${name}`} accessibilityRole="button" accessibilityLabel={name} onPress={onOpen} style={({ pressed }) => [S.Row, direction, pressed && S.Pressed]}>
      <BeneficiaryAvatar base64={order.avatar?.imageBase64 ?? null} swiftCode={order.awiBicCde ?? ''} benType={fields.filter} />
      <View style={S.Texts}>
        <QivText numberOfLines={1}>{name}</QivText>
        <QivText size={TextSize.BodyS} color={Colors.ObscureGray} numberOfLines={1}>
          {`${frequencyText(fields.frequency, t)} ${target ? `• ${target.typeFmt}` : ''}`.trim()}
        </QivText>
      </View>
      <QivText>{amount}</QivText>
    </Pressable>
  );
});

/** The rows of the orders, or the add tile for a customer without any. */
export function MyStandingOrderList({ data, accounts, onRefresh, isRefreshing, isEmpty, onOpen, onAdd }: MyStandingOrderListProps) {
  const { t } = useTranslation();
  // The add tile waits until no refresh is running, so a customer is not told there are no orders
  // while a new answer is on its way.
  if (isEmpty && !isRefreshing) {
    return (
      <View testID="sorders-empty">
        <NewProduct text={t('standing-orders.empty-state.add')} onPress={onAdd} />
        <QivText style={S.EmptyStart}>{t('standing-orders.empty-state.start')}</QivText>
      </View>
    );
  }
  // The position is part of the key because an order's index can be missing: an order with index 7
  // in third place gets "7-2", one without an index "x-2". The pull spinner stays off through
  // refreshing={false}, as the screen puts its own loading icon in place of the list while it
  // fetches.
  return (
    <FlatList
      testID="sorders-list"
      data={data}
      keyExtractor={(order, position) => `${order.index ?? 'x'}-${position}`}
      onRefresh={onRefresh}
      refreshing={false}
      // The rows in view and about two screens either side, never a whole list of orders at once.
      initialNumToRender={10}
      maxToRenderPerBatch={8}
      windowSize={5}
      renderItem={({ item }) => <Row order={item} accounts={accounts} onOpen={() => onOpen(item)} />}
      ListEmptyComponent={<QivText style={S.Empty}>{t('beneficiaries.list.no-results')}</QivText>}
    />
  );
}
