/*
 * Draws a title row that turns into a search box, with icons for search and filter. It is fully
 * controlled: whether the search or the filter is open, and the text typed, come in as props, and
 * presses and typing go out through the callbacks. The filter icon exists only while the search is
 * open, so the filter is reached through the search.
 */
import { Pressable, TextInput, View } from 'react-native';

import { Icon, IconType } from '@/app/elements/Icon';
import { ICON_SIZE } from '@/app/pages/beneficiaries';
import { isArabic, useLanguage, useTranslation } from '@/app/shared/i18n';
import { Colors, QivText, TextSize } from '@/app/shared/theme';
import { keyboard } from '@/platform/keyboard';

import { MyStandingOrdersStyled as S } from './MyStandingOrdersStyled';

export interface SearchSoProps {
  isSearchOpen: boolean;
  /** Spelled so: the callers' property. */
  isFilerOpen: boolean;
  isFilterActive: boolean;
  searchText: string;
  /**
   * Hides both icons, so neither search nor filter can be opened from an empty list.
   */
  isEmpty: boolean;
  setIsSearchOpen: (open: boolean) => void;
  setIsFilterOpen: (open: boolean) => void;
  onSearch: (text: string) => void;
}

/** The list's title row, which becomes the search box; the icons stay at the right edge. */
export function SearchSo({ isSearchOpen, isFilerOpen, isFilterActive, searchText, isEmpty, setIsSearchOpen, setIsFilterOpen, onSearch }: SearchSoProps) {
  const { t } = useTranslation();
  const arabic = isArabic(useLanguage());
  // Stays visible but disabled while the search is open; this component only ever opens the
  // search, and closing it is up to the caller.
  const search = (
    <Pressable
      key="search"
      testID="sorders-search"
      accessibilityRole="button"
      accessibilityLabel={t('standing-orders.search-title')}
      accessibilityState={{ disabled: isSearchOpen }}
      disabled={isSearchOpen}
      onPress={() => setIsSearchOpen(true)}
      style={S.IconButton}
    >
      <Icon type={IconType.Search} color={Colors.Black} size={ICON_SIZE} />
    </Pressable>
  );
  // The keyboard is dismissed first, since the focused input would otherwise keep it up over the
  // filter. The press asks for the opposite of the current state, so the same icon opens and
  // closes.
  const filter = isSearchOpen ? (
    <Pressable
      key="filter"
      testID="sorders-filter"
      accessibilityRole="button"
      accessibilityLabel={t('standing-orders.filter-title')}
      accessibilityState={{ selected: isFilterActive, expanded: isFilerOpen }}
      onPress={() => {
        keyboard.dismiss();
        setIsFilterOpen(!isFilerOpen);
      }}
      style={[S.IconButton, isFilterActive && S.FilterActive]}
    >
      <Icon type={IconType.Filter} color={Colors.Black} size={ICON_SIZE} />
    </Pressable>
  ) : null;
  // The order is swapped by hand because the icons' own row is always 'row'. The elements sit in
  // an array, so each carries a key.
  const icons = arabic ? [filter, search] : [search, filter];

  return (
    <View style={[S.SearchRow, { flexDirection: arabic ? 'row-reverse' : 'row' }, !isSearchOpen && S.SearchRowClosed]}>
      {isSearchOpen ? (
        <View style={S.SearchBox}>
          <TextInput
            testID="sorders-search-input"
            accessibilityLabel={t('standing-orders.search-title')}
            autoFocus
            value={searchText}
            onChangeText={onSearch}
            placeholder={t('standing-orders.search-title')}
            placeholderTextColor={Colors.DarkGray}
            style={[S.SearchInput, { textAlign: arabic ? 'right' : 'left' }]}
          />
        </View>
      ) : (
        <QivText size={TextSize.TitleXS} style={S.SearchTitle}>
          {t('my-standing-orders.search-title')}
        </QivText>
      )}
      {isEmpty ? null : <View style={[S.Icons, { flexDirection: 'row' }]}>{icons}</View>}
    </View>
  );
}
