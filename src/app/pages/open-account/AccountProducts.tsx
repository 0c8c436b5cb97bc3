/*
 * Lists the account products in one scrolling page and leads from each to its information page or
 * its application. The page component maps the product list to cards and hands each card the
 * navigation object. A card translates the product's text keys, arranges its rows by the
 * language's direction and passes the product on as a route type, the form both target screens
 * take.
 */
import { Image, ScrollView, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { Icon, IconType } from '@/app/elements/Icon';
import { NavbarHeader } from '@/app/elements/NavbarHeader';
import { NavigationRoute } from '@/app/shared/routes';
import { useTranslation } from '@/app/shared/i18n';
import { Layout } from '@/app/shared/layouts/Layout';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { Colors, picture, QivText, scaleSize, TextSize } from '@/app/shared/theme';

import { ACCOUNT_PRODUCTS, type AccountProduct, routeTypeOf } from './constants';
import { AccountProductsStyled as S } from './OpenAccountStyled';
import type { OpenAccountNavigation } from '@/app/pages/open-account/OpenAccountStack';

type Navigation = OpenAccountNavigation;

/**
 * Both props are translation keys and are translated here, so callers pass keys and not finished
 * text.
 */
function Fact({ label, value }: { label: string; value: string }) {
  const { t } = useTranslation();
  return (
    <View style={S.Fact}>
      <QivText color={Colors.ObscureGray} size={TextSize.BodyXS}>
        {t(label)}
      </QivText>
      <QivText color={Colors.Dark}>{t(value)}</QivText>
    </View>
  );
}

/**
 * 'Current' gets a single fact and any other type falls to the savings branch with two, so a
 * further product type would show the savings facts until it has a branch of its own. The detail
 * keys double as React keys and must not repeat within a product.
 */
function Product({ product, navigation }: { product: AccountProduct; navigation: Navigation }) {
  const { t, i18n } = useTranslation();
  // Placed after the static style in each style array, so the language's direction wins over one
  // set there. The buttons row leaves it out on purpose.
  const row = { flexDirection: getFlexDirectionValue(i18n.language) } as const;
  // With no picture found, the card leaves the image out and still shows its texts.
  const source = picture('images', product.picture);
  // Two forms of the type are in use: `product.type` picks the facts and names the test ids, while
  // this route form travels in the params. The wizard maps it back with `productOfRouteType`, so
  // the two functions have to agree on each product.
  const type = routeTypeOf(product.type);
  return (
    <View style={S.Product} testID={`account-product-${product.type}`}>
      <View style={[S.Row, row]}>
        {source !== undefined ? <Image source={source} style={S.Picture} resizeMode="cover" accessibilityIgnoresInvertColors /> : null}
        <View style={S.Texts}>
          <QivText size={21} color={Colors.Dark} style={S.Title} accessibilityRole="header">
            {t(product.title)}
          </QivText>
          <QivText color={Colors.Dark}>{t(product.description)}</QivText>
        </View>
      </View>
      <View style={[S.Facts, row]} testID={`account-product-${product.type}-facts`}>
        {product.type === 'Current' ? (
          <Fact label="new-account.current.deposit-title" value="common.label.none" />
        ) : (
          <>
            <Fact label="new-account.savings.profit-rate-title" value="new-account.savings.profit-rate-text" />
            {/* The savings account asks no minimum balance either: its deposit is "none", not the market's rate. */}
            <Fact label="new-account.savings.deposit-title" value="common.label.none" />
          </>
        )}
      </View>
      <QivText bold color={Colors.Dark}>{`${t('new-account.products.details-title')} `}</QivText>
      <View style={S.DarkRule} />
      {product.details.map((key) => (
        <View key={key} style={[S.Detail, row]} testID="account-product-detail">
          <Icon type={IconType.Bullet} size={scaleSize(6, true)} color={Colors.Dark} />
          <QivText color={Colors.Dark} style={S.DetailText}>
            {t(key)}
          </QivText>
        </View>
      ))}
      {/* The two buttons keep their order in both languages. */}
      <View style={S.Buttons}>
        <Button
          testID={`account-product-${product.type}-more`}
          outline
          style={S.Half}
          label={t('new-account.products.more-button')}
          onPress={() => navigation.navigate(NavigationRoute.MoreInfo, { type, title: product.title })}
        />
        <View style={S.ButtonGap} />
        <Button
          testID={`account-product-${product.type}-open`}
          style={S.Half}
          label={t('new-account.products.open-button')}
          onPress={() => navigation.navigate(NavigationRoute.OpenAccount, { type })}
        />
      </View>
    </View>
  );
}

/** The two account products with their facts and benefits, each with its information page and its application. */
export function AccountProducts({ navigation }: { navigation: Navigation }) {
  // The layout's own scrolling is switched off because the content brings its own ScrollView; the
  // title stays outside that list and does not scroll with it. `product.type` serves as the key,
  // so each product may appear only once in `ACCOUNT_PRODUCTS`.
  const { t } = useTranslation();
  return (
    <Layout
      isScrollView={false}
      header={<NavbarHeader />}
      headerContent={
        <QivText size={TextSize.Title} align="center" color={Colors.Dark} style={S.PageTitle} accessibilityRole="header">
          {t('new-account.products.title')}
        </QivText>
      }
      content={
        <ScrollView bounces={false} style={S.List} testID="account-products">
          <View style={S.Rule} />
          {ACCOUNT_PRODUCTS.map((product) => (
            <View key={product.type}>
              <Product product={product} navigation={navigation} />
              <View style={S.Rule} />
            </View>
          ))}
        </ScrollView>
      }
    />
  );
}
