import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useMemo } from 'react';
import { View } from 'react-native';

import { AuthorizationStack } from '@/app/pages/authorization/AuthorizationStack';
import { useLanguage } from '@/app/shared/i18n';

import { drawerScreenOptions } from './drawerOptions';
import { PublicLateralMenu } from './drawer-content/PublicLateralMenu';
import { lazyStack } from './lazyStack';
import { focusedOnlyLayout } from './OnlyWhileFocused';
import { NavigationRoute } from '@/app/shared/routes';

// The sign-in stack comes with the app; help and the locator are fetched when first opened.
const GetHelpStack = lazyStack('GetHelpStack', () => import('@/app/pages/help/GetHelpStack').then((m) => m.GetHelpStack));
const LocationStack = lazyStack('LocationStack', () => import('./LocationStack').then((m) => m.LocationStack));

const Drawer = createDrawerNavigator();
const renderMenu = (props: DrawerContentComponentProps) => <PublicLateralMenu {...props} />;

/** The signed-out side: sign-in, help and the locator. */
export function PublicDrawerNavigator() {
  const language = useLanguage();
  const screenOptions = useMemo(() => drawerScreenOptions(language), [language]);
  return (
    <View style={{ flex: 1 }} testID="public-drawer">
      <Drawer.Navigator initialRouteName={NavigationRoute.Authorization} screenOptions={screenOptions} screenLayout={focusedOnlyLayout} drawerContent={renderMenu}>
        <Drawer.Screen name={NavigationRoute.Authorization} component={AuthorizationStack} />
        <Drawer.Screen name="GetHelpStack" component={GetHelpStack} />
        <Drawer.Screen name="LocationStack" component={LocationStack} />
      </Drawer.Navigator>
    </View>
  );
}
