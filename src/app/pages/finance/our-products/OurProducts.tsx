import { useState } from 'react';
import { View } from 'react-native';

import { Badge } from '@/app/elements/Badge';
import { Divider } from '@/app/elements/Divider';
import { NavbarHeader } from '@/app/elements/NavbarHeader';
import { NavigationRoute } from '@/app/shared/routes';
import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { Layout } from '@/app/shared/layouts';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { QivText, TextSize } from '@/app/shared/theme';

import { FinanceItem } from './FinanceItem';
import { OurProductsStyled as S } from './OurProductsStyled';
import type { OurProductsNavigation } from '@/app/pages/finance/OurProductsStack';

export enum OurProductsTab {
  Finance = 0,
  Accounts = 1,
  Cards = 2,
  Investment = 3,
}

const CHIPS = [{ label: 'lateral-menu.link.finance', type: OurProductsTab.Finance }] as const;
const DETAILS = [
  'our-produtcs-personal-loan-details-number1',
  'our-produtcs-personal-loan-details-number2',
  'our-produtcs-personal-loan-details-number3',
  'our-produtcs-personal-loan-details-number4',
] as const;
// Each product's own figures, in SAR. The bank's product data gives none for its finance products:
// personal finance lends up to twenty salaries and at most 500,000 (what its eligibility check
// offers), home finance up to 5,000,000; neither has an annual fee.
const PERSONAL_FINANCE = { limitAmount: '500,000.00', annualFees: '0' } as const;
const HOME_FINANCE = { limitAmount: '5,000,000.00', annualFees: '0' } as const;
// The info buttons have nothing to show yet: the products' own pages say it all.
const noInfo = () => undefined;

type Navigation = OurProductsNavigation;

/** The finance family: personal finance and home finance, each opening its own landing. */
function Finance({ navigation }: { navigation: Navigation }) {
  return (
    <View testID="our-products-finance">
      <FinanceItem
        testID="our-products-personal-finance"
        title="personal-finance.home.title"
        description="personal-finance.home.subtitle"
        {...PERSONAL_FINANCE}
        details={DETAILS}
        onPress={() => navigation.navigate(NavigationRoute.Finance, { screen: NavigationRoute.PersonalFinance })}
        onInfoPress={noInfo}
      />
      <Divider />
      <FinanceItem
        testID="our-products-home-finance"
        title="finance-home.home.title"
        description="finance-home.home.subtitle"
        {...HOME_FINANCE}
        details={DETAILS}
        onPress={() => navigation.navigate(NavigationRoute.Finance, { screen: NavigationRoute.FinanceHome })}
        onInfoPress={noInfo}
      />
    </View>
  );
}

/** The bank's products by family; finance is the one family offered. */
export function OurProducts({ navigation }: { navigation: Navigation }) {
  const { t } = useTranslation();
  const language = useLanguage();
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
