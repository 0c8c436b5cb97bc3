/*
 * Shows the gift passed in the route over a picture filling the top of the screen, and weighs its
 * price against the points balance from the shared loyalty context. The gift comes whole from the
 * previous screen, so the balance is the one thing here that may still be loading or have failed.
 * Both go through redeemGate, which yields the signed difference and the kind of footer. The
 * redeem footer leads on to the confirmation with the same gift, and a short balance also puts a
 * line under the price.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button, ButtonType } from '@/app/elements/Button';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { NavbarHeader } from '@/app/elements/NavbarHeader';
import { SmallBadge } from '@/app/elements/SmallBadge';
import { NavigationRoute } from '@/app/shared/routes';
import { isArabic, useLanguage, useTranslation } from '@/app/shared/i18n';
import { Layout, LayoutVariant } from '@/app/shared/layouts/Layout';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { Colors, QivText, TextSize } from '@/app/shared/theme';
import { CachedImage } from '@/platform/image';
import { useSafeInsets } from '@/platform/screen';

import { usePoints } from '../context/LoyaltyProgramsContext';
import { localized, useLoyaltyNavigation } from '../navigation';
import { pointsDifference, pointsText, redeemFooter } from './redeemGate';
import type { LoyaltyParamList } from '@/app/pages/loyalty/LoyalityProgramsStack';

/** The availability badge's colours; a value the app does not know gets a neutral grey badge. */
// Dark text on every badge: white on the red, orange or grey fills falls short of the small-text contrast.
export function availabilityColours(availability: number): { color: string; textColor: string } {
  // The fills follow the same codes redeemFooter tests: 1 gets the success colour and is the one
  // code that can lead to a footer. With 0, 2 or an unknown code the badge still shows, but the
  // footer is none whatever the balance.
  switch (availability) {
    case 0:
      return { color: Colors.Danger, textColor: Colors.BlackRussian };
    case 1:
      return { color: Colors.Success, textColor: Colors.Black };
    case 2:
      return { color: Colors.SemanticOrange, textColor: Colors.BlackRussian };
    // A code outside 0 to 2 must still return a pair of colours, since the badge is drawn for
    // every gift.
    default:
      return { color: Colors.Gray60, textColor: Colors.BlackRussian };
  }
}

