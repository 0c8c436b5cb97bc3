// The open-account stack as the signed-in drawer mounts it, over the shared sandbox bank, with a
// dashboard and a locator to leave for.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NavigationRoute, PlainRoute } from '@/app/shared/routes';
import { OpenAccountStack } from '@/app/pages/open-account/OpenAccountStack';
import { GlobalState } from '@/app/shared/global-state';
import { HttpClientProvider, type HttpClientValue } from '@/app/shared/http';
import { BackdropProvider, ErrorProvider, Modal, Notifications, PortalHost } from '@/app/shared/providers';
import { AppSkin } from '@/app/shared/theme';
import { realClient, recording } from '@/app/shared/user/__testing__/sandboxSession';
import '@/app/elements/Confirmation/Confirmation';

export const navigationRef = createNavigationContainerRef();

const Root = createNativeStackNavigator();

const Dashboard = () => <Text testID="dashboard">dashboard</Text>;
const Locator = () => <Text testID="locator">locator</Text>;
const Home = createNativeStackNavigator();
const HomeStack = () => (
  <Home.Navigator screenOptions={{ headerShown: false }}>
    <Home.Screen name={NavigationRoute.Dashboard} component={Dashboard} />
  </Home.Navigator>
);

/** Mounts the stack at `screen` with `params`, as a way into the drawer entry names them. */
export function renderOpenAccount({ screen, params, wrap = (client) => client }: { screen: string; params?: object; wrap?: (client: HttpClientValue) => HttpClientValue }) {
  const { client: recorder, calls } = recording(wrap(realClient()));
  // Every request's promise, so a test can let the screen take its answers before it goes on.
  const pending: Promise<unknown>[] = [];
  const track = <T,>(promise: Promise<T>): Promise<T> => {
    pending.push(promise.catch(() => undefined));
    return promise;
  };
  const client: HttpClientValue = {
    get: (path, config) => track(recorder.get(path, config)),
    post: (path, body, config) => track(recorder.post(path, body, config)),
    put: (path, body, config) => track(recorder.put(path, body, config)),
    remove: (path, body, config) => track(recorder.remove(path, body, config)),
  };
  render(
    <PortalHost>
      <GlobalState>
        <AppSkin>
          <Notifications>
            <HttpClientProvider value={client}>
              <NavigationContainer ref={navigationRef}>
                <ErrorProvider>
                  <Modal>
                    <BackdropProvider>
                      <Root.Navigator screenOptions={{ headerShown: false }}>
                        <Root.Screen name="OpenAccountStack" component={OpenAccountStack} initialParams={{ screen, params }} />
                        <Root.Screen name={NavigationRoute.Home} component={HomeStack} />
                        <Root.Screen name={PlainRoute.LocationStack} component={Locator} />
                      </Root.Navigator>
                    </BackdropProvider>
                  </Modal>
                </ErrorProvider>
              </NavigationContainer>
            </HttpClientProvider>
          </Notifications>
        </AppSkin>
      </GlobalState>
    </PortalHost>,
  );
  /** Waits inside act until every request sent so far has been answered and drawn. */
  const settled = () =>
    act(async () => {
      await Promise.all(pending);
    });
  return { calls, settled };
}
