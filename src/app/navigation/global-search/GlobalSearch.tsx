/*
 * Turns typed key words into a list of catalogue operations, whose rows open their screens when
 * pressed. The Search element waits for a quiet 500 ms before it calls `search`, which stores the
 * matches at once but keeps them behind a spinner for another 500 ms. After that `results` decides
 * what stands below the field: nothing while it is null, the no-results text for an empty array,
 * otherwise a count and the rows. A pressed row goes through `open`, which turns the option into a
 * navigation target.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { Icon, IconType } from '@/app/elements/Icon';
import { LoadingIcon } from '@/app/elements/LoadingIcon';
import { Search } from '@/app/elements/Search';
import { getOptionsBykeyWords, type OperationNavigate, type OperationOption, operationTarget, resolveOperationIcon } from '@/app/navigation/operations';
import { isArabic, useLanguage, useTranslation } from '@/app/shared/i18n';
import { Layout } from '@/app/shared/layouts';
import { AppSkinType, QivText } from '@/app/shared/theme';

import { CROSS_SIZE, GlobalSearchStyled as S } from './GlobalSearchStyled';
import { Operation } from './Operation';
import type { GlobalSearchNavigation } from './GlobalSearchScreens';

/** How long the spinner stands after each search, even though the results are known at once. */
export const SEARCH_SPINNER_MS = 500;
/**
 * Handed to Search as its debounce. With "travel" typed at 0 ms and "travel card" at 300 ms, a
 * single search runs at 800 ms and its rows appear at 1300 ms.
 */
const QUIET_TIME_MS = 500;

/** Finds operations of the catalogue by their English or Arabic key words, and opens them. */
export function GlobalSearch() {
  const { t } = useTranslation();
  const language = useLanguage();
  const navigation = useNavigation<GlobalSearchNavigation>();
  // The last text Search reported, so it follows the quiet time and not each key; it only feeds
  // `defaultValue`.
  const [text, setText] = useState('');
  // Nothing before the first search; then the rows the last search found.
  const [results, setResults] = useState<OperationOption[] | null>(null);
  const [searching, setSearching] = useState(false);
  // The spinner timers still pending. A ref keeps them between renders without causing one.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Cancels the pending timers on unmount. The ref is read inside the cleanup because `search`
  // replaces the array each time a timer ends; an array captured at mount could miss the later
  // ones.
  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
    },
    [],
  );

  const search = (searchText: string) => {
    setText(searchText);
    // A cleared field keeps what the last search showed.
    if (searchText === '') return;
    // Set together with the results, so the new rows do not flash up before the spinner.
    setSearching(true);
    setResults(getOptionsBykeyWords(searchText));
    // Each search has its own timer: an earlier one may end the spinner of a later search.
    const timer = setTimeout(() => {
      timers.current = timers.current.filter((pending) => pending !== timer);
      setSearching(false);
    }, SEARCH_SPINNER_MS);
    timers.current.push(timer);
  };

  // An option without a target makes the press do nothing. The cast is needed because the screen
  // name and params come from catalogue data, which the typed `navigate` cannot check.
  const open = (option: OperationOption) => {
    const target = operationTarget(option, { viaModule: true });
    if (target) (navigation.navigate as OperationNavigate)(target.name, target.params);
  };

  const header = (
    <View style={[S.Header, { alignItems: isArabic(language) ? 'flex-start' : 'flex-end' }]}>
      <Pressable testID="global-search-close" accessibilityRole="button" accessibilityLabel={t('common.label.close')} onPress={() => navigation.goBack()}>
        <Icon type={IconType.Cross} size={CROSS_SIZE} />
      </Pressable>
    </View>
  );

  const content = (
    <View style={S.Content} testID="global-search">
      <Search
        testID="global-search-input"
        placeholder={t('global-search.search.title')}
        editable
        autoFocus
        customSkin={AppSkinType.Light}
        debounceTimeout={QUIET_TIME_MS}
        defaultValue={text}
        onChangeText={search}
      />
      <View style={S.Results}>
        {searching ? (
          <LoadingIcon />
        ) : results !== null ? (
          <FlatList
            testID="global-search-results"
            data={results}
            keyExtractor={(option) => option.id}
            showsVerticalScrollIndicator={false}
            ItemSeparatorComponent={Gap}
            ListHeaderComponent={
              results.length > 0 ? (
                <QivText bold style={S.ListHeader} testID="global-search-count">
                  {t('global-search.operation.title', { length: results.length })}
                </QivText>
              ) : null
            }
            ListEmptyComponent={<QivText testID="global-search-no-results">{t('global-search.no-results')}</QivText>}
            renderItem={({ item }) => (
              <Operation
                testID={`global-search-result-${item.id}`}
                icon={resolveOperationIcon(item.icon)}
                isRoundedImage={item.isRoundedImage}
                title={item.moduleName ? t(item.moduleName) : ''}
                description={t(item.title)}
                onPress={() => open(item)}
              />
            )}
          />
        ) : null}
      </View>
    </View>
  );

  // The FlatList scrolls by itself; inside a vertical scroll view it would lose its windowing.
  return <Layout isScrollView={false} header={header} content={content} />;
}

/**
 * Declared at module level, so the list receives the same separator type on each render and does
 * not remount the gaps.
 */
const Gap = () => <View style={S.Gap} />;
