// One way for a test to mount screens as the signed-in app does: the app's providers over the live
// sandbox bank (a recording client, so a case can read what was sent), a fresh query cache per
// render, and a stack holding the screens under test plus probe screens under the route names they
// open, which show the parameters they were given.
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { type ComponentType, type ReactNode, useCallback, useMemo, useState } from 'react';
import { Text } from 'react-native';

import { GlobalStateContext, type GlobalStateValue } from '@/app/shared/global-state';
import { HttpClientProvider, type HttpClientValue } from '@/app/shared/http';
import { BackdropProvider, ErrorProvider, Notifications, PortalHost } from '@/app/shared/providers';
import { createAppQueryClient } from '@/app/shared/query';
import { AppSkin } from '@/app/shared/theme';
import { NotificationsBellProvider } from '@/app/shared/user';
import { realClient, recording } from '@/app/shared/user/__testing__/sandboxSession';

function Probe() {
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

function SeededGlobalState({ initial, children }: { initial: GlobalStateValue; children: ReactNode }) {
  const [value, setValue] = useState<GlobalStateValue>(initial);
  const setState = useCallback((partial: Partial<GlobalStateValue>) => setValue((current) => ({ ...current, ...partial })), []);
  const context = useMemo(() => ({ value, setState }), [value, setState]);
  return <GlobalStateContext.Provider value={context}>{children}</GlobalStateContext.Provider>;
}

const BELL = { notifications: [], isLoading: false, getNotifications: async () => undefined };

export interface RenderScreenOptions {
  /** The screens under test by route name; the first is shown unless `first` names another. */
  screens: Record<string, ComponentType<never>>;
  first?: string;
  /** The parameters of the first screen. */
  params?: object;
  /** Route names the screens open, mounted as probes (`probe-<name>` shows their parameters). */
  probes?: string[];
  globalState?: GlobalStateValue;
  /** Lets a case spoil some requests of the real client. */
  wrap?: (client: HttpClientValue) => HttpClientValue;
}

export const screenNavigation = createNavigationContainerRef();

/** Mounts the screens for the customer signed in with `signInFreshCustomer()`; returns what they sent. */
export function renderScreen({ screens, first, params, probes = [], globalState = {}, wrap = (client) => client }: RenderScreenOptions) {
  const { client, calls } = recording(wrap(realClient()));
  const queryClient: QueryClient = createAppQueryClient();
  const Stack = createNativeStackNavigator();
  const names = Object.keys(screens);
  const initial = first ?? names[0];
  const view = render(
    <PortalHost>
      <QueryClientProvider client={queryClient}>
        <SeededGlobalState initial={globalState}>
          <AppSkin>
            <Notifications>
              <HttpClientProvider value={client}>
                <NavigationContainer ref={screenNavigation}>
                  <ErrorProvider>
                    <BackdropProvider>
                      <NotificationsBellProvider value={BELL}>
                        <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false, animation: 'none' }}>
                          {names.map((name) => (
                            <Stack.Screen key={name} name={name} component={screens[name] as ComponentType} initialParams={name === initial ? params : undefined} />
                          ))}
                          {probes
                            .filter((name) => !names.includes(name))
                            .map((name) => (
                              <Stack.Screen key={name} name={name} component={Probe} />
                            ))}
                        </Stack.Navigator>
                      </NotificationsBellProvider>
                    </BackdropProvider>
                  </ErrorProvider>
                </NavigationContainer>
              </HttpClientProvider>
            </Notifications>
          </AppSkin>
        </SeededGlobalState>
      </QueryClientProvider>
    </PortalHost>,
  );
  return { view, calls, queryClient, navigation: screenNavigation };
}

/** The requests sent so far, as "get /path". */
export const asked = (calls: { method: string; path: string }[]): string[] => calls.map(({ method, path }) => `${method} ${path}`);
