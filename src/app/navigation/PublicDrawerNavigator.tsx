import { createDrawerNavigator, type DrawerContentComponentProps, useDrawerStatus } from '@react-navigation/drawer';
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { AuthorizationStack } from '@/app/pages/authorization/AuthorizationStack';
import { useLanguage } from '@/app/shared/i18n';

import { drawerScreenOptions } from './drawerOptions';
import { PublicLateralMenu } from './drawer-content/PublicLateralMenu';
import { lazyStack } from './lazyStack';
import { focusedOnlyLayout } from './OnlyWhileFocused';
import { NavigationRoute } from '@/app/shared/routes';
import type { PublicDrawerParamList } from './types';

// The sign-in stack comes with the app; help and the locator are fetched when first opened.
const GetHelpStack = lazyStack('GetHelpStack', () => import('@/app/pages/help/GetHelpStack').then((m) => m.GetHelpStack));
const LocationStack = lazyStack('LocationStack', () => import('./LocationStack').then((m) => m.LocationStack));

const Drawer = createDrawerNavigator<PublicDrawerParamList>();
type IdleScope = { requestIdleCallback?: (run: () => void) => number; cancelIdleCallback?: (handle: number) => void };
const idleScope = globalThis as IdleScope;

/**
 * The closed panel is drawn once the login screen has been drawn and the page is idle, or at once
 * when the customer opens it first: the login field does not wait for the menu's rows. Where
 * nothing tells of idle time, it is drawn at once.
 */
function PublicMenuPanel(props: DrawerContentComponentProps) {
  const opened = useDrawerStatus() !== 'closed';
  const [drawn, setDrawn] = useState(() => opened || typeof idleScope.requestIdleCallback !== 'function');
  useEffect(() => {
    if (drawn || typeof idleScope.requestIdleCallback !== 'function') return undefined;
    const handle = idleScope.requestIdleCallback(() => setDrawn(true));
    return () => idleScope.cancelIdleCallback?.(handle);
  }, [drawn]);
  return drawn || opened ? <PublicLateralMenu {...props} /> : null;
}

const renderMenu = (props: DrawerContentComponentProps) => <PublicMenuPanel {...props} />;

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
