// The services stack as the signed-in drawer mounts it, over the shared sandbox bank: the app's
// providers, a global state the test seeds (the token record), a dashboard to come back to, and
// helpers that put a real token into the simulated library and the bank.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import { Text } from 'react-native';

import { Config } from '@/app/config';
import { NavigationRoute } from '@/app/shared/routes';
import { lastCode } from '@/app/pages/authorization/__testing__/sandboxSignIn';
import { OTP_NULL_OBJECT } from '@/app/shared/mfa';
import { ServicesStack } from '@/app/pages/services/ServicesStack';
import { GlobalStateContext, type GlobalStateValue, type PravoSafeTokenRecord, VerificationMethod } from '@/app/shared/global-state';
import { HttpClientProvider, type HttpClientValue } from '@/app/shared/http';
import { BackdropProvider, ErrorProvider, Modal, Notifications, PortalHost } from '@/app/shared/providers';
import { storage } from '@/app/shared/storage';
import { AppSkin } from '@/app/shared/theme';
import { realClient, recording } from '@/app/shared/user/__testing__/sandboxSession';

import type { PravoSafeRouteParams } from '../PravoSafeScreen';
import { pravoSafeOperations } from '../services/pravoSafeOperations';
import '@/app/elements/Confirmation/Confirmation';

export const navigationRef = createNavigationContainerRef();

/** The global state as the stack last left it. */
export const seen: { value: GlobalStateValue } = { value: {} };

function SeededGlobalState({ initial, children }: { initial: GlobalStateValue; children: ReactNode }) {
  const [value, setValue] = useState<GlobalStateValue>(initial);
  const setState = useCallback((partial: Partial<GlobalStateValue>) => setValue((current) => ({ ...current, ...partial })), []);
  useEffect(() => {
    seen.value = value;
  }, [value]);
  const context = useMemo(() => ({ value, setState }), [value, setState]);
  return <GlobalStateContext.Provider value={context}>{children}</GlobalStateContext.Provider>;
}

const Root = createNativeStackNavigator();
const Home = createNativeStackNavigator();

function Dashboard() {
  return <Text testID="dashboard">dashboard</Text>;
}
function HomeStack() {
  return (
    <Home.Navigator screenOptions={{ headerShown: false }}>
      <Home.Screen name={NavigationRoute.Dashboard} component={Dashboard} />
    </Home.Navigator>
  );
}

/** Mounts the services stack at the soft-token screen (or at the services menu with `menu`). */
export function renderServices({
  record = null,
  params,
  menu = false,
  wrap = (client) => client,
}: { record?: PravoSafeTokenRecord | null; params?: PravoSafeRouteParams; menu?: boolean; wrap?: (client: HttpClientValue) => HttpClientValue } = {}) {
  const { client, calls } = recording(wrap(realClient()));
  seen.value = { pravoSafe: record };
  const initialParams = menu ? undefined : { screen: NavigationRoute.PravoSafe, params };
  render(
    <PortalHost>
      <SeededGlobalState initial={{ pravoSafe: record }}>
        <AppSkin>
          <Notifications>
            <HttpClientProvider value={client}>
              <NavigationContainer ref={navigationRef}>
                <ErrorProvider>
                  <Modal>
                    <BackdropProvider>
                      <Root.Navigator screenOptions={{ headerShown: false }}>
                        <Root.Screen name={NavigationRoute.Services} component={ServicesStack} initialParams={initialParams} />
                        <Root.Screen name={NavigationRoute.Home} component={HomeStack} />
                      </Root.Navigator>
                    </BackdropProvider>
                  </Modal>
                </ErrorProvider>
              </NavigationContainer>
            </HttpClientProvider>
          </Notifications>
        </AppSkin>
      </SeededGlobalState>
    </PortalHost>,
  );
  return { calls };
}

/** The record the stack holds now. */
export const tokenRecord = (): PravoSafeTokenRecord | null => seen.value.pravoSafe ?? null;

/** Asks the bank for an operation's SMS code and reads it from the outbox. */
export async function smsCode(username: string, operationCode: string): Promise<string> {
  await realClient().post(`${Config.api_path}/mfa/${operationCode}`, { ...OTP_NULL_OBJECT });
  return lastCode(username);
}

/** Enters the customer's latest SMS code on the code screen at once. */
export async function enterCode(username: string, code?: string): Promise<string> {
  await screen.findByTestId('otp-screen', {}, { timeout: 5000 });
  const typed = code ?? (await lastCode(username));
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('pin-input-box-0'), typed);
  });
  return typed;
}

/** A token registered with the bank and installed in the simulated library, as the terms step leaves it. */
export async function registeredToken(username: string): Promise<PravoSafeTokenRecord> {
  let record: PravoSafeTokenRecord | null = null;
  const code = await smsCode(username, 'STNWT');
  const deps = { httpClient: realClient(), setError: () => undefined, storage, openPrompt: () => undefined };
  await pravoSafeOperations({ ...deps, record: null, setTokenData: (next) => (record = next) }).register(code);
  if (!record) throw new Error('no token registered');
  return record;
}

/** A token activated with `pin` and `method`, as the activation leaves it. */
export async function activatedToken(username: string, pin: string, method: VerificationMethod = VerificationMethod.Pin): Promise<PravoSafeTokenRecord> {
  const registered = await registeredToken(username);
  let record: PravoSafeTokenRecord | null = registered;
  const code = await smsCode(username, 'STCFA');
  const deps = { httpClient: realClient(), setError: () => undefined, storage, openPrompt: () => undefined };
  await pravoSafeOperations({ ...deps, record: registered, setTokenData: (next) => (record = next) }).activate(code, pin, pin, method);
  if (!record) throw new Error('no token activated');
  return record;
}
