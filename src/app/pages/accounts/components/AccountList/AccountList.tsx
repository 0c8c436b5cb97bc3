import { useMemo } from 'react';
import { FlatList, type FlatListProps, type StyleProp, View, type ViewStyle } from 'react-native';

import { LoadingIcon } from '@/app/elements/LoadingIcon';
import { useTranslation } from '@/app/shared/i18n';
import { useQueryFailure } from '@/app/shared/query';
import { QivText } from '@/app/shared/theme';

import { useDefaultAccountQuery } from '../../queries';
import { defaultAccountNumber } from '../../services/AccountsService';
import type { AccountRecord } from '../../services/records';
import { AccountCard } from '../AccountCard/AccountCard';
import { type CreditCardEntry, hasCreditLimit, isEmptyBalance } from '../AccountCard/cardAmounts';
import { AccountListStyled } from './AccountListStyled';

type Entry = AccountRecord | CreditCardEntry;

export interface AccountListProps<T extends Entry = AccountRecord>
  extends Omit<FlatListProps<T>, 'data' | 'renderItem' | 'keyExtractor' | 'style' | 'ListHeaderComponentStyle'> {
  /** Accounts, or credit cards in card mode. */
  data: readonly T[];
  handleAction(entry: T): void;
  /** `index` of the selected account, or `cardToken` of the selected card. */
  selectedIndex?: number | string | null;
  /** Only the entries in Saudi riyals (the default). */
  filterAccountsWithoutSAR?: boolean;
  noCardMargin?: boolean;
  style?: StyleProp<ViewStyle>;
  ListHeaderComponentStyle?: StyleProp<ViewStyle>;
  /** Card mode: entries are credit cards, and no default account is asked for. */
  isCard?: boolean;
  /** Ask for the default account and put it first (the default); false shows the order received at once. */
  withDefaultAccount?: boolean;
  /** Grey out the accounts without money (the default); false where they are chosen to receive money. */
  disableEmpty?: boolean;
  /** The name shown after each amount for a currency code, where an area names its currency its own way. */
  currencyName?: (code: string) => string;
}

const SAR = 'SAR';

const keyOf = (entry: Entry, isCard: boolean): string => (isCard ? (entry as CreditCardEntry).cardToken : String((entry as AccountRecord).index));

/** The entries in the order shown: only SAR ones unless told otherwise, the default account first. */
export function orderEntries<T extends Entry>(data: readonly T[], { filterSAR, defaultNumber }: { filterSAR: boolean; defaultNumber: string }): T[] {
  const kept = filterSAR ? data.filter((entry) => entry.currencyCde === SAR) : [...data];
  if (defaultNumber === '') return kept;
  const first = kept.findIndex((entry) => (entry as AccountRecord).numberJoin === defaultNumber);
  return first <= 0 ? kept : [kept[first], ...kept.slice(0, first), ...kept.slice(first + 1)];
}

const isDisabled = (entry: Entry, isCard: boolean): boolean =>
  isCard ? !hasCreditLimit((entry as CreditCardEntry).creditLimit) : isEmptyBalance(entry as AccountRecord);

/**
 * The account picker: the customer's accounts (or credit cards) as cards, the default account
 * first and accounts without money greyed out. It asks for the default account once per showing;
 * a failure only costs the reordering and goes into the shared error state.
 */
/** How long the lists of a flow share the default account before a list asks again. */
const DEFAULT_SHARED_MS = 60_000;

export function AccountList<T extends Entry = AccountRecord>({
  data,
  handleAction,
  selectedIndex,
  filterAccountsWithoutSAR = true,
  noCardMargin = false,
  style,
  ListHeaderComponentStyle,
  isCard = false,
  withDefaultAccount = true,
  disableEmpty = true,
  currencyName,
  contentContainerStyle,
  ...listProps
}: AccountListProps<T>) {
  const { t } = useTranslation();
  // The list shows nothing but the spinner until the default account is known.
  const asksDefault = !isCard && withDefaultAccount;
  // The lists of one flow (source, then target) share the answer; a moved star invalidates it.
  const defaultQuery = useDefaultAccountQuery({ enabled: asksDefault, staleTime: DEFAULT_SHARED_MS });
  const loading = asksDefault && defaultQuery.isPending && !defaultQuery.isError;
  const defaultAccount = defaultQuery.data ?? null;
  useQueryFailure(defaultQuery.error);

  const entries = useMemo(
    () => orderEntries(data, { filterSAR: filterAccountsWithoutSAR, defaultNumber: asksDefault ? defaultAccountNumber(defaultAccount) : '' }),
    [data, filterAccountsWithoutSAR, defaultAccount, asksDefault],
  );

  if (loading) {
    return (
      <View testID="account-list-loading" style={AccountListStyled.Loading}>
        <LoadingIcon />
      </View>
    );
  }

  return (
    <FlatList
      testID="account-list"
      {...listProps}
      data={entries}
      keyExtractor={(entry) => keyOf(entry, isCard)}
      style={[AccountListStyled.List, style]}
      contentContainerStyle={[entries.length === 0 && AccountListStyled.Empty, contentContainerStyle]}
      ListHeaderComponentStyle={[AccountListStyled.Header, ListHeaderComponentStyle]}
      ListEmptyComponent={
        <QivText testID="account-list-empty" align="center">
          {t('common.error.no-data')}
        </QivText>
      }
      renderItem={({ item }) => {
        const key = keyOf(item, isCard);
        return (
          <AccountCard
            testID={`account-card-${key}`}
            data={item}
            isCard={isCard}
            noMargin={noCardMargin}
            selected={selectedIndex !== undefined && selectedIndex !== null && String(selectedIndex) === key}
            disabled={(isCard || disableEmpty) && isDisabled(item, isCard)}
            doAction={handleAction}
            currencyName={currencyName}
          />
        );
      }}
    />
  );
}
