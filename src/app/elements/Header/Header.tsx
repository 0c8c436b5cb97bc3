/*
 * Draws a top bar whose logo, search and bell navigate to named routes, while the burger opens the
 * drawer. The skin decides the logo drawing and the icon colour, and the language sets the
 * direction of both the bar and its button group. The bell's mark follows the shared notification
 * list. The bar has to be rendered inside a navigation context, and the burger needs a drawer
 * navigator above it to act on its action.
 */
import { DrawerActions, type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { NavigationRoute } from '@/app/shared/routes';
import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { useKeepClear } from '@/app/shared/keep-clear';
import { AppSkinType, Colors, scaleSize, useAppSkin } from '@/app/shared/theme';
import { useNotificationsBell } from '@/app/shared/user';

import { Icon, IconType } from '../Icon';
import { HeaderStyled } from './HeaderStyled';

export interface HeaderProps {
  /** Draws the bar in this skin instead of the app's. */
  skinType?: AppSkinType | 'light' | 'dark';
  /** The bar is an animatable view, so screens with collapsing headers pass animated styles. */
  containerStyle?: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
}

/**
 * These names are plain strings and the navigation type accepts any route name, so the compiler
 * does not catch a misspelling here.
 */
const GLOBAL_SEARCH = 'GlobalSearch';
const NOTIFICATIONS_STACK = 'NotificationsStack';

/** The top bar of the private area's main screens: the logo, then search, the bell and the burger. */
export function Header({ skinType, containerStyle }: HeaderProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { skin } = useAppSkin();
  // The bell's mark depends on the list's length alone; whether an alert has been read is not
  // looked at.
  const { notifications } = useNotificationsBell();
  const direction = getFlexDirectionValue(useLanguage());
  // The prop wins over the app's skin: 'dark' in a light app makes this false, which gives the
  // one-colour logo and white icons.
  const light = (skinType ?? skin) === AppSkinType.Light;
  const iconColor = light ? Colors.Dark : Colors.White;

  // Returns a handler instead of navigating, so calling it while rendering is harmless and the
  // move happens on press.
  const go = (route: string) => () => navigation.navigate(route);
  // The bar's controls stay pressable: the toast keeps clear of it on any screen that draws it.
  const keepBarClear = useKeepClear('top-bar');

  // The caller's style comes last in the list, so its animated values override the bar's own, the
  // direction included.
  return (
    <Animated.View ref={keepBarClear} testID="header" style={[HeaderStyled.bar, { flexDirection: direction }, containerStyle]}>
      <Pressable testID="header-logo" accessibilityRole="button" accessibilityLabel={t('elements.header.home')} onPress={go(NavigationRoute.Home)}>
        <Icon type={light ? IconType.OrvelLogo : IconType.OrvelLogoOneColor} color={Colors.White} size={scaleSize(36, true)} />
      </Pressable>
      <View style={[HeaderStyled.buttons, { flexDirection: direction }]}>
        <Pressable testID="header-search" accessibilityRole="button" accessibilityLabel={t('elements.header.search')} onPress={go(GLOBAL_SEARCH)} style={({ pressed }) => pressed && HeaderStyled.pressed}>
          <Icon type={IconType.SearchThin} color={iconColor} size={scaleSize(36, true)} />
        </Pressable>
        <Pressable testID="header-bell" accessibilityRole="button" accessibilityLabel={t('elements.header.notifications')} onPress={go(NOTIFICATIONS_STACK)} style={({ pressed }) => pressed && HeaderStyled.pressed}>
          <Icon type={IconType.Bell} color={iconColor} size={scaleSize(32, true)} hasNotifications={notifications.length > 0} />
        </Pressable>
        <Pressable
          testID="header-burger"
          accessibilityRole="button"
          accessibilityLabel={t('elements.header.menu')}
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
          style={({ pressed }) => pressed && HeaderStyled.pressed}
        >
          <Icon type={IconType.Burger} color={iconColor} size={scaleSize(32, true)} />
        </Pressable>
      </View>
    </Animated.View>
  );
}
