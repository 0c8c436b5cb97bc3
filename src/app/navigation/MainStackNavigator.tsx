import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';

// The module, not the index, which carries the whole soft-token feature.
import { PravoSafeCodeSource } from '@/app/pages/pravo-safe/PravoSafeCodeSource';
import { useAuth } from '@/app/shared/auth';
import { type HttpClientValue, useHttpClient } from '@/app/shared/http';
import { logger } from '@/app/shared/logger';
// From the modules, not the index, which also republishes the developer screen.
import { AppConfigService } from '@/app/shared/security/AppConfigService';
import { type Security, useSecurity } from '@/app/shared/security/useSecurity';

import { lazyStack } from './lazyStack';
import { PublicDrawerNavigator } from './PublicDrawerNavigator';
import { MAIN_STACK_ROUTES, type MainStackParamList } from './types';

/**
 * The start-up sequence: the remote configuration, then the rooted-device warning, the VPN block and
 * the enforced upgrade, each after the previous one. The first failure ends it with a console line;
 * the results are the checks' own alerts.
 */
export async function runStartupChecks(httpClient: HttpClientValue, security: Security): Promise<void> {
  try {
    await AppConfigService(httpClient).getAppConfig();
    security.preventUserActions();
    await security.blockVpnConnections();
    await security.checkEnforceUpgrade();
  } catch (error) {
    logger.error('AppConfig', error);
  }
}

const Stack = createNativeStackNavigator<MainStackParamList>();

// The whole signed-in side is fetched once a customer signs in (see README.md).
const PrivateDrawerNavigator = lazyStack('PrivateDrawerNavigator', () => import('./PrivateDrawerNavigator').then((m) => m.PrivateDrawerNavigator));

/** The app proper: runs the start-up checks once and shows the signed-in or the signed-out side. */
export function MainStackNavigator() {
  const httpClient = useHttpClient();
  const security = useSecurity();
  const { authToken } = useAuth();

  // Once per mount; signing in and out does not run it again.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void runStartupChecks(httpClient, security);
  }, [httpClient, security]);

  return (
    <PravoSafeCodeSource>
      <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
        {authToken ? (
          <Stack.Screen name={MAIN_STACK_ROUTES.Private} component={PrivateDrawerNavigator} />
        ) : (
          // Leaving the signed-in side animates as a step back.
          <Stack.Screen name={MAIN_STACK_ROUTES.Public} component={PublicDrawerNavigator} options={{ animationTypeForReplace: 'pop' }} />
        )}
      </Stack.Navigator>
    </PravoSafeCodeSource>
  );
}
