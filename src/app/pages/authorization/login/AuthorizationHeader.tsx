/*
 * Draws the icon row at the top of the sign-in screens and turns each press into a navigation. The
 * locator and the developer screen are opened as routes, while the menu is opened by a drawer
 * action. The developer button is left out entirely in production, so the left half then holds the
 * locator alone.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { isProduction } from '@/app/config';
import { Icon, IconType } from '@/app/elements/Icon';
import { useTranslation } from '@/app/shared/i18n';
import { PlainRoute } from '@/app/shared/routes';
import { Colors, QA_ID } from '@/app/shared/theme';

import { AuthorizationHeaderStyled as S, HEADER_ICON_SIZE } from './AuthorizationHeaderStyled';
import type { AuthorizationNavigation } from '@/app/pages/authorization/AuthorizationStack';

/** The developer screen's route; the sign-in headers open it outside production. */
export const URLS_MODAL_ROUTE = 'UrlsModal';

/**
 * Widens the touch area by 10 on each side without moving or enlarging anything in the layout.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The header of the login and welcome-back screens: locator and developer screen on the left, side menu on the right. */
export function AuthorizationHeader() {
  // The header must be rendered inside a navigator. The drawer action is dispatched here and
  // passes up to a parent drawer when the current navigator does not handle it, so the menu needs
  // a drawer above this stack.
  const navigation = useNavigation<AuthorizationNavigation>();
  const { t } = useTranslation();
  return (
    <View style={S.Row} testID="authorization-header">
      <View style={S.Half}>
        <Pressable
          testID={QA_ID.AUTHORIZATION_LOGIN_LOCATION_BUTTON}
          accessibilityRole="button"
          accessibilityLabel={t('common.label.locations')}
          hitSlop={HIT_SLOP}
          style={S.Button}
          onPress={() => navigation.navigate(PlainRoute.LocationStack)}
        >
          <Icon type={IconType.Pointer} color={Colors.White} size={HEADER_ICON_SIZE} />
        </Pressable>
        {isProduction() ? null : (
          <Pressable
            testID="login-api-config"
            accessibilityRole="button"
            accessibilityLabel={t('common.label.server-settings')}
            hitSlop={HIT_SLOP}
            style={S.Button}
            onPress={() => navigation.navigate(URLS_MODAL_ROUTE)}
          >
            <Icon type={IconType.Info} color={Colors.White} size={HEADER_ICON_SIZE} />
          </Pressable>
        )}
      </View>
      <View style={S.Half}>
        <Pressable
          testID="login-open-menu"
          accessibilityRole="button"
          accessibilityLabel={t('elements.header.menu')}
          hitSlop={HIT_SLOP}
          style={S.LastButton}
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        >
          <Icon type={IconType.Burger} color={Colors.White} size={HEADER_ICON_SIZE} />
        </Pressable>
      </View>
    </View>
  );
}
