import { useMemo, useState } from 'react';

import { Filter } from '@/app/pages/beneficiaries/toolbar';
import type { ApiError } from '@/app/shared/http';
import { isArabic, useLanguage, useTranslation } from '@/app/shared/i18n';

import { localized } from '../navigation';
import { useCatalogueSearchQuery, useCategoriesQuery } from '../queries';
import { ALL_ITEMS_CATEGORY, type ZuliCategoryRecord } from '../services/records';

/**
 * "All items" first, then the bank's categories; the category asked for (by its shown name)
 * is moved to the second place, right after "All items".
 */
export function orderCategories(fromBank: readonly ZuliCategoryRecord[], categoryName: string | undefined, arabic: boolean): { categories: ZuliCategoryRecord[]; currentKey: string } {
  const categories = [ALL_ITEMS_CATEGORY, ...fromBank];
  const found = categoryName === undefined ? -1 : categories.findIndex((entry) => (arabic ? entry.categoryNameAr : entry.categoryName) === categoryName);
  if (found > 0) {
    [categories[1], categories[found]] = [categories[found], categories[1]];
    return { categories, currentKey: categories[1].categoryID };
  }
  return { categories, currentKey: categories[0].categoryID };
}

/** The catalogue search: the text the field delivers and the chosen category, searched at the bank. */
export function useSearchCatalogue(categoryName: string | undefined) {
  const { t } = useTranslation();
  const arabic = isArabic(useLanguage());
  const [search, setSearch] = useState('');
  const [chosenKey, setChosenKey] = useState<string | null>(null);
  const [isFilerOpen, setIsFilterOpen] = useState(false);
  const categoriesQuery = useCategoriesQuery();

  // The preselection is worked out once per load of the categories, in the language of that moment:
  // taken in while rendering when the loaded list changes, and kept through a change of language.
  const loaded = categoriesQuery.data;
  const orderOf = (list: typeof loaded) => (list ? orderCategories(list, categoryName, arabic) : null);
  const [ordered, setOrdered] = useState(() => orderOf(loaded));
  const [orderedFrom, setOrderedFrom] = useState(loaded);
  if (loaded !== orderedFrom) {
    setOrderedFrom(loaded);
    setOrdered(orderOf(loaded));
  }
  const categories = useMemo(() => ordered?.categories ?? [], [ordered]);
  const currentType = chosenKey ?? ordered?.currentKey ?? '';
  const current = categories.find((entry) => entry.categoryID === currentType);
  const searchCategory = current === undefined || current.categoryID === ALL_ITEMS_CATEGORY.categoryID ? undefined : current.categoryName;
  const searchQuery = useCatalogueSearchQuery(search, searchCategory, current !== undefined);

  const badges = categories.map((entry) => ({ key: entry.categoryID, value: localized(arabic, entry.categoryName, entry.categoryNameAr).trim() }));

  const error = (categoriesQuery.error ?? searchQuery.error ?? null) as ApiError | null;
  const retry = () => {
    if (categoriesQuery.isError) void categoriesQuery.refetch();
    else void searchQuery.refetch();
  };

  const getFilter = () => (
    <Filter
      title={t('loyality-programs.search-catalogue.filter.title')}
      filterText={t('loyality-programs.search-catalogue.filter.description')}
      filterTypes={badges.map((badge) => ({ title: badge.value, key: badge.key }))}
      currentType={currentType}
      setCurrentType={(key) => {
        // The panel's own "all" (the chosen type pressed again) names no category: it means "All items".
        setChosenKey(categories.some((entry) => entry.categoryID === key) ? key : ALL_ITEMS_CATEGORY.categoryID);
        setIsFilterOpen(false);
      }}
      onDismiss={() => setIsFilterOpen(false)}
      onClearAll={() => {
        setChosenKey(ALL_ITEMS_CATEGORY.categoryID);
        setIsFilterOpen(false);
      }}
    />
  );

  return {
    badges,
    currentType,
    onBadgeClick: (key: string) => setChosenKey(key),
    onSearch: (text: string) => setSearch(text),
    search,
    items: searchQuery.data ?? [],
    isLoading: categoriesQuery.isPending || current === undefined || searchQuery.isFetching,
    error,
    retry,
    isFilerOpen,
    setIsFilterOpen,
    getFilter,
  };
}
