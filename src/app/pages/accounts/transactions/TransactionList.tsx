import { useCallback, useMemo } from 'react';
import { SectionList, type SectionListProps, View } from 'react-native';

import { LoadingIcon } from '@/app/elements/LoadingIcon';
import { BankDate, DateFormat, useDateFormat, useTranslation } from '@/app/shared/i18n';
import { useQueryFailure } from '@/app/shared/query';
import { Colors, QivText } from '@/app/shared/theme';

import { AccountsStyled as S } from '../AccountsStyled';
import { useTransactionsQuery } from '../queries';
import type { AccountRecord, AccountTransactionRecord } from '../services/records';
import { dayLabel, sectionsOfPages, type TransactionSection } from './sections';

export interface TransactionListProps
  extends Omit<SectionListProps<AccountTransactionRecord, TransactionSection>, 'sections' | 'onEndReached' | 'onEndReachedThreshold' | 'keyExtractor'> {
  account?: AccountRecord;
  /** Extra query parameters of every page (dates, category). */
  params?: Record<string, string | number>;
}

const movementsOf = (reply: { totalPages: number; items: AccountTransactionRecord[] }) => (reply.totalPages === 0 ? [] : reply.items);

const keyOf = (movement: AccountTransactionRecord, position: number): string => movement.reference ?? `${movement.gregorianDateFmt ?? ''}-${position}`;

/** A day's heading over its movements: "Today", "Yesterday" or the bank's own day text. */
export function DayHeader({ day }: { day: string }) {
  const { t } = useTranslation();
  const dates = useDateFormat();
  const label = dayLabel(day);
  return (
    <View style={S.Section}>
      <QivText testID="transaction-day" color={Colors.ObscureGray}>
        {'key' in label ? t(label.key) : dates.reformat(label.text, BankDate.DayShortMonthShortYear, DateFormat.DayShortMonthShortYear)}
      </QivText>
    </View>
  );
}

const renderDay = ({ section }: { section: TransactionSection }) => <DayHeader day={section.day} />;

/**
 * An account's movements grouped by day, ten at a time as the customer scrolls. Each page lands
 * only in the list of the account it was asked for, and no page is asked while one is on its way.
 */
export function TransactionList({ account, params, ...listProps }: TransactionListProps) {
  const paramsKey = JSON.stringify(params ?? {});
  const filter = useMemo(() => JSON.parse(paramsKey) as Record<string, string | number>, [paramsKey]);
  const query = useTransactionsQuery(account?.index, filter);
  useQueryFailure(query.error);
  // An end reached while a page is on its way asks for nothing: the list fires its end again and
  // again as rows land, and each page is asked once.
  const { isFetching, hasNextPage, isFetchNextPageError, fetchNextPage } = query;
  const onEndReached = useCallback(() => {
    if (!isFetching && hasNextPage && !isFetchNextPageError) void fetchNextPage();
  }, [isFetching, hasNextPage, isFetchNextPageError, fetchNextPage]);
  const pages = query.data?.pages;
  const sections = useMemo(() => sectionsOfPages(pages ?? [], movementsOf), [pages]);
  const loading = account !== undefined && query.isFetching;

  return (
    <SectionList
      testID="transaction-list"
      {...listProps}
      sections={sections}
      keyExtractor={keyOf}
      // The rows in view and a few screens either side, however many pages have come.
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={7}
      renderSectionHeader={renderDay}
      stickySectionHeadersEnabled={false}
      onEndReached={onEndReached}
      onEndReachedThreshold={0}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={S.ListContent}
      ListFooterComponent={
        loading ? (
          <View testID="transaction-list-loading" style={S.ListFooter}>
            <LoadingIcon />
          </View>
        ) : null
      }
    />
  );
}
