/*
 * Draws the finance landing from a small table: each entry of `CARDS` becomes one pressable card
 * that navigates to its route. The app skin picks the layout variant and text colours, and the
 * language picks the direction in which a card's text and picture are laid out. The screen loads
 * nothing and keeps no state of its own.
 */
import { Image, Pressable, View } from 'react-native';

import { Header } from '@/app/elements/Header';
import { NavigationRoute } from '@/app/shared/routes';
import { useTranslation } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { Layout, LayoutVariant } from '@/app/shared/layouts';
import { AppSkinType, Colors, type PictureSource, QivText, TextSize, useAppSkin } from '@/app/shared/theme';

import { FINANCE_MAIN_PICTURES } from '../constants';
import { FinanceStyled as S } from './FinanceStyled';
import type { FinanceNavigation } from '@/app/pages/finance/FinanceStack';

interface MainCard {
  /**
   * Used as the React key and as the end of the test id, so it must be unique: `personal` gives
   * `finance-main-personal`.
   */
  id: string;
  /**
   * A translation key, not display text. It is translated on render, so the table can sit at
   * module level and still follow a change of language; the title also serves as the card's
   * accessibility label.
   */
  title: string;
  subtitle: string;
  picture: PictureSource;
  /**
   * Limited to these two routes because `navigate(card.route)` passes no params; a route that
   * requires some would not fit this table.
   */
  route: typeof NavigationRoute.PersonalFinance | typeof NavigationRoute.FinanceHome;
}

const CARDS: readonly MainCard[] = [
  { id: 'personal', title: 'finance-home.main.card-one.title', subtitle: 'finance-home.main.card-one.subtitle', picture: FINANCE_MAIN_PICTURES.personal, route: NavigationRoute.PersonalFinance },
  { id: 'home', title: 'finance-home.main.card-two.title', subtitle: 'finance-home.main.card-two.subtitle', picture: FINANCE_MAIN_PICTURES.home, route: NavigationRoute.FinanceHome },
];

/** The finance landing: personal finance and home finance, one card each. */
export function Finance({ navigation }: { navigation: FinanceNavigation }) {
  const { t, i18n } = useTranslation();
  const { skin } = useAppSkin();
  // Any skin other than `Dark` gets the light variant with dark text.
  const dark = skin === AppSkinType.Dark;
  const text = dark ? Colors.White : Colors.Dark;
  return (
    <Layout
      variant={dark ? LayoutVariant.Dark : LayoutVariant.Light}
      header={<Header />}
      content={
        <View testID="finance-main">
          <QivText size={TextSize.TitleS} bold color={text} style={S.Title} accessibilityRole="header">
            {t('finance-home.main.title')}
          </QivText>
          <View style={S.Separator} />
          {CARDS.map((card) => (
            <Pressable
              key={card.id}
              testID={`finance-main-${card.id}`}
              accessibilityRole="button"
              accessibilityLabel={t(card.title)}
              style={[S.Card, { flexDirection: getFlexDirectionValue(i18n.language) }]}
              onPress={() => navigation.navigate(card.route)}
            >
              <View style={S.CardTexts}>
                <QivText bold color={text}>
                  {t(card.title)}
                </QivText>
                <QivText size={TextSize.BodyS} color={dark ? Colors.Gray80 : Colors.ObscureGray}>
                  {t(card.subtitle)}
                </QivText>
              </View>
              <Image source={card.picture} style={S.CardPicture} resizeMode="contain" accessibilityIgnoresInvertColors />
            </Pressable>
          ))}
        </View>
      }
    />
  );
}
