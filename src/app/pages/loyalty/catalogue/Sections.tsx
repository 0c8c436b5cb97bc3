/*
 * Renders a vertical list of sections, each holding its own horizontal list of cards, from data
 * its caller has already translated. The two lists scroll in different directions, so they can be
 * nested without competing. A card runs the callback it came with, while "See all" navigates from
 * here to the search with the section's title. isVertical chooses between two sizes of the same
 * Product card.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { isArabic, useLanguage, useTranslation } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { Colors, QivText, scaleSize } from '@/app/shared/theme';
import { useSafeInsets } from '@/platform/screen';
import { NavigationRoute } from '@/app/shared/routes';

import { useLoyaltyNavigation } from '../navigation';
import { Product } from './Product';

/**
 * Ready for display: the title is already in the current language and onPress already knows its
 * gift, so the list needs no access to the bank's record.
 */
export interface CardData {
  /**
   * Turned into text for the list key and the test ID, so two cards of one section must not share
   * it.
   */
  id: string | number;
  title: string;
  points: number | string;
  image?: string;
  onPress: () => void;
}

export interface SectionData {
  /**
   * Also the section's list key and the category name given to the search, so it must be unique
   * among the sections and equal to the category's shown name.
   */
  title: string;
  items: CardData[];
  /** Large cards (text above the picture); only the first section has small side-by-side ones. */
  isVertical: boolean;
}

/** The catalogue's sections, each a sideways row of cards under its title and its "See all". */
export function Sections({ data }: { data: readonly SectionData[] }) {
  const { t } = useTranslation();
  const language = useLanguage();
  const navigation = useLoyaltyNavigation();
  // The bottom inset becomes the list's margin, which keeps its end clear of the system's area at
  // the screen's edge.
  const insets = useSafeInsets();
  const row = getFlexDirectionValue(language);
  // The gap below a section is skipped for the last one: of three sections, 0 and 1 have it. In
  // Arabic the inner list is inverted, so the first card starts at the right and the row scrolls
  // leftwards. The small cards pass no picture height, so Product falls back to 100% of the card.
  return (
    <FlatList
      testID="catalogue-sections"
      showsVerticalScrollIndicator={false}
      style={{ marginBottom: insets.bottom }}
      data={data}
      keyExtractor={(section) => section.title}
      renderItem={({ item: section, index }) => (
        <View testID={`catalogue-section-${index}`} style={index < data.length - 1 ? styles.SectionGap : undefined}>
          <View style={[styles.TitleRow, { flexDirection: row }]}>
            <QivText size={14} color={Colors.BlackRussian} accessibilityRole="header">
              {section.title}
            </QivText>
            <Pressable
              testID={`catalogue-see-all-${index}`}
              accessibilityRole="button"
              accessibilityLabel={`${t('loyality-programs.zuli-program.see-all')}, ${section.title}`}
              onPress={() => navigation.navigate(NavigationRoute.SearchCatalogue, { categoryName: section.title })}
            >
              <QivText size={15} bold>
                {t('loyality-programs.zuli-program.see-all')}
              </QivText>
            </Pressable>
          </View>
          <FlatList
            horizontal
            inverted={isArabic(language)}
            showsHorizontalScrollIndicator={false}
            data={section.items}
            keyExtractor={(item) => String(item.id)}
            ItemSeparatorComponent={Gap}
            renderItem={({ item }) =>
              section.isVertical ? (
                <Product
                  testID={`catalogue-product-${item.id}`}
                  title={item.title}
                  points={item.points}
                  image={item.image}
                  imageWidth={scaleSize(225, true)}
                  imageHeight={scaleSize(160, true)}
                  containerStyles={styles.Column}
                  informationContainerStyles={styles.Information}
                  titleContainerStyles={styles.TitleBlock}
                  onPress={item.onPress}
                />
              ) : (
                <Product
                  testID={`catalogue-product-${item.id}`}
                  title={item.title}
                  points={item.points}
                  image={item.image}
                  imageWidth={scaleSize(140, true)}
                  informationContainerStyles={styles.Information}
                  titleContainerStyles={styles.TitleBlock}
                  onPress={item.onPress}
                />
              )
            }
          />
        </View>
      )}
    />
  );
}

/**
 * Stands between neighbouring cards and not after the last one; being declared at module level, it
 * is not remounted on each render.
 */
function Gap() {
  return <View style={styles.CardGap} />;
}

/**
 * Column has the same scaled 225 as the picture width of the large cards, so the two must change
 * together or the picture no longer fits the card.
 */
const styles = StyleSheet.create({
  SectionGap: { marginBottom: scaleSize(35, true) },
  TitleRow: { justifyContent: 'space-between', alignItems: 'center', paddingVertical: scaleSize(16, true) },
  CardGap: { width: scaleSize(15, true) },
  Column: { flexDirection: 'column', width: scaleSize(225, true) },
  Information: { paddingHorizontal: scaleSize(16, true), paddingVertical: scaleSize(20, true) },
  TitleBlock: { marginBottom: scaleSize(65, true) },
});
