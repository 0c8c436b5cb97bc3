/*
 * Draws a card's presentation as one tall column: a dark opening panel with the card and a button,
 * the benefits, a sideways list of further benefits, and a sideways list of suggested cards with a
 * second button. Data and button actions come in through props and nothing is stored here, so the
 * caller decides what a press does. Texts arrive as translation keys and are resolved while
 * rendering. The root is a plain View, so vertical scrolling has to come from its parent.
 */
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { Icon, IconType } from '@/app/elements/Icon';
import { useIsArabic, useTranslation } from '@/app/shared/i18n';
import { Colors, type PictureSource, QivText, scaleSize, TextSize } from '@/app/shared/theme';

/**
 * One shape serves the three lists. The title doubles as the React key, so titles must differ
 * within a list.
 */
export interface BenefitEntry {
  /** Translation keys. */
  title: string;
  description: string;
  /**
   * When undefined, the Image gets 0 as its source and still takes up its styled size, so the
   * layout does not shift.
   */
  image: PictureSource | undefined;
}

export interface BenefitsButton {
  /** Translation key. */
  text: string;
  onPress: () => void;
}

export interface BenefitsLayoutProps {
  /**
   * A translation key, like suggestionsTitle below; both go through t() before they are shown.
   */
  title: string;
  image: PictureSource | undefined;
  benefits: readonly BenefitEntry[];
  /**
   * Order matters here: the position picks the card's shade and forms its testID.
   */
  otherBenefits: readonly BenefitEntry[];
  suggestionsTitle: string;
  suggestions: readonly BenefitEntry[];
  topButton: BenefitsButton;
  bottomButton: BenefitsButton;
  /**
   * Prefix for the testIDs inside: 'benefits' gives benefits-title, benefits-top, benefits-other-0
   * and benefits-bottom. Two layouts on screen together need different prefixes.
   */
  testID?: string;
}

/**
 * Exported, so a change here can reach other components that use these styles. Gap takes the free
 * height of the top panel and thereby pushes the scroll hint down to its lower edge.
 */
export const BenefitsLayoutStyled = StyleSheet.create({
  Top: { backgroundColor: Colors.Dark, alignItems: 'center', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24, gap: 16 },
  TopButton: { height: 28, width: 100, alignSelf: 'center' },
  Card: { width: 280, height: 180 },
  Gap: { flex: 1 },
  Benefits: { backgroundColor: Colors.White, paddingHorizontal: 16, paddingVertical: 24, gap: 24 },
  Benefit: { alignItems: 'center', gap: 8 },
  Round: { width: 72, height: 72, borderRadius: 36 },
  Others: { backgroundColor: Colors.White, paddingVertical: 24, gap: 16 },
  Heading: { paddingHorizontal: 16 },
  OtherList: { gap: 16, paddingHorizontal: 16 },
  OtherCard: { width: 220, minHeight: 260, borderRadius: 12, padding: 16, gap: 8, justifyContent: 'space-between' },
  OtherPicture: { width: 188, height: 96 },
  Suggestions: { backgroundColor: Colors.Gray20, paddingVertical: 24, gap: 16 },
  Suggestion: { width: 280, borderRadius: 12, padding: 12, gap: 12, backgroundColor: Colors.White, alignItems: 'center' },
  SuggestionPicture: { width: 64, height: 40 },
  Bottom: { marginHorizontal: 16 },
});
const S = BenefitsLayoutStyled;