/** One gift's page; it offers the redemption only for an available gift the balance covers. */
export function ProductDescription() {
  const { t } = useTranslation();
  const language = useLanguage();
  const arabic = isArabic(language);
  const insets = useSafeInsets();
  // The window height places the content against the picture, which covers 40% of the screen. The
  // top margin is that share less the top inset and 70 for what stands above: a height of 800 with
  // an inset of 50 gives 320 - 50 - 70 = 200. On a very low window the result would turn negative,
  // so it is held at 0.
  const { height } = useWindowDimensions();
  const navigation = useLoyaltyNavigation();
  const { params } = useRoute<RouteProp<LoyaltyParamList, 'ProductDescription'>>();
  // The texts, the picture and the price are read from this record; its price appears as
  // requiredPointsSt when the bank sent that text, while the arithmetic uses the number
  // requiredPoints.
  const item = params.categoryItem;
  // isLoading and isKnown are separate on purpose: a balance that failed to arrive is no longer
  // loading, yet still cannot be compared with a price.
  const { points, isLoading, isKnown, summaryError } = usePoints();
  // Computed on every render, even before the balance is known, so it must not be shown without
  // checking isKnown. A balance of 1,000 against a price of 1,500 gives -500, and the line under
  // the price turns the sign to say 500 more are needed. That line does not look at availability,
  // so it can appear without a footer.
  const difference = pointsDifference(points.number, item.requiredPoints);
  // Equal balance and price still allow the redemption, with 0 points left; a balance of 2,000
  // against 1,500 leaves 500.
  const footer = redeemFooter({ balance: points.number, price: item.requiredPoints, availability: item.itemAvailability, loading: isLoading, known: isKnown });
  const badge = availabilityColours(item.itemAvailability);
  const row = getFlexDirectionValue(language);

  return (
    <Layout
      variant={LayoutVariant.LightTransparent}
      noContentPadding
      header={
        <View style={styles.Navbar}>
          <NavbarHeader iconColor={Colors.White} noCloseButton />
        </View>
      }
      extra={{
        component: (
          <View style={styles.Picture}>
            {item.largeImageFileName ? <CachedImage source={{ uri: item.largeImageFileName }} accessibilityLabel="" contentFit="cover" style={StyleSheet.absoluteFill} accessibilityIgnoresInvertColors /> : null}
          </View>
        ),
      }}
      footer={
        footer.kind === 'redeem' ? (
          <View style={styles.Footer}>
            <Button
              testID="product-redeem"
              label={t('zuli-orders.redeem-points-left', { points: pointsText(footer.pointsLeft), count: footer.pointsLeft })}
              onPress={() => navigation.navigate(NavigationRoute.RedeemConfirmation, { categoryItem: item })}
            />
          </View>
        ) : footer.kind === 'collect' ? (
          <View style={styles.Footer}>
            <Button testID="product-how-to-collect" type={ButtonType.Noir} label={t('zuli-orders.how-to-collect', { points: pointsText(difference) })} />
          </View>
        ) : undefined
      }
    >
      <View testID="product-description" style={[styles.Content, { marginTop: Math.max(0, height * 0.4 - insets.top - 70) }]}>
        <QivText size={TextSize.TitleL} style={styles.Name} accessibilityRole="header">
          {localized(arabic, item.shortDesc, item.shortDescAr)}
        </QivText>
        <View style={[styles.CategoryRow, { flexDirection: row }]}>
          <QivText color={Colors.ObscureGray} style={styles.Category}>
            {localized(arabic, item.category, item.categoryAr)}
          </QivText>
          <SmallBadge color={badge.color} textColor={badge.textColor} text={localized(arabic, item.txtItemAvailability, item.txtItemAvailabilityAr)} />
        </View>
        <QivText style={styles.Long}>{localized(arabic, item.longDesc, item.longDescAr)}</QivText>
        <View testID="product-price" style={[styles.Price, { flexDirection: row }]}>
          <QivText size={TextSize.TitleL} style={styles.PriceGap}>
            {item.requiredPointsSt ?? String(item.requiredPoints)}
          </QivText>
          <QivText>{t('loyality-programs.zuli-program.points')}</QivText>
        </View>
        {summaryError ? <ErrorMessage error={summaryError} style={styles.NeedMore} /> : null}
        {isKnown && difference < 0 ? (
          <QivText testID="product-need-more" align="center" style={styles.NeedMore}>
            {t('zuli-orders.need-more-points', { points: pointsText(-difference), count: -difference })}
          </QivText>
        ) : null}
      </View>
    </Layout>
  );
}

/**
 * The picture is taken out of the layout flow, so it pushes nothing down; the content's computed
 * top margin is what keeps the text below it.
 */
const styles = StyleSheet.create({
  Picture: { position: 'absolute', top: 0, left: 0, right: 0, height: '40%', backgroundColor: Colors.GrayDark },
  Navbar: { paddingTop: 16, paddingHorizontal: 4 },
  Content: { paddingHorizontal: 16, backgroundColor: Colors.White, paddingTop: 16, flexGrow: 1 },
  Name: { marginBottom: 5 },
  CategoryRow: { alignItems: 'center' },
  Category: { marginHorizontal: 10 },
  Long: { marginTop: 30, marginBottom: 25 },
  Price: { backgroundColor: Colors.GhostWhite, padding: 16, alignItems: 'baseline' },
  PriceGap: { marginHorizontal: 5 },
  NeedMore: { marginTop: 10 },
  Footer: { paddingHorizontal: 16 },
});
