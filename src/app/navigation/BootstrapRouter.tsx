import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Config } from '@/app/config';
import { Onboarding } from '@/app/pages/onboarding';
import { useAuth } from '@/app/shared/auth';
import { DEFAULT_LANGUAGE_SLUG } from '@/app/shared/i18n';
// The file itself: the frames' index brings the step wizard, which the first screens do without.
import { Prerendered } from '@/app/shared/layouts/Prerendered';
import { useNotificationsScreen } from '@/app/shared/providers';
// The file itself: the query module's index brings the query library, which the sign-in screens do without.
import { readInEffect } from '@/app/shared/query/readInEffect';
import { storage, StorageKey } from '@/app/shared/storage';
import { AlertHost } from '@/platform/alert';

import { MainStackNavigator } from './MainStackNavigator';
import { ScreenProviders } from './ScreenProviders';
import { setTopLevelNavigator } from './topLevelNavigator';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

const isEmpty = (value: unknown): boolean => value === null || value === undefined || value === '';

// A failed read counts as nothing stored (the storage module has logged it), so the start goes on.
const read = (key: StorageKey): Promise<unknown> => storage.get<unknown>(key).catch(() => null);
const write = (key: StorageKey, value: string): Promise<void> => storage.set(key, value).catch(() => undefined);

/**
 * The first-run defaults, in order: the language and the server base URL when missing, whether the
 * presentation was seen, and the sign-out of whatever the last run left signed in.
 */
export async function prepareStart(cleanAuth: () => Promise<void>): Promise<{ onBoardingShowed: boolean }> {
  const url = await read(StorageKey.OrvelURL);
  if (isEmpty(await read(StorageKey.Language))) await write(StorageKey.Language, DEFAULT_LANGUAGE_SLUG);
  if (isEmpty(url)) await write(StorageKey.OrvelURL, Config.host);
  // Any text at all ("false" too) means the presentation was completed once.
  const onBoardingShowed = !isEmpty(await read(StorageKey.OnBoardingShowed));
  await cleanAuth().catch(() => undefined);
  return { onBoardingShowed };
}

const container = createNavigationContainerRef<ParamListBase>();

/**
 * Writes the start's defaults, signs out, then shows the navigation root. While it prepares, the
 * root is drawn ahead, out of sight and with none of its effects mounted, for the likelier start: a
 * customer who has seen the presentation. A start that is to show the presentation draws its root
 * anew once the steps have said so, so its first route is still chosen by what they read.
 */
export function BootstrapRouter() {
  const { cleanAuth } = useAuth();
  // A toast belongs to the screen it was opened on and closes when that screen leaves.
  const toastScreen = useNotificationsScreen();
  useEffect(() => toastScreen.follow(() => (container.isReady() ? container.getCurrentRoute()?.key : undefined)), [toastScreen]);
  const keepContainer = useCallback((reference: Parameters<typeof setTopLevelNavigator>[0]) => {
    setTopLevelNavigator(reference);
    container.current = reference;
  }, []);
  const [preparing, setPreparing] = useState(true);
  const [, setOnBoardingShowed] = useState(false);
  // The first route, once: the presentation's end (which sets the flag above) must not redraw the root.
  const [initialRouteName, setInitialRouteName] = useState<keyof RootStackParamList>('App');

  // Once at mount: the first cleanAuth is the one that must run.
  const [prepare] = useState(() => () => prepareStart(cleanAuth));
  useEffect(
    () =>
      readInEffect(prepare, (result) => {
        setOnBoardingShowed(result.onBoardingShowed);
        setInitialRouteName(result.onBoardingShowed ? 'App' : 'Onboarding');
        setPreparing(false);
      }),
    [prepare],
  );

  return (
    <Prerendered shown={!preparing}>
      <GestureHandlerRootView key={initialRouteName} style={{ flex: 1 }}>
        <AlertHost>
          <NavigationContainer ref={keepContainer} onStateChange={toastScreen.screenChanged}>
            <ScreenProviders>
              <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false, gestureEnabled: false }}>
                <Stack.Screen name="App" component={MainStackNavigator} />
                <Stack.Screen name="Onboarding" component={Onboarding} initialParams={{ setOnBoardingShowed }} />
              </Stack.Navigator>
            </ScreenProviders>
          </NavigationContainer>
        </AlertHost>
      </GestureHandlerRootView>
    </Prerendered>
  );
}