/** A card's presentation: the card at the top, its benefits, its other benefits and other card types. */
export function BenefitsLayout({ title, image, benefits, otherBenefits, suggestionsTitle, suggestions, topButton, bottomButton, testID = 'benefits' }: BenefitsLayoutProps) {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  // Read through the hook so that the top panel is sized again when the window changes. Its
  // minimum height is the window height less a scaled 70: if scaling left 70 unchanged, a window
  // of 800 would give 730. Math.max keeps the result from going below zero.
  const { height } = useWindowDimensions();
  // Used by both sideways lists and by the rows inside the suggestions, so picture and text change
  // sides together with the reading direction.
  const row = arabic ? 'row-reverse' : 'row';
  // Applies to the headings and texts of the two sideways lists; the top panel and the main
  // benefits stay centred in either language.
  const align = arabic ? 'right' : 'left';
  return (
    <View testID={testID}>
      <View style={[S.Top, { minHeight: Math.max(height - scaleSize(70, true), 0) }]}>
        <QivText testID={`${testID}-title`} align="center" size={TextSize.TitleXS} color={Colors.White} accessibilityRole="header">
          {t(title)}
        </QivText>
        <Button testID={`${testID}-top`} small label={t(topButton.text)} style={S.TopButton} onPress={topButton.onPress} />
        <Image source={image ?? 0} style={S.Card} resizeMode="contain" accessibilityIgnoresInvertColors accessible={false} />
        <View style={S.Gap} />
        <QivText align="center" size={TextSize.BodyS} color={Colors.White}>
          {t('my-cards.new-card.scroll-for-more-info')}
        </QivText>
        <Icon type={IconType.ArrowDown} size={16} color={Colors.White} />
      </View>
      <View style={S.Benefits}>
        {benefits.map((benefit) => (
          <View key={benefit.title} style={S.Benefit}>
            <Image source={benefit.image ?? 0} style={S.Round} accessibilityIgnoresInvertColors accessible={false} />
            <QivText align="center" size={TextSize.BodyL} color={Colors.Dark}>
              {t(benefit.title)}
            </QivText>
            <QivText align="center" color={Colors.ObscureGray}>
              {t(benefit.description)}
            </QivText>
          </View>
        ))}
      </View>
      <View style={S.Others}>
        <QivText style={S.Heading} size={TextSize.BodyL} color={Colors.Dark} align={align}>
          {t('my-cards.new-card.other-benefits')}
        </QivText>
        {/* Nothing in the lists takes the focus: each list does, so a keyboard can scroll it. */}
        <ScrollView horizontal focusable showsHorizontalScrollIndicator={false} contentContainerStyle={[S.OtherList, { flexDirection: row }]}>
          {otherBenefits.map((benefit, position) => {
            // Even positions are dark and odd ones grey: 0 dark, 1 grey, 2 dark. The text colour
            // switches on the same flag, since dark text would vanish on the dark card.
            const dark = position % 2 === 0;
            return (
              <View key={benefit.title} testID={`${testID}-other-${position}`} style={[S.OtherCard, { backgroundColor: dark ? Colors.Dark : Colors.Gray20 }]}>
                <QivText size={TextSize.BodyL} color={dark ? Colors.White : Colors.Dark} align={align}>
                  {t(benefit.title)}
                </QivText>
                <QivText color={dark ? Colors.White : Colors.Dark} align={align}>
                  {t(benefit.description)}
                </QivText>
                <Image source={benefit.image ?? 0} style={S.OtherPicture} resizeMode="contain" accessibilityIgnoresInvertColors accessible={false} />
              </View>
            );
          })}
        </ScrollView>
      </View>
      <View style={S.Suggestions}>
        <QivText style={S.Heading} size={TextSize.BodyL} color={Colors.Dark} align={align}>
          {t(suggestionsTitle)}
        </QivText>
        <ScrollView horizontal focusable showsHorizontalScrollIndicator={false} contentContainerStyle={[S.OtherList, { flexDirection: row }]}>
          {suggestions.map((suggestion) => (
            <View key={suggestion.title} style={[S.Suggestion, { flexDirection: row }]}>
              <Image source={suggestion.image ?? 0} style={S.SuggestionPicture} resizeMode="contain" accessibilityIgnoresInvertColors accessible={false} />
              <View style={{ flex: 1, gap: 4 }}>
                <QivText color={Colors.Dark} align={align}>
                  {t(suggestion.title)}
                </QivText>
                <QivText size={TextSize.BodyS} color={Colors.ObscureGray} align={align}>
                  {t(suggestion.description)}
                </QivText>
              </View>
            </View>
          ))}
        </ScrollView>
        <Button testID={`${testID}-bottom`} style={S.Bottom} label={t(bottomButton.text)} onPress={bottomButton.onPress} />
      </View>
    </View>
  );
}
