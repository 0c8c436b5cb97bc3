/*
 * Shows the product tiles in a horizontal row on a yellow page. The tiles come from
 * `PRODUCT_TILES` and are plain views, so pressing one does nothing. Everything sits in the
 * layout's footer, and no content is passed.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, ScrollView, View } from 'react-native';

import { NavbarHeader } from '@/app/elements/NavbarHeader';
import { useTranslation } from '@/app/shared/i18n';
import { Layout, LayoutVariant } from '@/app/shared/layouts/Layout';
import { Colors, QivText } from '@/app/shared/theme';

import { PRODUCT_TILES } from './constants';
import { investStyle as S } from './investStyle';
import type { InvestmentNavigation } from '@/app/pages/Investments/InvestmentStack';

/** The bank's investment products, shown as tiles without an action yet. */
export function InvestmentsProduct() {
  const { t } = useTranslation();
  const navigation = useNavigation<InvestmentNavigation>();
  // The back arrow is turned off and the close button goes back one screen instead, which is the
  // deposits list when the floating button opened this page. Tile pictures are hidden from screen
  // readers because the label below each one already names the product.
  return (
    <Layout
      variant={LayoutVariant.PrimaryYellow}
      header={<NavbarHeader noBackButton iconColor={LayoutVariant.PrimaryYellow.oppositeHeaderBackgroundColor} customCloseAction={() => navigation.goBack()} />}
      footer={
        <View testID="investments-product" style={S.ProductFooter}>
          <QivText size={18} color={Colors.Black} accessibilityRole="header">
            {t('investments.burgermenu.type.product')}
          </QivText>
          <ScrollView focusable accessibilityLabel={t('investments.burgermenu.type.product')} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={S.ProductTiles}>
            {PRODUCT_TILES.map((tile) => (
              <View key={tile.id} testID={`product-tile-${tile.id}`} style={S.ProductTile}>
                <Image source={tile.image} style={S.ProductPicture} accessible={false} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden />
                <QivText size={12} align="center" color={Colors.Black}>
                  {t(tile.label)}
                </QivText>
              </View>
            ))}
          </ScrollView>
        </View>
      }
    />
  );
}
