/*
 * Draws a menu of services from a fixed list, adapting colours to the app skin and direction to
 * the language. On each render the screen calls the list builder with its navigation object, so a
 * row's action already holds its destination and the row needs no routing logic. Rows carry
 * translation keys, not text; they are resolved while drawing. Whether a row has an action decides
 * its arrow, its wrapper and its accessibility role together. The screen keeps no state of its own
 * and loads nothing.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Divider } from '@/app/elements/Divider';
import { Icon, IconType } from '@/app/elements/Icon';
import { MenuHeader } from '@/app/elements/MenuHeader';
import { NavigationRoute } from '@/app/shared/routes';
import { isArabic, useLanguage, useTranslation } from '@/app/shared/i18n';
import { Layout, LayoutVariant } from '@/app/shared/layouts';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { AppSkinType, Colors, QivText, scaleSize, TextSize, useAppSkin } from '@/app/shared/theme';
import type { ServicesNavigation } from '@/app/pages/services/ServicesStack';

type Navigation = ServicesNavigation;

export interface ServiceRow {
  /**
   * Serves as the React key and as the testID suffix, so it must stay unique in the list. Key '0'
   * is the exception: its testID ends in "pravo-safe", while key '3' gives "services-home-3".
   */
  key: string;
  /**
   * A translation key, as is the content below; both go through t() when drawn and again for the
   * accessibility label of a row without an action.
   */
  title: string;
  content: string;
  /** Only a row with a destination presses; the others are information. */
  action?: () => void;
}

/** The six services of the menu; the soft token is the one that opens a screen today. */
export function servicesList(navigation: Navigation): ServiceRow[] {
  // Array order is display order. Building the list navigates nowhere, since the call sits inside
  // a closure that runs on press.
  return [
    { key: '0', title: 'services.home.pravo-safe', content: 'services.home.pravo-safe.content', action: () => navigation.navigate(NavigationRoute.PravoSafe) },
    { key: '1', title: 'services.home.absher', content: 'services.home.absher.content' },
    { key: '2', title: 'services.home.tawakkalna-app', content: 'services.home.tawakkalna-app.content' },
    { key: '3', title: 'services.home.simah', content: 'services.home.simah.content' },
    { key: '4', title: 'services.home.letter-certificate-request', content: 'services.home.letter-certificate-request.content' },
    { key: '5', title: 'services.home.offers', content: 'services.home.offers.content' },
  ];
}

const S = StyleSheet.create({
  Content: { paddingVertical: 36 },
  Row: { alignItems: 'center', justifyContent: 'space-between', paddingVertical: 16, gap: 12 },
  Texts: { flex: 1, gap: 4 },
});

/** The services menu: each service with what it offers; Pravo Safe opens the soft token. */
export function ServicesHome({ navigation }: { navigation: Navigation }) {
  const { t } = useTranslation();
  const language = useLanguage();
  const { skin } = useAppSkin();
  // Any skin other than Dark gets the light colours and the light layout.
  const dark = skin === AppSkinType.Dark;
  const textColor = dark ? Colors.White : Colors.Dark;
  const divider = dark ? Colors.GraySeparator : Colors.Gray80;
  // Arabic swaps the glyph so that the arrow points along the reading direction.
  const arrow = isArabic(language) ? IconType.BackArrow : IconType.RightArrow;
  return (
    <Layout
      variant={dark ? LayoutVariant.Dark : LayoutVariant.Light}
      header={<MenuHeader onClose={() => navigation.goBack()} />}
      content={
        <View testID="services-home" style={S.Content}>
          <Divider borderColor={divider} />
          {servicesList(navigation).map((row) => {
            // Built once and placed in either wrapper below, so both kinds of row look alike
            // except for the arrow.
            const body = (
              <>
                <View style={S.Texts}>
                  <QivText size={21} color={textColor}>
                    {t(row.title)}
                  </QivText>
                  <QivText size={TextSize.BodyS} color={textColor}>
                    {t(row.content)}
                  </QivText>
                </View>
                {row.action ? <Icon type={arrow} size={scaleSize(32, true)} color={dark ? Colors.Gray60 : Colors.Dark} /> : null}
              </>
            );
            // The direction depends on the current language, so it is added here and not in the
            // static sheet.
            const style = [S.Row, { flexDirection: getFlexDirectionValue(language) }];
            return (
              <View key={row.key}>
                {row.action ? (
                  <Pressable testID={`services-home-${row.key === '0' ? 'pravo-safe' : row.key}`} accessibilityRole="button" accessibilityLabel={t(row.title)} onPress={row.action} style={style}>
                    {body}
                  </Pressable>
                ) : (
                  // Information only: read as one text, never offered to a reader as a control.
                  <View testID={`services-home-${row.key}`} style={style} accessible accessibilityRole="text" accessibilityLabel={`${t(row.title)}, ${t(row.content)}`}>
                    {body}
                  </View>
                )}
                <Divider borderColor={divider} />
              </View>
            );
          })}
        </View>
      }
    />
  );
}
