import { Pressable, type StyleProp, StyleSheet, TextInput, View, type ViewStyle } from 'react-native';

import { Icon, IconType } from '@/app/elements/Icon';
import { isArabic, useLanguage } from '@/app/shared/i18n';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';
import { keyboard } from '@/platform/keyboard';

const ICON_SIZE = 26;

/** A list's own look of the row's parts, where its screen draws them otherwise. */
export interface SearchToolbarLook {
  box?: StyleProp<ViewStyle>;
  filter?: StyleProp<ViewStyle>;
  filterArabic?: StyleProp<ViewStyle>;
  filterActive?: StyleProp<ViewStyle>;
}

export interface SearchToolbarProps {
  /** Ready texts: the row's title while the search is closed, the box's name and placeholder, the filter's name. */
  title: string;
  searchLabel: string;
  filterLabel: string;
  /** The start of the parts' test ids: `-search`, `-search-input`, `-filter`. */
  testID: string;
  isSearchOpen: boolean;
  setIsSearchOpen: (open: boolean) => void;
  searchText: string;
  onSearch: (text: string) => void;
  isFilterOpen: boolean;
  setIsFilterOpen: (open: boolean) => void;
  isFilterActive: boolean;
  /** Whether the glass searches the text again once the box is open; otherwise it stands disabled. */
  searchesAgain?: boolean;
  /** Whether the filter tells whether its sheet is open. */
  tellsExpanded?: boolean;
  /** No icons: a list with nothing in it has nothing to search. */
  hideIcons?: boolean;
  look?: SearchToolbarLook;
}

/** A list's title row that becomes a search box, with the search and filter icons at its right edge in both languages. */
export function SearchToolbar({
  title,
  searchLabel,
  filterLabel,
  testID,
  isSearchOpen,
  setIsSearchOpen,
  searchText,
  onSearch,
  isFilterOpen,
  setIsFilterOpen,
  isFilterActive,
  searchesAgain = false,
  tellsExpanded = false,
  hideIcons = false,
  look = {},
}: SearchToolbarProps) {
  const arabic = isArabic(useLanguage());
  const glassDisabled = isSearchOpen && !searchesAgain;

  const search = (
    <Pressable
      key="search"
      testID={`${testID}-search`}
      accessibilityRole="button"
      accessibilityLabel={searchLabel}
      accessibilityState={searchesAgain ? undefined : { disabled: glassDisabled }}
      disabled={glassDisabled}
      onPress={() => (isSearchOpen ? onSearch(searchText) : setIsSearchOpen(true))}
      style={S.Icon}
    >
      <Icon type={IconType.Search} color={Colors.Black} size={ICON_SIZE} />
    </Pressable>
  );
  const filter = isSearchOpen ? (
    <Pressable
      key="filter"
      testID={`${testID}-filter`}
      accessibilityRole="button"
      accessibilityLabel={filterLabel}
      accessibilityState={tellsExpanded ? { selected: isFilterActive, expanded: isFilterOpen } : { selected: isFilterActive }}
      onPress={() => {
        keyboard.dismiss();
        setIsFilterOpen(!isFilterOpen);
      }}
      style={[S.Icon, look.filter, arabic && look.filterArabic, isFilterActive && [S.FilterActive, look.filterActive]]}
    >
      <Icon type={IconType.Filter} color={Colors.Black} size={ICON_SIZE} />
    </Pressable>
  ) : null;
  // In Arabic the filter stands before the glass.
  const icons = arabic ? [filter, search] : [search, filter];

  return (
    <View style={[S.Row, { flexDirection: arabic ? 'row-reverse' : 'row' }, !isSearchOpen && S.RowClosed]}>
      {isSearchOpen ? (
        <View style={[S.Box, look.box]}>
          <TextInput
            testID={`${testID}-search-input`}
            accessibilityLabel={searchLabel}
            autoFocus
            value={searchText}
            onChangeText={onSearch}
            placeholder={searchLabel}
            placeholderTextColor={Colors.DarkGray}
            style={[S.Input, { textAlign: arabic ? 'right' : 'left' }]}
          />
        </View>
      ) : (
        <QivText size={TextSize.TitleXS} style={S.Title}>
          {title}
        </QivText>
      )}
      {hideIcons ? null : <View style={S.Icons}>{icons}</View>}
    </View>
  );
}

const S = StyleSheet.create({
  Row: { alignItems: 'stretch', justifyContent: 'space-between', marginHorizontal: scaleSize(16, true), minHeight: 56 },
  RowClosed: { borderBottomWidth: 2, borderBottomColor: Colors.Gray },
  Title: { alignSelf: 'center' },
  Box: { flex: 1, height: 56, borderWidth: 1, borderColor: Colors.Gray, borderRadius: 6, justifyContent: 'center', paddingHorizontal: 12 },
  Input: { fontSize: 14, height: '100%', color: Colors.Dark },
  Icons: { flexDirection: 'row', alignItems: 'stretch', marginLeft: 'auto' },
  Icon: { justifyContent: 'center', paddingHorizontal: 8 },
  FilterActive: { backgroundColor: Colors.PrimaryGold },
});
