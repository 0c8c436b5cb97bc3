import { type ReactNode, useCallback, useState } from 'react';

import { useTranslation } from '@/app/shared/i18n';
import { BackdropSize } from '@/app/shared/providers/BackdropSize';

import { Search, type SearchProps } from './Search';

export interface MovementsSearchFieldProps
  extends Omit<SearchProps, 'customSkin' | 'placeholder' | 'filtersTitle' | 'filtersBackdropSize' | 'isFiltersVisible' | 'setIsFiltersVisible' | 'filters'> {
  /** The filter sheet's content, given the way to close the sheet. */
  filters: (close: () => void) => ReactNode;
}

/** The search field over an account's or a card's movements: the light field, its placeholder and its tall filter sheet. */
export function MovementsSearchField({ filters, ...field }: MovementsSearchFieldProps) {
  const { t } = useTranslation();
  const [sheetVisible, setSheetVisible] = useState(false);
  const close = useCallback(() => setSheetVisible(false), []);
  return (
    <Search
      {...field}
      customSkin="light"
      placeholder={t('my-accounts.search.search-input')}
      filtersTitle={t('sadad.history-search.set-options-list-title')}
      filtersBackdropSize={BackdropSize.MaxForDropdown}
      isFiltersVisible={sheetVisible}
      setIsFiltersVisible={setSheetVisible}
      filters={filters(close)}
    />
  );
}
