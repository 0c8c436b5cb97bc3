import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Config } from '@/app/config';
import { Onboarding } from '@/app/pages/onboarding';
import { useAuth } from '@/app/shared/auth';
import { DEFAULT_LANGUAGE_SLUG } from '@/app/shared/i18n';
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

/** Writes the start's defaults, signs out, then shows the navigation root. */
export function BootstrapRouter() {
  const { cleanAuth } = useAuth();
  const [preparing, setPreparing] = useState(true);
  const [onBoardingShowed, setOnBoardingShowed] = useState(false);

  // Once at mount: the first cleanAuth is the one that must run.
  const [prepare] = useState(() => () => prepareStart(cleanAuth));
  useEffect(
    () =>
      readInEffect(prepare, (result) => {
        setOnBoardingShowed(result.onBoardingShowed);
        setPreparing(false);
      }),
    [prepare],
  );

  if (preparing) return null;

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <AlertHost>
        <NavigationContainer ref={setTopLevelNavigator}>
          <ScreenProviders>
            <Stack.Navigator initialRouteName={onBoardingShowed ? 'App' : 'Onboarding'} screenOptions={{ headerShown: false, gestureEnabled: false }}>
              <Stack.Screen name="App" component={MainStackNavigator} />
              <Stack.Screen name="Onboarding" component={Onboarding} initialParams={{ setOnBoardingShowed }} />
            </Stack.Navigator>
          </ScreenProviders>
        </NavigationContainer>
      </AlertHost>
    </GestureHandlerRootView>
  );
}
