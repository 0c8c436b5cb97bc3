/*
 * Shows matches that its parent has already fetched, in the order received; it does not search,
 * sort or keep state.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTranslation } from '@/app/shared/i18n';
import { Colors, QivText } from '@/app/shared/theme';

import type { AccountRecord, AccountTransactionRecord } from '../services/records';
import { TransactionItem } from '../transactions/TransactionItem';

export interface ResultsListProps {
  results: readonly AccountTransactionRecord[];
  loading: boolean;
  currentAccount?: AccountRecord;
}

/**
 * A movement without a reference is keyed by its place: the third row gets "2", a key that passes
 * to another movement when the rows shift.
 */
const keyOf = (movement: AccountTransactionRecord, position: number): string => movement.reference ?? String(position);

/** The search's matches: their count, a line, then every row in one virtualised list. */
export function ResultsList({ results, currentAccount }: ResultsListProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  // Keeps its identity until the account changes, so the list does not get a new row function at
  // each render.
  const renderItem = useCallback(({ item }: { item: AccountTransactionRecord }) => <TransactionItem item={item} account={currentAccount} />, [currentAccount]);
  // Stands below the hooks, because React needs the same hooks called in the same order at each
  // render, with or without matches.
  if (results.length === 0) return null;
  return (
    <View testID="search-results">
      <QivText testID="search-results-count" color={Colors.FontColorBlack}>{`${results.length} ${t('transfer.bank-details.search.results')}`}</QivText>
      <View style={styles.Line} />
      <FlatList
        testID="search-results-list"
        data={results}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        style={{ height: height * 0.8 }}
        initialNumToRender={12}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  Line: { height: 1, backgroundColor: Colors.GraySeparatorLight, marginVertical: 8 },
});
