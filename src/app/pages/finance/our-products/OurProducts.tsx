/*
 * Shows the bank's products page: a title, a row of family chips, and the products of the chosen
 * family. The chosen chip is local state, and the finance list is mounted only while its chip is
 * selected. That list asks for the products in the current language, shows a spinner or an error
 * with a retry, then keeps the products whose code has an entry in the local card table. The table
 * supplies titles and target screens, and the answer supplies figures, currency and benefits.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Badge } from '@/app/elements/Badge';
import { Button } from '@/app/elements/Button';
import { Divider } from '@/app/elements/Divider';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { LoadingIcon } from '@/app/elements/LoadingIcon';
import { NavbarHeader } from '@/app/elements/NavbarHeader';
import { NavigationRoute } from '@/app/shared/routes';
import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { Layout } from '@/app/shared/layouts';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { QivText, TextSize } from '@/app/shared/theme';
import { getAmountString } from '@/app/shared/utils';

import { useFinanceProductsQuery } from '../queries';
import { FinanceItem } from './FinanceItem';
import { OurProductsStyled as S } from './OurProductsStyled';
import type { OurProductsNavigation } from '@/app/pages/finance/OurProductsStack';

/**
 * The number ends up in the chip's test id, so Finance is "our-products-chip-0"; renumbering
 * changes those ids.
 */
export enum OurProductsTab {
  Finance = 0,
  Accounts = 1,
  Cards = 2,
  Investment = 3,
}

/**
 * A further family needs an entry here and its own branch in the page's content, since the chip
 * alone only changes `tab`.
 */
const CHIPS = [{ label: 'lateral-menu.link.finance', type: OurProductsTab.Finance }] as const;
// The products the app has a way into, by the bank's code; the figures and benefits are the bank's.
const PRODUCT_CARDS: Readonly<Record<string, { testID: string; title: string; description: string; screen: typeof NavigationRoute.PersonalFinance | typeof NavigationRoute.FinanceHome }>> = {
  PERSONAL: { testID: 'our-products-personal-finance', title: 'personal-finance.home.title', description: 'personal-finance.home.subtitle', screen: NavigationRoute.PersonalFinance },
  HOME: { testID: 'our-products-home-finance', title: 'finance-home.home.title', description: 'finance-home.home.subtitle', screen: NavigationRoute.FinanceHome },
};
// The info buttons have nothing to show yet: the products' own pages say it all.
const noInfo = () => undefined;

type Navigation = OurProductsNavigation;

/** The finance family as the bank offers it: each product it offers that the app can open, with its own figures. */
function Finance({ navigation }: { navigation: Navigation }) {
  const { t } = useTranslation();
  const language = useLanguage();
  // The hooks stand above the early returns because React needs the same hooks in the same order
  // on every render. The language goes into the query, as the benefits are shown without
  // translation.
  const query = useFinanceProductsQuery(language);
  if (query.isPending) {
    return (
      <View testID="our-products-loading" accessibilityRole="progressbar" accessibilityLabel={t('common.label.loading')} style={S.Loading}>
        <LoadingIcon size={30} />
      </View>
    );
  }
  // Tested before `query.data` is read, so the code below runs only with an answer in hand. The
  // retry asks again through the same query.
  if (query.error) {
    return (
      <ErrorMessage error={query.error as { message?: string }}>
        <Button testID="our-products-retry" small outline label={t('common.label.try-again')} onPress={() => void query.refetch()} />
      </ErrorMessage>
    );
  }
  // Filtered before the map so that `position` counts shown products only. If the answer holds an
  // unknown code and then HOME, HOME gets position 0 and no divider above it. If no code is known,
  // the list is empty.
  const offered = query.data.filter((product) => PRODUCT_CARDS[product.code] !== undefined);
  return (
    <View testID="our-products-finance">
      {offered.map((product, position) => {
        const card = PRODUCT_CARDS[product.code];
        // The product code is the key, so it has to be unique within the answer. Amounts are
        // formatted to text here, and the card splits them again at the dot. SAR gets its
        // translated name, while another currency shows its code. Opening goes to the finance
        // stack and names the screen inside it.
        return (
          <View key={product.code}>
            {position > 0 ? <Divider /> : null}
            <FinanceItem
              testID={card.testID}
              title={card.title}
              description={card.description}
              limitAmount={getAmountString(product.limitAmount).complete}
              annualFees={getAmountString(product.annualFees).complete}
              currency={product.currency === 'SAR' ? t('common.currency.sar') : product.currency}
              benefits={product.benefits}
              onPress={() => navigation.navigate(NavigationRoute.Finance, { screen: card.screen })}
              onInfoPress={noInfo}
            />
          </View>
        );
      })}
    </View>
  );
}

/** The bank's products by family; finance is the one family offered. */
export function OurProducts({ navigation }: { navigation: Navigation }) {
  const { t } = useTranslation();
  const language = useLanguage();
  // Lives as long as the page is mounted, so a newly mounted page starts on Finance again.
  const [tab, setTab] = useState(OurProductsTab.Finance);
  return (
    <Layout
      header={<NavbarHeader />}
      content={
        <View testID="our-products" style={S.Page}>
          <QivText size={TextSize.TitleS} bold accessibilityRole="header" style={S.Title}>
            {t('our-products.main.title')}
          </QivText>
          <Divider />
          <View style={[S.Chips, { flexDirection: getFlexDirectionValue(language) }]} accessibilityRole="radiogroup">
            {CHIPS.map((chip) => (
              <Badge key={chip.type} testID={`our-products-chip-${chip.type}`} label={t(chip.label)} selected={tab === chip.type} onPress={() => setTab(chip.type)} />
            ))}
          </View>
          {tab === OurProductsTab.Finance ? <Finance navigation={navigation} /> : null}
        </View>
      }
    />
  );
}
