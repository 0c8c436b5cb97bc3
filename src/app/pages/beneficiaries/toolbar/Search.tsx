/*
 * A controlled toolbar row that shows a title while search is closed and a text box while it is
 * open. The caller holds the open flags and the text; the row only reports presses and typing
 * through the callbacks. Each change of the text goes straight to onSearch, with no delay, so any
 * waiting between keystrokes is up to the caller.
 */
import { Pressable, TextInput, View } from 'react-native';

import { Icon, IconType } from '@/app/elements/Icon';
import { isArabic, useLanguage, useTranslation } from '@/app/shared/i18n';
import { Colors, QivText, TextSize } from '@/app/shared/theme';
import { keyboard } from '@/platform/keyboard';

import { ICON_SIZE } from '../constants';
import { ToolbarStyled as S } from './ToolbarStyled';

export interface SearchProps {
  isSearchOpen: boolean;
  setIsSearchOpen: (open: boolean) => void;
  searchText: string;
  onSearch: (text: string) => void;
  searchPlaceholder?: string;
  /** Spelled so: the callers' property. */
  isFilerOpen?: boolean;
  /**
   * Optional: without it the filter icon still shows while search is open, but a press only hides
   * the keyboard.
   */
  setIsFilterOpen?: (open: boolean) => void;
  isFilterActive?: boolean;
}

/** The title row that becomes a search box, with the search and filter icons at its right edge. */
export function Search({ isSearchOpen, setIsSearchOpen, searchText, onSearch, searchPlaceholder, isFilerOpen = false, setIsFilterOpen, isFilterActive = false }: SearchProps) {
  const { t } = useTranslation();
  const language = useLanguage();
  const arabic = isArabic(language);

  // One icon with two jobs: with search closed it opens the box, and with search open it sends the
  // current text again, even if nothing changed since the last call.
  const searchIcon = (
    <Pressable
      testID="toolbar-search"
      accessibilityRole="button"
      accessibilityLabel={t(searchPlaceholder ?? 'transfer.beneficiary-search.input-placeholder')}
      onPress={() => (isSearchOpen ? onSearch(searchText) : setIsSearchOpen(true))}
      style={S.SearchIcon}
    >
      <Icon type={IconType.Search} color={Colors.Black} size={ICON_SIZE} />
    </Pressable>
  );
  // Offered only while search is open; the closed row has the glass alone.
  const filterIcon = isSearchOpen ? (
    <Pressable
      testID="toolbar-filter"
      accessibilityRole="button"
      accessibilityLabel={t('beneficiaries.filter.filter-by')}
      accessibilityState={{ selected: isFilterActive }}
      onPress={() => {
        // The focused input would otherwise keep the keyboard up while the filter opens.
        keyboard.dismiss();
        // Asks for the opposite of the caller's flag. A caller that never passes the flag gets
        // true on each press, since it defaults to false.
        setIsFilterOpen?.(!isFilerOpen);
      }}
      style={[S.FilterIcon, arabic && S.FilterIconArabic, isFilterActive && S.FilterActive]}
    >
      <Icon type={IconType.Filter} color={Colors.Black} size={ICON_SIZE} />
    </Pressable>
  ) : null;

  return (
    <View style={[S.SearchRow, { flexDirection: arabic ? 'row-reverse' : 'row' }, !isSearchOpen && S.SearchRowClosed]}>
      {isSearchOpen ? (
        <View style={S.SearchBox}>
          <TextInput
            testID="toolbar-search-input"
            accessibilityLabel={t(searchPlaceholder ?? 'transfer.beneficiary-search.input-placeholder')}
            autoFocus
            value={searchText}
            onChangeText={onSearch}
            placeholder={t(searchPlaceholder ?? 'transfer.beneficiary-search.input-placeholder')}
            placeholderTextColor={Colors.DarkGray}
            style={[S.SearchInput, { textAlign: arabic ? 'right' : 'left' }]}
          />
        </View>
      ) : (
        <QivText size={TextSize.TitleXS} style={S.Title}>
          {t('beneficiaries.search.my-beneficiaries')}
        </QivText>
      )}
      {/* At the right edge in both languages; in Arabic the filter icon stands before the glass. */}
      <View style={[S.Icons, arabic ? S.IconsArabic : null]}>
        {arabic ? filterIcon : null}
        {searchIcon}
        {arabic ? null : filterIcon}
      </View>
    </View>
  );
}
