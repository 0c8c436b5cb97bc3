import { useCallback, useEffect, useRef, useState } from 'react';
import { SectionList, type SectionListProps, View } from 'react-native';

import { LoadingIcon } from '@/app/elements/LoadingIcon';
import { type ApiError, useHttpClient } from '@/app/shared/http';
import { useTranslation } from '@/app/shared/i18n';
import { logger } from '@/app/shared/logger';
import { useError } from '@/app/shared/providers';
import { Colors, QivText } from '@/app/shared/theme';

import { AccountsStyled as S } from '../AccountsStyled';
import { AccountsService } from '../services/AccountsService';
import type { AccountRecord, AccountTransactionRecord } from '../services/records';
import { dayLabel, mergePage, type TransactionSection } from './sections';

export interface TransactionListProps
  extends Omit<SectionListProps<AccountTransactionRecord, TransactionSection>, 'sections' | 'onEndReached' | 'onEndReachedThreshold' | 'keyExtractor'> {
  account?: AccountRecord;
  /** Extra query parameters of every page (dates, category). */
  params?: Record<string, string | number>;
}

const keyOf = (movement: AccountTransactionRecord, position: number): string => movement.reference ?? `${movement.gregorianDateFmt ?? ''}-${position}`;

function DayHeader({ day }: { day: string }) {
  const { t } = useTranslation();
  const label = dayLabel(day);
  return (
    <View style={S.Section}>
      <QivText testID="transaction-day" color={Colors.ObscureGray}>
        {'key' in label ? t(label.key) : label.text}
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
  const httpClient = useHttpClient();
  const { setError } = useError();
  const [sections, setSections] = useState<TransactionSection[]>([]);
  const [loading, setLoading] = useState(false);
  // Not state: moving on a page redraws nothing by itself.
  const counter = useRef({ page: 0, lastPage: 0 });
  const inFlight = useRef(false);
  // Bumped whenever the account changes, so a reply for the account before is dropped.
  const generation = useRef(0);
  const paramsKey = JSON.stringify(params ?? {});

  // A new account starts from no sections and a first page on its way.
  const [listOf, setListOf] = useState<AccountRecord | undefined>(undefined);
  const [paramsOf, setParamsOf] = useState(paramsKey);
  if (listOf !== account || paramsOf !== paramsKey) {
    setListOf(account);
    setParamsOf(paramsKey);
    setSections([]);
    setLoading(account !== undefined);
  }

  /** Asks for a page; the caller has set the loading flag. */
  const fetchPage = useCallback(
    (page: number) => {
      if (!account) return;
      const asked = generation.current;
      inFlight.current = true;
      setError(null);
      AccountsService(httpClient)
        .transactionsPage(account.index, page, JSON.parse(paramsKey) as Record<string, string | number>)
        .then((reply) => {
          if (asked !== generation.current) return;
          counter.current.lastPage = reply.totalPages;
          const movements = reply.totalPages === 0 ? [] : reply.items;
          setSections((current) => mergePage(current, movements, page));
        })
        .catch((error: ApiError) => {
          if (asked !== generation.current) return;
          logger.error('Error loading the transactions', error);
          setError(error);
        })
        .finally(() => {
          if (asked !== generation.current) return;
          inFlight.current = false;
          setLoading(false);
        });
    },
    [account, httpClient, paramsKey, setError],
  );

  useEffect(() => {
    generation.current += 1;
    counter.current = { page: 0, lastPage: 0 };
    inFlight.current = false;
    fetchPage(0);
  }, [fetchPage]);

  const onEndReached = useCallback(() => {
    if (!account || inFlight.current) return;
    const next = counter.current.page + 1;
    if (next < counter.current.lastPage) {
      counter.current.page = next;
      setLoading(true);
      fetchPage(next);
    }
  }, [account, fetchPage]);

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
