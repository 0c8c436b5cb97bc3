import { type ReactNode, useRef, useState } from 'react';
import { Pressable, TextInput, type TextInputProps, View } from 'react-native';

import { Icon, IconType } from '@/app/elements/Icon';
import { INPUT_OUTLINE } from '@/app/elements/TextField/inputOutline';
import { isArabic, useLanguage, useTranslation } from '@/app/shared/i18n';
import { getFlexDirectionValue, paddingLeft, rtlStyle } from '@/app/shared/i18n/rtl';
import { useKeepClear } from '@/app/shared/keep-clear';
import { Backdrop } from '@/app/shared/providers/Backdrop';
import { BackdropSize, type BackdropSizeValue } from '@/app/shared/providers/BackdropSize';
import { AppSkinType, Colors, faceFor, QivText, scaleSize, useAppSkin } from '@/app/shared/theme';

import { errorTop, SEARCH_ICON_SIZE, searchHeight, SearchSize, type SearchSizeValue, SearchStyled as S } from './SearchStyled';

export interface SearchProps
  extends Omit<TextInputProps, 'onChangeText' | 'defaultValue' | 'placeholder' | 'placeholderTextColor' | 'editable' | 'onFocus' | 'onBlur'> {
  /** The cleaned text after the quiet time; the empty text at once from the clear cross. */
  onChangeText?: (text: string) => void;
  /** Quiet time in milliseconds before a change is reported. */
  debounceTimeout?: number;
  /** What the input shows; while not empty the clear cross stands in place of the glass. */
  defaultValue?: string;
  /** A ready text. */
  placeholder?: string;
  placeholderTextColor?: string;
  /** A ready text; any non-empty one puts the field in its error look. */
  errorMessage?: string;
  size?: SearchSizeValue;
  editable?: boolean;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  customSkin?: AppSkinType | 'light' | 'dark';
  /** The content of the filter sheet. */
  filters?: ReactNode;
  /** A ready text: the filter sheet's title. */
  filtersTitle?: string;
  isFiltersVisible?: boolean;
  setIsFiltersVisible?: (flag: boolean) => void;
  /** Filters are applied: the filter button turns gold. */
  isActive?: boolean;
  filtersBackdropSize?: BackdropSizeValue;
}

/** Runs of two or more spaces become one (tabs and line breaks stay), then the ends are trimmed. */
export const cleanSearchText = (text: string): string => text.replace(/ {2,}/g, ' ').trim();

