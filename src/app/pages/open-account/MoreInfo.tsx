/*
 * Shows one product's information page from the content that `useMoreInfo` returns for the route's
 * type. Layout events feed two measurements: the header's height limits the banner, and the
 * banner's lower edge is where the scroll hint leads. Scroll events decide whether that hint is
 * shown in the footer. The apply buttons at the top and the bottom share one action, whose target
 * comes from the content and not from this page.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Image, type NativeScrollEvent, type NativeSyntheticEvent, Pressable, ScrollView, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { Icon, IconType } from '@/app/elements/Icon';
import { NavbarHeader } from '@/app/elements/NavbarHeader';
import { useTranslation } from '@/app/shared/i18n';
import { Layout, LayoutVariant } from '@/app/shared/layouts/Layout';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { Colors, picture, type PictureSource, QivText, scaleSize, TextSize } from '@/app/shared/theme';
import { windowMetrics } from '@/platform/screen';

import { MoreInfoStyled as S } from './OpenAccountStyled';
import { type MoreInfoEntry, useMoreInfo } from './useMoreInfo';
import type { OpenAccountNavigation } from '@/app/pages/open-account/OpenAccountStack';

/** Past this much scroll the "swipe up" hint goes; back at or above it, it shows again. */
export const HINT_SCROLL_LIMIT = 50;

/**
 * An entry names its picture either by a single string or by a pair, whose two parts are passed to
 * `picture` as separate arguments. The result may be undefined, so each place that draws a picture
 * checks for that first.
 */
const pictureOf = (name: MoreInfoEntry['picture']): PictureSource | undefined =>
  typeof name === 'string' ? picture('images', name) : picture('images', name[0], name[1]);

/**
 * `type` selects the content and the banner, and `title` is a translation key, not finished text.
 * Either may be missing: without a title the heading is empty.
 */
export interface MoreInfoRouteParams {
  type?: string;
  title?: string;
}

