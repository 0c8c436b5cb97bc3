/*
 * Lays out an offer's landing page and fills it for home finance. `FinanceOffer` knows only
 * translation keys, item lists and two callbacks, so it decides nothing about where a press leads;
 * `FinanceHome` supplies the home-finance texts and turns those callbacks into navigation. The
 * page's own `testID` is the prefix for the ids of its button, items and carousels.
 */
import { View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { NavbarHeader } from '@/app/elements/NavbarHeader';
import { NavigationRoute } from '@/app/shared/routes';
import { useTranslation } from '@/app/shared/i18n';
import { Layout, LayoutVariant } from '@/app/shared/layouts';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';
import { useSafeInsets } from '@/platform/screen';

import { type FinanceCard, type FinanceItem, HomeFinanceCards1Constants, HomeFinanceCards2Constants, HomeFinanceConstants } from '../constants';
import { FinanceCarousel, FinanceItems, FinanceVideo } from './financeParts';
import { FinanceStyled as S } from './FinanceStyled';
import type { FinanceNavigation, FinanceParamList } from '@/app/pages/finance/FinanceStack';
import type { RouteArgs } from '@/app/navigation/types';

/**
 * The strings are translation keys that `FinanceOffer` translates while rendering; passing text
 * already translated would send it through `t` a second time.
 */
export interface FinanceOfferTexts {
  title: string;
  subtitle: string;
  button: string;
  items: readonly FinanceItem[];
  /**
   * Shown in the dark carousel, the one that is given `onOpen`.
   */
  others: readonly FinanceCard[];
  /**
   * Shown in the second carousel, which is rendered without `onOpen`, so a press there is not
   * reported to the screen.
   */
  products: readonly FinanceCard[];
}

/**
 * An offer's landing: the clip with the offer's title and its button, the back/close bar
 * floating over it, then the items and the two carousels on white.
 */
export function FinanceOffer({ texts, onStart, onOpen, testID }: { texts: FinanceOfferTexts; onStart: () => void; onOpen: (to: RouteArgs<FinanceParamList>) => void; testID: string }) {
  const { t } = useTranslation();
  // The bar floats over the clip, so it has to clear the status bar itself. With a top inset of
  // 44, the padding is 44 + 8 = 52 before scaling.
  const insets = useSafeInsets();
  return (
    <Layout
      variant={LayoutVariant.Dark}
      noContentPadding
      content={
        <View testID={testID}>
          <View style={S.Hero}>
            <FinanceVideo />
            <View style={[S.HeroNav, { paddingTop: scaleSize(insets.top + 8, true) }]}>
              <NavbarHeader iconColor={Colors.White} />
            </View>
            <QivText size={TextSize.Title} bold color={Colors.White} style={S.HeroTitle} accessibilityRole="header">
              {t(texts.title)}
            </QivText>
            <QivText color={Colors.White} style={S.HeroText}>
              {t(texts.subtitle)}
            </QivText>
            <Button testID={`${testID}-start`} label={t(texts.button)} onPress={onStart} />
          </View>
          <View style={S.Section}>
            <FinanceItems items={texts.items} testID={`${testID}-items`} />
          </View>
          <FinanceCarousel heading="finance-home.home.other" cards={texts.others} dark testID={`${testID}-others`} onOpen={onOpen} />
          <FinanceCarousel heading="finance-home.home.select" cards={texts.products} testID={`${testID}-products`} />
        </View>
      }
    />
  );
}

/**
 * Kept outside the component because nothing in it depends on props or language, so the same
 * object is reused on each render.
 */
const HOME_TEXTS: FinanceOfferTexts = {
  title: 'finance-home.home.title',
  subtitle: 'finance-home.home.subtitle',
  button: 'finance-home.home.button',
  items: HomeFinanceConstants,
  others: HomeFinanceCards1Constants,
  products: HomeFinanceCards2Constants,
};

/** The home-finance landing; its button leads to the intro and from there to the bank's portal. */
export function FinanceHome({ navigation }: { navigation: FinanceNavigation }) {
  // `onOpen` receives a whole argument list, the route and any params it needs, and spreads it
  // into `navigate`. That keeps each card's route and params paired by type in the constants.
  return <FinanceOffer texts={HOME_TEXTS} testID="finance-home" onStart={() => navigation.navigate(NavigationRoute.FinanceHomeIntro)} onOpen={(to) => navigation.navigate(...to)} />;
}
