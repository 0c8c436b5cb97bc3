/*
 * Draws the drawer panel as a Layout with three slots, each in its own LanguageFade: the menu
 * header, the rows and a two-button footer. The rows come from the lists built with the drawer's
 * navigation object, while the drawer state tells them which row is current. Skin and language are
 * read from hooks, so a change of either draws the panel again with other colours, texts or button
 * order. Signing out runs through useLogout, whose busy flag locks the logout button and lays a
 * loading overlay over the whole panel.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Pressable, View } from 'react-native';

import { MenuHeader } from '@/app/elements/MenuHeader';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { NavigationRoute, PlainRoute } from '@/app/shared/routes';
import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { Layout, LayoutVariant } from '@/app/shared/layouts';
import { AppSkinType, Colors, QivText, useAppSkin } from '@/app/shared/theme';
import { os } from '@/platform/os';

import { LanguageFade } from './LanguageFade';
import type { MenuNavigation, MenuState } from './menuEntries';
import { MenuRows } from './MenuRows';
import { ANDROID_FOOTER_LIFT, PrivateLateralMenuStyled } from './PrivateLateralMenuStyled';
import { operationsList, othersList } from './privateMenu';
import { useLogout } from './useLogout';

/**
 * The props are cut down to the parts the menus use, so a plain object with a few fields can stand
 * in for the drawer. The public panel takes the same shape.
 */
export interface LateralMenuProps {
  navigation: MenuNavigation;
  /**
   * Rows compare their routeName with `routeNames[index]`, so both fields must come from the same
   * drawer state.
   */
  state: MenuState;
}

/** The signed-in side's drawer panel. */
export function PrivateLateralMenu({ navigation, state }: LateralMenuProps | DrawerContentComponentProps) {
  const { t } = useTranslation();
  const language = useLanguage();
  const { skin } = useAppSkin();
  // Whatever is not the dark skin counts as light, so a further skin would get the light layout
  // and dark ink.
  const light = skin !== AppSkinType.Dark;
  const closeDrawer = () => navigation.closeDrawer();
  // The hook gets the same closing function as the header, so signing out can shut the drawer too.
  // `loggingOut` then drives both the disabled button and the overlay.
  const { loggingOut, logout } = useLogout(closeDrawer);
  const ink = light ? Colors.Dark : Colors.White;

  // The overlay comes after Layout among the children, so it is painted on top of the panel. The
  // footer's direction and bottom margin are set inline because they depend on the language and
  // the platform, which the static sheet cannot know.
  return (
    <View testID="private-lateral-menu" style={{ flex: 1 }}>
      <Layout
        variant={light ? LayoutVariant.Light : LayoutVariant.Dark}
        header={
          <LanguageFade testID="private-menu-header">
            <MenuHeader
              onClose={closeDrawer}
              onOpenProfile={() => {
                // Already on the profile, the navigation is a no-op: the menu must still close.
                navigation.navigate(NavigationRoute.SettingsMain);
                closeDrawer();
              }}
            />
          </LanguageFade>
        }
        content={
          <LanguageFade testID="private-menu-content">
            <MenuRows
              operations={operationsList(navigation)}
              others={othersList(navigation)}
              state={state}
              variant={skin}
              style={PrivateLateralMenuStyled.content}
              gapStyle={PrivateLateralMenuStyled.gap}
            />
          </LanguageFade>
        }
        footer={
          <LanguageFade testID="private-menu-footer">
            <View
              style={[
                PrivateLateralMenuStyled.footer,
                { flexDirection: getFlexDirectionValue(language), marginBottom: os() === 'android' ? ANDROID_FOOTER_LIFT : 0 },
              ]}
            >
              <Pressable
                testID="menu-get-help"
                accessibilityRole="button"
                onPress={() => navigation.navigate(PlainRoute.GetHelpStack)}
                style={({ pressed }) => [
                  PrivateLateralMenuStyled.button,
                  PrivateLateralMenuStyled.helpButton,
                  { borderColor: ink },
                  pressed && PrivateLateralMenuStyled.pressed,
                ]}
              >
                <QivText align="center" color={ink}>
                  {t('lateral-menu.button.get-help')}
                </QivText>
              </Pressable>
              <Pressable
                testID="menu-logout"
                accessibilityRole="button"
                disabled={loggingOut}
                onPress={() => void logout()}
                style={({ pressed }) => [PrivateLateralMenuStyled.button, PrivateLateralMenuStyled.logoutButton, pressed && PrivateLateralMenuStyled.pressed]}
              >
                <QivText align="center" color={Colors.Dark}>
                  {t('lateral-menu.button.logout')}
                </QivText>
              </Pressable>
            </View>
          </LanguageFade>
        }
      />
      {loggingOut ? <OverlayLoading translucid /> : null}
    </View>
  );
}
