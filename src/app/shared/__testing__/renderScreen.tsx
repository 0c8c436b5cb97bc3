// One way for a test to mount what it tests as the signed-in app does: the app's providers over the
// live sandbox bank (a recording client, so a case can read what was sent), a fresh query cache per
// render, and either a stack holding the screens under test plus probe screens under the route
// names they open, which show the parameters they were given, or one element of the test's own.
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook } from '@testing-library/react-native';
import { type ComponentProps, type ComponentType, type ReactElement, type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import { Text } from 'react-native';

import { AuthProvider } from '@/app/shared/auth';
import { GlobalState, GlobalStateContext, type GlobalStateValue, useGlobalState } from '@/app/shared/global-state';
import { HttpClientProvider, type HttpClientValue } from '@/app/shared/http';
import { BackdropProvider, ErrorProvider, Modal, Notifications, PortalHost } from '@/app/shared/providers';
import { createAppQueryClient } from '@/app/shared/query';
import { AppSkin } from '@/app/shared/theme';
import { NotificationsBellProvider } from '@/app/shared/user';
import { realClient, recording } from '@/app/shared/user/__testing__/sandboxSession';

function Probe() {
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** The global state of the tree mounted last (one is mounted at a time), as its screens left it. */
export const screenState: { value: GlobalStateValue } = { value: {} };

function SeededGlobalState({ initial, children }: { initial: GlobalStateValue; children: ReactNode }) {
  const [value, setValue] = useState<GlobalStateValue>(initial);
  const setState = useCallback((partial: Partial<GlobalStateValue>) => setValue((current) => ({ ...current, ...partial })), []);
  useEffect(() => {
    screenState.value = value;
  }, [value]);
  const context = useMemo(() => ({ value, setState }), [value, setState]);
  return <GlobalStateContext.Provider value={context}>{children}</GlobalStateContext.Provider>;
}

/** The app's own state, read from and written to storage, watched into `screenState`. */
function StoredGlobalState({ children }: { children: ReactNode }) {
  return (
    <GlobalState>
      <Watch>{children}</Watch>
    </GlobalState>
  );
}
function Watch({ children }: { children: ReactNode }) {
  const { value } = useGlobalState();
  useEffect(() => {
    screenState.value = value;
  }, [value]);
  return children;
}

const BELL = { notifications: [], isLoading: false, getNotifications: async () => undefined };

export interface ScreenProvidersOptions {
  globalState?: GlobalStateValue;
  /** In place of a seeded `globalState`: the app's own, which reads and writes its part in storage. */
  storedState?: boolean;
  /** The client under the recorder: the real one, or a stand-in where a case scripts the replies itself. */
  client?: HttpClientValue;
  /** Lets a case spoil some requests of the client. */
  wrap?: (client: HttpClientValue) => HttpClientValue;
  /** The cache the screens read through; a fresh one with the app's defaults unless a case holds its own. */
  queryClient?: QueryClient;
  /** The stored session as the signed-out side and the drawer read it. */
  auth?: boolean;
  /**
   * The navigation container, on by default; off for a part that reads a navigation the case
   * stands in for, or a tree that brings its own container.
   */
  navigation?: boolean;
  /** Where the navigation starts, for a tree that brings a navigator of its own: routes already under the one shown. */
  initialState?: ComponentProps<typeof NavigationContainer>['initialState'];
}

export interface RenderScreenOptions extends ScreenProvidersOptions {
  /** The screens under test by route name; the first is shown unless `first` names another. */
  screens?: Record<string, ComponentType<never> | ComponentType>;
  /** In place of `screens`: one element, drawn as it is inside the providers. */
  ui?: ReactElement;
  first?: string;
  /** The parameters of the first screen. */
  params?: object;
  /** Route names the screens open, mounted as probes (`probe-<name>` shows their parameters). */
  probes?: string[];
}

export const screenNavigation = createNavigationContainerRef<ParamListBase>();

/** The client with every request's promise kept, so a case can wait for the replies of what was sent. */
function answering(client: HttpClientValue) {
  const pending: Promise<unknown>[] = [];
  const track = <T,>(promise: Promise<T>): Promise<T> => {
    pending.push(promise.catch(() => undefined));
    return promise;
  };
  const tracked: HttpClientValue = {
    get: (...args) => track(client.get(...args)),
    post: (...args) => track(client.post(...args)),
    put: (...args) => track(client.put(...args)),
    remove: (...args) => track(client.remove(...args)),
  };
  /**
   * Waits inside act until every request sent so far has been answered and drawn, and so do the
   * requests those replies set off (a message opened, then marked read).
   */
  const answered = async () => {
    let seen = -1;
    // Each act ends by running the effects the replies set off, which may send more.
    while (seen !== pending.length) {
      seen = pending.length;
      await act(async () => {
        await Promise.all(pending);
      });
    }
  };
  return { tracked, answered };
}

function providers({ globalState = {}, storedState = false, client: base, wrap = (client) => client, queryClient = createAppQueryClient(), auth = false, navigation = true, initialState }: ScreenProvidersOptions) {
  const { client: recorder, calls } = recording(wrap(base ?? realClient()));
  const { tracked: client, answered } = answering(recorder);
  screenState.value = storedState ? {} : globalState;
  const State = storedState ? StoredGlobalState : ({ children }: { children: ReactNode }) => <SeededGlobalState initial={globalState}>{children}</SeededGlobalState>;
  function Providers({ children }: { children: ReactNode }) {
    const content = (
      <ErrorProvider>
        <Modal>
          <BackdropProvider>
            <NotificationsBellProvider value={BELL}>{children}</NotificationsBellProvider>
          </BackdropProvider>
        </Modal>
      </ErrorProvider>
    );
    const tree = (
      <QueryClientProvider client={queryClient}>
        <State>
          <AppSkin>
            <Notifications>
              <HttpClientProvider value={client}>{navigation ? (
                <NavigationContainer ref={screenNavigation} {...(initialState ? { initialState } : {})}>
                  {content}
                </NavigationContainer>
              ) : (
                content
              )}</HttpClientProvider>
            </Notifications>
          </AppSkin>
        </State>
      </QueryClientProvider>
    );
    return <PortalHost>{auth ? <AuthProvider>{tree}</AuthProvider> : tree}</PortalHost>;
  }
  return { Providers, calls, answered, queryClient };
}

function stackOf({ screens = {}, first, params, probes = [] }: RenderScreenOptions): ReactElement {
  const Stack = createNativeStackNavigator();
  const names = Object.keys(screens);
  const initial = first ?? names[0];
  return (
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
  );
}

/**
 * Mounts the screens (or `ui`) for the customer signed in with `signInFreshCustomer()`; returns what
 * they sent, `answered` to wait for the replies to all of it, and `rerender` to draw another element
 * inside the same providers, client and cache.
 */
export function renderScreen(options: RenderScreenOptions) {
  const { Providers, calls, answered, queryClient } = providers(options);
  const view = render(<Providers>{options.ui ?? stackOf(options)}</Providers>);
  const rerender = (ui: ReactElement) => view.rerender(<Providers>{ui}</Providers>);
  return { view, calls, answered, queryClient, navigation: screenNavigation, rerender };
}

/** Runs a hook inside the same providers, below `within` where the hook needs a provider of its feature. */
export function renderScreenHook<Result>(hook: () => Result, { within: Within, ...options }: ScreenProvidersOptions & { within?: ComponentType<{ children: ReactNode }> } = {}) {
  const { Providers, calls, answered, queryClient } = providers({ navigation: false, ...options });
  const wrapper = ({ children }: { children: ReactNode }) => <Providers>{Within ? <Within>{children}</Within> : children}</Providers>;
  return { ...renderHook(hook, { wrapper }), calls, answered, queryClient };
}

/** The requests sent so far, as "get /path". */
export const asked = (calls: { method: string; path: string }[]): string[] => calls.map(({ method, path }) => `${method} ${path}`);
