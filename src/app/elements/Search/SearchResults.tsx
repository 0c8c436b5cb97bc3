import { FlatList, type FlatListProps, type ListRenderItem, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { useTranslation } from '@/app/shared/i18n';
import { Colors, QivText } from '@/app/shared/theme';

import { LoadingIcon } from '../LoadingIcon';

export interface SearchResultsProps<T> extends Pick<FlatListProps<T>, 'showsVerticalScrollIndicator' | 'initialNumToRender'> {
  /** The frame's id; the count and the list take their own. */
  testID: string;
  countTestID: string;
  listTestID: string;
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: ListRenderItem<T>;
  /** The next page, asked where the list ends; while `loadingMore` the list's foot spins. */
  onEndReached?: () => void;
  loadingMore?: boolean;
  style?: StyleProp<ViewStyle>;
  countColor?: string;
  countStyle?: StyleProp<TextStyle>;
  /** In place of the thin grey rule. */
  ruleStyle?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
}

/** A search's matches under the search field: their count, a rule, then the rows in one virtualised list. Nothing while there are none. */
export function SearchResults<T>({
  testID,
  countTestID,
  listTestID,
  data,
  keyExtractor,
  renderItem,
  onEndReached,
  loadingMore = false,
  style,
  countColor = Colors.FontColorBlack,
  countStyle,
  ruleStyle,
  listStyle,
  ...list
}: SearchResultsProps<T>) {
  const { t } = useTranslation();
  if (data.length === 0) return null;
  return (
    <View testID={testID} style={style}>
      <QivText testID={countTestID} color={countColor} style={countStyle}>{t('transfer.bank-details.search.results', { count: data.length })}</QivText>
      <View style={ruleStyle ?? styles.Rule} />
      <FlatList
        testID={listTestID}
        data={data}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        {...list}
        {...(onEndReached ? { onEndReached, onEndReachedThreshold: 0.001, ListFooterComponent: loadingMore ? <LoadingIcon size={20} /> : null } : {})}
        style={listStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  Rule: { height: 1, backgroundColor: Colors.GraySeparatorLight, marginVertical: 8 },
});