/** The information page of a product: banner, advantages, other benefits and types, and the way to apply. */
export function MoreInfo({ navigation, route }: { navigation: OpenAccountNavigation; route: RouteProp<{ MoreInfo: MoreInfoRouteParams | undefined }, 'MoreInfo'> }) {
  const { t, i18n } = useTranslation();
  const { type, title } = route.params ?? {};
  const content = useMoreInfo(type);
  // Handed to Layout as its ref and used by the hint to scroll. It is null until something is
  // attached, hence the optional call in the press handler.
  const scroll = useRef<ScrollView | null>(null);
  // Starts as true because the page opens unscrolled and no scroll event has arrived yet.
  const [hint, setHint] = useState(true);
  // Zero until the header band is laid out, so at first the banner may be as high as the window.
  // After that it gets what is left: a window of 800 and a header of 300 leave 500. A header
  // taller than the window gives 0 rather than a negative height.
  const [headerHeight, setHeaderHeight] = useState(0);
  // The banner's y plus its height, which is where the advantages begin: 300 + 390 gives 690. Both
  // are relative to the content's outer View, so this works as a scroll offset only while the
  // banner stays a direct child of that View. The banner's View is rendered even without a
  // picture, so the value is measured in that case too.
  const [advantagesTop, setAdvantagesTop] = useState(0);
  const row = { flexDirection: getFlexDirectionValue(i18n.language) } as const;
  const window = windowMetrics();

  // Must stay below the hooks: React needs the same hooks in the same order on each render,
  // whether or not there is content for the type.
  if (!content) return null;
  // `applyTo` holds the arguments of `navigate` as a tuple, the route and what goes with it, so
  // the content alone decides where applying leads.
  const apply = () => navigation.navigate(...content.applyTo);
  // An offset of exactly 50 keeps the hint and 51 removes it. The handler runs for each scroll
  // event, but setting the same boolean again changes nothing, so the page does not re-render all
  // along the way.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => setHint(event.nativeEvent.contentOffset.y <= HINT_SCROLL_LIMIT);
  // Only the first letter is lowered to get the picture's name: 'SomeType' becomes 'someType'. The
  // content's `bannerFit` then sets the shape: in a window 400 wide, 'cover' gives a height of 300
  // and any other fit a square of 400.
  const banner = pictureOf(type ? `${type.charAt(0).toLowerCase()}${type.slice(1)}` : '');

  return (
    <Layout
      ref={scroll}
      variant={LayoutVariant.Flow}
      noContentPadding
      onScroll={onScroll}
      isTransparentFooter
      header={<NavbarHeader iconColor={Colors.White} />}
      content={
        <View testID={`more-info-${type ?? ''}`}>
          <View style={[S.HeaderBand, { backgroundColor: LayoutVariant.Flow.headerBackground }]} onLayout={(e) => setHeaderHeight(e.nativeEvent.layout.height)}>
            <QivText size={TextSize.Title} align="center" color={Colors.White} style={S.Title} accessibilityRole="header">
              {title ? t(title) : ''}
            </QivText>
            {content.description ? (
              <QivText align="center" color={Colors.White} style={S.Description}>
                {t(content.description)}
              </QivText>
            ) : null}
            <Button testID="more-info-apply-top" style={S.FirstButton} label={t(content.getButton1)} onPress={apply} />
          </View>
          <View
            style={[S.Banner, { width: window.width, maxHeight: Math.max(0, window.height - headerHeight) }]}
            onLayout={(e) => setAdvantagesTop(e.nativeEvent.layout.y + e.nativeEvent.layout.height)}
          >
            {banner !== undefined ? (
              <Image source={banner} resizeMode={content.bannerFit} style={{ width: window.width, height: content.bannerFit === 'cover' ? window.width * 0.75 : window.width }} />
            ) : null}
          </View>
          <View testID="more-info-advantages">
            {content.advantages.map((advantage) => {
              // The advantage's title is its React key as well as its text, so titles must differ
              // within a list; the same holds for the two carousels below.
              const source = pictureOf(advantage.picture);
              return (
                <View key={advantage.title} style={S.Advantage}>
                  {source !== undefined ? <Image source={source} style={S.AdvantagePicture} resizeMode="contain" /> : null}
                  <QivText size={21} align="center" color={Colors.Dark} style={S.AdvantageTitle}>
                    {t(advantage.title)}
                  </QivText>
                  <QivText align="center" color={Colors.Dark}>
                    {t(advantage.description)}
                  </QivText>
                </View>
              );
            })}
          </View>
          <View style={S.BenefitsBand}>
            <QivText size={TextSize.BodyL} color={Colors.Black} style={S.Subtitle}>
              {t('my-cards.new-card.other-benefits')}
            </QivText>
            {/* Focusable, so that a keyboard can scroll the row sideways. */}
            <ScrollView horizontal focusable accessibilityLabel={t('my-cards.new-card.other-benefits')} showsHorizontalScrollIndicator={false} contentContainerStyle={[S.Carousel, row]}>
              {content.otherBenefits.map((benefit) => {
                // The `dark` flag switches the card's ground and its title ink together, so that
                // the title keeps its contrast. The description has the same grey on both grounds.
                const source = pictureOf(benefit.picture);
                return (
                  <View key={benefit.title} style={[S.Benefit, { backgroundColor: benefit.dark ? Colors.Dark : Colors.Gray94 }]}>
                    <View style={S.BenefitTexts}>
                      <QivText size={TextSize.BodyL} color={benefit.dark ? Colors.White : Colors.Black} style={S.BenefitTitle}>
                        {t(benefit.title)}
                      </QivText>
                      <QivText size={TextSize.BodyS} color={Colors.DarkGray}>
                        {t(benefit.description)}
                      </QivText>
                    </View>
                    {source !== undefined ? <Image source={source} style={S.BenefitPicture} resizeMode="cover" /> : null}
                  </View>
                );
              })}
            </ScrollView>
          </View>
          <View style={S.OtherBand}>
            <QivText size={TextSize.BodyL} color={Colors.Black} style={S.Subtitle}>
              {t(content.otherTypesTitle)}
            </QivText>
            <ScrollView horizontal focusable accessibilityLabel={t(content.otherTypesTitle)} showsHorizontalScrollIndicator={false} contentContainerStyle={[S.Carousel, row]}>
              {content.otherTypes.map((other) => {
                // The language's direction is applied twice here, to the carousel as a whole and
                // to the picture and texts inside each item.
                const source = pictureOf(other.picture);
                return (
                  <View key={other.title} style={[S.OtherType, row]}>
                    {source !== undefined ? <Image source={source} style={S.OtherPicture} resizeMode="cover" /> : null}
                    <View style={S.OtherTexts}>
                      <QivText color={Colors.Black}>{t(other.title)}</QivText>
                      <QivText size={TextSize.BodyS} color={Colors.Black}>
                        {t(other.description)}
                      </QivText>
                    </View>
                  </View>
                );
              })}
            </ScrollView>
            <Button testID="more-info-apply-bottom" style={S.SecondButton} label={t(content.getButton2)} onPress={apply} />
          </View>
        </View>
      }
      footer={
        hint ? (
          <Pressable
            testID="more-info-scroll-hint"
            accessibilityRole="button"
            accessibilityLabel={t('new-account.products.scroll-button')}
            style={S.Hint}
            onPress={() => scroll.current?.scrollTo({ y: advantagesTop, animated: true })}
          >
            <QivText color={Colors.White} align="center">
              {t('new-account.products.scroll-button')}
            </QivText>
            <Icon type={IconType.ArrowDown} size={scaleSize(30, true)} color={Colors.White} />
          </Pressable>
        ) : null
      }
    />
  );
}