/** The search input: a glass or a clear cross, an optional filter button and sheet, an error line. */
export function Search({
  onChangeText,
  debounceTimeout = 0,
  defaultValue,
  placeholder,
  placeholderTextColor,
  errorMessage = '',
  size = SearchSize.Medium,
  editable,
  autoFocus,
  selectTextOnFocus,
  onFocus,
  onBlur,
  onSubmitEditing,
  customSkin,
  filters,
  filtersTitle,
  isFiltersVisible,
  setIsFiltersVisible,
  isActive,
  filtersBackdropSize = BackdropSize.Auto,
  testID,
  ...inputProps
}: SearchProps) {
  const { t } = useTranslation();
  const language = useLanguage();
  const arabic = isArabic(language);
  const { skin: appSkin } = useAppSkin();
  const skin = customSkin ?? appSkin;
  const dark = skin === AppSkinType.Dark;
  const [focused, setFocused] = useState(Boolean(autoFocus));
  const inputRef = useRef<TextInput | null>(null);
  // The toast never lies over the search being typed in, and leaves it clear when it can.
  const keepFieldClear = useKeepClear(focused ? 'focused-field' : 'field');
  // Kept past the field's removal on purpose: the last text typed is still delivered.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelPending = () => {
    if (pending.current) clearTimeout(pending.current);
    pending.current = null;
  };

  const changed = (text: string) => {
    cancelPending();
    pending.current = setTimeout(() => {
      pending.current = null;
      onChangeText?.(cleanSearchText(text));
    }, debounceTimeout);
  };

  const clear = () => {
    // A report still waiting would bring back the text just cleared.
    cancelPending();
    inputRef.current?.clear();
    onChangeText?.('');
  };

  const errored = errorMessage !== '';
  const byskin = dark ? Colors.White : Colors.Dark;
  // The bright red reads on the dark skin; on a light page its text takes the darker red.
  const dangerText = dark ? Colors.Danger : Colors.DangerText;
  const inputColor = errored ? dangerText : byskin;
  const placeholderColor = placeholderTextColor ?? (errored ? dangerText : editable ? byskin : Colors.DarkGray);
  const borderColor = errored ? Colors.Danger : focused ? Colors.Primary : Colors.Gray;
  const height = searchHeight(size);
  const row = getFlexDirectionValue(language);
  const showFilterButton = filters !== undefined && filters !== null && setIsFiltersVisible !== undefined;
  const id = testID ?? 'search';

  return (
    <>
      <Pressable
        ref={keepFieldClear}
        testID={`${id}-field`}
        accessible={false}
        onPress={() => inputRef.current?.focus()}
        style={[S.Field, { height, borderColor, flexDirection: row }, rtlStyle(paddingLeft(language, `${scaleSize(16, true)}px`))]}
      >
        <TextInput
          {...inputProps}
          ref={inputRef}
          testID={testID}
          allowFontScaling={false}
          defaultValue={defaultValue}
          onChangeText={changed}
          placeholder={placeholder}
          placeholderTextColor={placeholderColor}
          editable={editable}
          autoFocus={autoFocus}
          selectTextOnFocus={Boolean(selectTextOnFocus || editable)}
          onSubmitEditing={onSubmitEditing}
          keyboardType="default"
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={[
            S.Input,
            INPUT_OUTLINE,
            { height, color: inputColor, fontFamily: faceFor(language, false), textAlign: arabic ? 'right' : 'left' },
          ]}
        />
        <View style={[S.Icons, { flexDirection: row }]}>
          {defaultValue ? (
            <Pressable testID={`${id}-clear`} accessibilityRole="button" accessibilityLabel={t('common.label.clear')} onPress={clear} style={S.IconBox}>
              <Icon type={IconType.Cross} size={scaleSize(SEARCH_ICON_SIZE, true)} color={byskin} />
            </Pressable>
          ) : (
            <View style={S.IconBox} testID={`${id}-glass`}>
              <Icon
                type={dark ? IconType.SearchThinWhite : IconType.SearchThin}
                size={scaleSize(SEARCH_ICON_SIZE, true)}
                color={byskin}
              />
            </View>
          )}
          {showFilterButton ? (
            <Pressable
              testID={`${id}-filter`}
              accessibilityRole="button"
              accessibilityLabel={filtersTitle || t('my-accounts.search.filter-button')}
              accessibilityState={{ selected: Boolean(isActive) }}
              onPress={() => setIsFiltersVisible(true)}
              style={[
                S.FilterButton,
                arabic ? { borderRightWidth: 1 } : { borderLeftWidth: 1 },
                isActive ? { backgroundColor: Colors.PrimaryGold } : null,
              ]}
            >
              <Icon type={IconType.Filter} size={scaleSize(SEARCH_ICON_SIZE, true)} color={byskin} />
            </Pressable>
          ) : null}
        </View>
        {errored ? (
          <QivText testID={`${id}-error`} size="BodyXS" color={dangerText} style={[S.Error, { top: errorTop(size) }]}>
            {errorMessage}
          </QivText>
        ) : null}
      </Pressable>
      {showFilterButton && isFiltersVisible !== undefined ? (
        <Backdrop
          visible={isFiltersVisible}
          setVisible={setIsFiltersVisible}
          size={filtersBackdropSize}
          header={{ title: filtersTitle }}
        >
          {filters}
        </Backdrop>
      ) : null}
    </>
  );
}
