/*
 * Lays out the catalogue search: field, filter panel and category badges in the header, results in
 * a two-column grid beneath. The state lives in useSearchCatalogue, and this screen passes its
 * values and callbacks to the controls. Text reaches the hook after a pause in typing, while a
 * badge or the filter panel changes the category; either leads to a new search whose items fill
 * the grid. Pressing a result opens the gift's page with the record already in hand.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { LoadingIcon } from '@/app/elements/LoadingIcon';
import { NavbarHeader } from '@/app/elements/NavbarHeader';
import { Search } from '@/app/elements/Search';
import { NavigationRoute } from '@/app/shared/routes';
import { Badges } from '@/app/pages/beneficiaries/toolbar';
import { isArabic, useLanguage, useTranslation } from '@/app/shared/i18n';
import { Layout } from '@/app/shared/layouts/Layout';
import { BackdropSize } from '@/app/shared/providers';
import { Colors, QivText, scaleSize } from '@/app/shared/theme';

import { localized, useLoyaltyNavigation } from '../navigation';
import { Product } from './Product';
import { useSearchCatalogue } from './useSearchCatalogue';
import type { LoyaltyParamList } from '@/app/pages/loyalty/LoyalityProgramsStack';

/** One search per pause in typing this long. */
const SEARCH_DEBOUNCE_MS = 500;

/** The catalogue searched by text and narrowed by category, in a grid of two columns. */
export function SearchCatalogue() {
  const { t } = useTranslation();
  const arabic = isArabic(useLanguage());
  const navigation = useLoyaltyNavigation();
  // The parameters are optional: the catalogue's search button passes none, while "See all" passes
  // the section's shown title.
  const { params } = useRoute<RouteProp<LoyaltyParamList, 'SearchCatalogue'>>();
  // The category name serves as a preselection; once the customer picks a badge or a filter, the
  // chosen key takes precedence. retry repeats the categories request if that one failed, and
  // otherwise the search, because a search depends on a category being found first.
  const { badges, currentType, onBadgeClick, onSearch, search, items, isLoading, error, retry, isFilerOpen, setIsFilterOpen, getFilter } = useSearchCatalogue(params?.categoryName);

  // The layout's own scrolling is off because the grid scrolls itself, and a FlatList inside a
  // scroll view of the same direction loses its windowing. The error is part of the header, which
  // keeps the field and the badges within reach after a failed search. In the grid, the bank's
  // price text is preferred over the number, and Product shows that text unchanged.
  return (
    <Layout
      isScrollView={false}
      header={<NavbarHeader noBackButton customCloseAction={() => navigation.goBack()} />}
      headerContent={
        <View testID="search-catalogue">
          <Search
            testID="search-catalogue-input"
            editable
            defaultValue={search}
            placeholder={t('loyality-programs.search-catalogue.search-placeholder')}
            accessibilityLabel={t('loyality-programs.search-catalogue.search-placeholder')}
            customSkin="light"
            debounceTimeout={SEARCH_DEBOUNCE_MS}
            onChangeText={onSearch}
            filters={getFilter()}
            filtersTitle={t('loyality-programs.search-catalogue.filter.title')}
            filtersBackdropSize={BackdropSize.ExtraLarge}
            isFiltersVisible={isFilerOpen}
            setIsFiltersVisible={setIsFilterOpen}
          />
          <Badges data={badges} activeKey={currentType} onPress={onBadgeClick} containerStyles={styles.Badges} />
          {error ? (
            <ErrorMessage error={error}>
              <Pressable testID="search-catalogue-retry" accessibilityRole="button" onPress={retry}>
                <QivText color={Colors.Danger} bold>
                  {t('common.label.try-again')}
                </QivText>
              </Pressable>
            </ErrorMessage>
          ) : null}
        </View>
      }
    >
      {isLoading ? (
        <View testID="search-catalogue-loading" style={styles.Center}>
          <LoadingIcon size={50} />
        </View>
      ) : error ? null : (
        <FlatList
          testID="search-catalogue-results"
          data={items}
          numColumns={2}
          keyExtractor={(item) => String(item.productId)}
          columnWrapperStyle={[styles.Columns, arabic && styles.ColumnsArabic]}
          contentContainerStyle={styles.Grid}
          ItemSeparatorComponent={RowGap}
          renderItem={({ item }) => (
            <View style={styles.Cell}>
              <Product
                testID={`search-product-${item.productId}`}
                title={localized(arabic, item.shortDesc, item.shortDescAr)}
                points={item.requiredPointsSt ?? item.requiredPoints}
                image={item.largeImageFileName}
                imageHeight={scaleSize(120, true)}
                containerStyles={styles.Column}
                informationContainerStyles={styles.Information}
                titleContainerStyles={styles.TitleBlock}
                titleTextStyles={styles.Title}
                onPress={() => navigation.navigate(NavigationRoute.ProductDescription, { categoryItem: item })}
              />
            </View>
          )}
        />
      )}
    </Layout>
  );
}

/**
 * With two columns the separator falls between rows, not between gifts: five gifts make three rows
 * and two gaps. It is declared outside the screen so that its identity stays the same across
 * renders; an inline component would be remounted each time.
 */
function RowGap() {
  return <View style={styles.RowGap} />;
}

/**
 * Two cells of 48% leave 4% of the row, which space-between puts in the middle. A lone last gift
 * keeps its width and sits at the row's start, on the right in Arabic because the row is reversed.
 * Column overrides Product's sideways default, so the picture comes under the text.
 */
const styles = StyleSheet.create({
  Badges: { paddingVertical: scaleSize(10, true) },
  Center: { alignItems: 'center', paddingTop: 20 },
  Grid: { paddingTop: scaleSize(20, true), paddingBottom: 40 },
  Columns: { justifyContent: 'space-between' },
  ColumnsArabic: { flexDirection: 'row-reverse' },
  Cell: { width: '48%' },
  Column: { flexDirection: 'column' },
  Information: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 11 },
  TitleBlock: { marginBottom: scaleSize(48, true) },
  Title: { fontSize: 14 },
  RowGap: { height: scaleSize(16, true) },
});
