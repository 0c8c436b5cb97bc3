/*
 * Holds the pieces the two bill lists share: search, category chips, spinner, load error,
 * separator and the jump to the top. None of them keeps state: the current values come in as props
 * and each tap or keystroke goes back through a callback. The list above them updates its filter
 * or asks its own caller to open or close the search, and the new props then redraw the pieces.
 */
import { type RefObject } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Badge, Button, ButtonType, ErrorMessage, Search } from '@/app/elements';
import { Icon, IconType } from '@/app/elements/Icon';
import type { ApiError } from '@/app/shared/http';
import { isArabic, useLanguage, useTranslation } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';

import type { SadadCategory } from '../sadadData';
import { PREPAYMENT_CATEGORY } from './billLists';

/** The large spinner that stands in for a list while the bill area loads. */
export function Loading() {
  // The minimum height keeps room for the spinner where the parent gives `flex: 1` no space to
  // fill.
  return (
    <View style={S.Loading} testID="sadad-loading">
      <ActivityIndicator size="large" color={Colors.ThumbShadow} />
    </View>
  );
}

/** The closed search: a row with the list's placeholder and a glass; a tap opens the search. */
export function SearchPlaceholder({ text, onPress, large = false }: { text: string; onPress: () => void; large?: boolean }) {
  // `text` is a translation key, not finished wording; it is translated for the visible line and
  // for the accessibility label alike. `large` widens the gap below the row from 8 to 14.
  const { t } = useTranslation();
  const language = useLanguage();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(text)}
      testID="sadad-search-open"
      onPress={onPress}
      style={[S.SearchPlaceholder, { flexDirection: getFlexDirectionValue(language), marginBottom: scaleSize(large ? 14 : 8, true) }]}
    >
      <QivText size={large ? TextSize.TitleXS : TextSize.TitleXS} color={Colors.Dark}>
        {t(text)}
      </QivText>
      <Icon type={IconType.Search} size={24} color={Colors.Dark} />
    </Pressable>
  );
}

export interface ListSearchProps {
  showSearch: boolean;
  onChangeShowSearch: (open: boolean) => void;
  /**
   * Affects only the open input, which then neither takes focus by itself nor closes on blur.
   */
  alwaysShowSearch?: boolean;
  /**
   * A translation key for the closed row; the open input has a fixed label of its own.
   */
  placeholder: string;
  /**
   * The untrimmed text from the list's filter, which also fills the input when it is mounted again
   * after a load.
   */
  search: string;
  onSearch: (text: string) => void;
  large?: boolean;
}

/** The open search input, or its placeholder row. */
export function ListSearch({ showSearch, onChangeShowSearch, alwaysShowSearch = false, placeholder, search, onSearch, large }: ListSearchProps) {
  // `showSearch` alone picks between the two forms. The hook stays above the early return so that
  // it runs in both.
  const { t } = useTranslation();
  if (!showSearch) return <SearchPlaceholder text={placeholder} onPress={() => onChangeShowSearch(true)} large={large} />;
  return (
    <View style={S.SearchOpen}>
      <Search
        testID="sadad-search"
        accessibilityLabel={t('sadad.saved-billers.search-label')}
        placeholder={t('sadad.saved-billers.search-label')}
        customSkin="light"
        defaultValue={search}
        autoFocus={!alwaysShowSearch}
        onChangeText={onSearch}
        onBlur={() => {
          // Leaving the input closes it only when nothing was typed. With "wat" in it the search
          // stays open, so the text that narrows the rows remains visible; a lone space counts as
          // text too.
          if (search === '' && !alwaysShowSearch) onChangeShowSearch(false);
        }}
      />
    </View>
  );
}

/** The category chips: the bank's categories, then the prepayments unless left out. */
export function CategoryChips({
  categories,
  selected,
  onSelect,
  noPrepayments = false,
}: {
  categories: readonly SadadCategory[];
  /**
   * Compared with each chip's `value`; if none matches, no chip is marked.
   */
  selected: string;
  onSelect: (value: string) => void;
  noPrepayments?: boolean;
}) {
  const { t } = useTranslation();
  const language = useLanguage();
  // Builds a new array, since `categories` belongs to the shared bill data and must not grow with
  // each render. Three categories give four chips. Only the prepayments are added here, so a chip
  // for "ALL", the filter's starting value, has to come in with `categories`.
  const chips = noPrepayments ? categories : [...categories, { value: PREPAYMENT_CATEGORY, text: t('common.bills-type.prepayments') }];
  // Chip values serve as keys and must therefore be unique. Arabic inverts the strip, so it runs
  // from the opposite edge.
  return (
    <FlatList
      horizontal
      testID="sadad-categories"
      data={chips}
      keyExtractor={(chip) => chip.value}
      inverted={isArabic(language)}
      showsHorizontalScrollIndicator={false}
      style={S.Chips}
      contentContainerStyle={S.ChipsContent}
      ItemSeparatorComponent={ChipGap}
      renderItem={({ item }) => <Badge label={item.text} selected={item.value === selected} onPress={() => onSelect(item.value)} />}
    />
  );
}

/**
 * Defined once at module level, so the strip gets the same component on every render and doesn't
 * remount its gaps.
 */
const ChipGap = () => <View style={S.ChipGap} />;

/** A failed load of the bill area with its retry. */
export function LoadError({ error, onRetry }: { error: ApiError | null; onRetry: () => void }) {
  // The translation hook has to run before the early return, or the number of hooks would change
  // when an error appears or clears.
  const { t } = useTranslation();
  if (!error) return null;
  return (
    <ErrorMessage error={error}>
      <Button testID="sadad-retry" small type={ButtonType.Secondary} label={t('common.label.try-again')} onPress={onRetry} />
    </ErrorMessage>
  );
}

/** A line between rows. */
export const RowSeparator = () => <View style={S.Separator} />;

/**
 * Does nothing while the ref is empty, as before the list is mounted, or when the target has no
 * `scrollToOffset`. `BillsList` scrolls a section list and calls `scrollToLocation` instead.
 */
export const scrollToTop = (ref: RefObject<{ scrollToOffset?: (options: { offset: number; animated: boolean }) => void } | null>) =>
  ref.current?.scrollToOffset?.({ offset: 0, animated: true });

/**
 * The chip strip's margin of -16 on each side and its content's padding of 16 cancel out: the
 * chips scroll out to the container's edges, yet the first one lines up with the rest of the
 * column. Change the two together.
 */
export const S = StyleSheet.create({
  Loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.White, minHeight: scaleSize(200, true) },
  SearchPlaceholder: {
    height: scaleSize(48, true),
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: Colors.Gray,
    marginTop: scaleSize(6, true),
  },
  SearchOpen: { marginTop: scaleSize(6, true), marginBottom: scaleSize(8, true) },
  // As high as its chips: in the column above the list a scroller would otherwise shrink below them.
  Chips: { flexGrow: 0, flexShrink: 0, maxHeight: scaleSize(54, true), marginHorizontal: -scaleSize(16, true), marginVertical: scaleSize(8, true) },
  ChipsContent: { paddingHorizontal: scaleSize(16, true), alignItems: 'center' },
  ChipGap: { width: scaleSize(12, true) },
  Separator: { height: 0.5, backgroundColor: Colors.Gray, marginHorizontal: scaleSize(14, true) },
});
