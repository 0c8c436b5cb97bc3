/*
 * Loads the most-redeemed gifts, reshapes the answer into display-ready sections and hands them to
 * Sections, under a heading with a search button. The query decides what stands below the heading:
 * a spinner, an error with a retry, or the sections. Language is settled here, so the cards
 * further down receive finished titles. A card opens the gift's page, while the search button
 * opens the search without a category.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { Icon, IconType } from '@/app/elements/Icon';
import { LoadingIcon } from '@/app/elements/LoadingIcon';
import { NavigationRoute } from '@/app/shared/routes';
import { isArabic, useLanguage, useTranslation } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { Colors, QivText, TextSize } from '@/app/shared/theme';

import { localized, useLoyaltyNavigation } from '../navigation';
import { useMostRedeemedQuery } from '../queries';
import { type SectionData, Sections } from './Sections';

/** The most-redeemed gifts of the programme screen, one section per category. */
export function Catalogue() {
  const { t } = useTranslation();
  const language = useLanguage();
  const arabic = isArabic(language);
  const navigation = useLoyaltyNavigation();
  const query = useMostRedeemedQuery();

  // The title is more than a heading: Sections uses it as list key and passes it to the search as
  // the category name, where orderCategories compares it with names in the current language. Three
  // categories give isVertical false, true, true, so the first alone has the small cards. No data
  // yet gives an empty list.
  const sections: SectionData[] = (query.data ?? []).map((section, index) => ({
    title: localized(arabic, section.categoryName, section.categoryNameAr),
    isVertical: index > 0,
    items: section.categoryItems.map((item) => ({
      id: item.productId,
      title: localized(arabic, item.shortDesc, item.shortDescAr),
      points: item.requiredPoints,
      image: item.largeImageFileName,
      // The whole record travels as the route parameter, because ProductDescription reads the gift
      // from there and does not load it again.
      onPress: () => navigation.navigate(NavigationRoute.ProductDescription, { categoryItem: item }),
    })),
  }));

  // The order of the tests matters: an error is checked before the data, so it replaces sections
  // that were already loaded.
  return (
    <View testID="zuli-catalogue" style={styles.Container}>
      <View style={[styles.TitleRow, { flexDirection: getFlexDirectionValue(language) }]}>
        <QivText size={TextSize.BodyL} accessibilityRole="header">
          {t('loyality-programs.zuli-program.catalogue')}
        </QivText>
        <Pressable
          testID="catalogue-search"
          accessibilityRole="button"
          accessibilityLabel={t('loyality-programs.search-catalogue.search-placeholder')}
          onPress={() => navigation.navigate(NavigationRoute.SearchCatalogue)}
        >
          <Icon type={IconType.Search} color={Colors.Dark} size={24} />
        </Pressable>
      </View>
      {query.isPending && query.isFetching ? (
        <View testID="catalogue-loading" style={styles.Center}>
          <LoadingIcon size={50} />
        </View>
      ) : query.isError ? (
        <ErrorMessage error={{ message: query.error.message }}>
          <Pressable testID="catalogue-retry" accessibilityRole="button" onPress={() => void query.refetch()}>
            <QivText color={Colors.Danger} bold>
              {t('common.label.try-again')}
            </QivText>
          </Pressable>
        </ErrorMessage>
      ) : (
        <Sections data={sections} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  Container: { flex: 1 },
  TitleRow: { justifyContent: 'space-between', alignItems: 'center', paddingVertical: 27 },
  Center: { alignItems: 'center' },
});
