// The authorization stack as the signed-out side mounts it, over the shared sandbox bank: the
// providers of the root, a global state the test seeds, and probes of the auth and global state.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';

import { AuthorizationStack } from '@/app/pages/authorization/AuthorizationStack';
import { type AuthContextValue, AuthProvider, useAuth } from '@/app/shared/auth';
import { GlobalStateContext, type GlobalStateContextValue, type GlobalStateValue, useGlobalState } from '@/app/shared/global-state';
import { HttpClientProvider, type HttpClientValue } from '@/app/shared/http';
import { BackdropProvider, ErrorProvider, Notifications, PortalHost } from '@/app/shared/providers';
import { AppSkin } from '@/app/shared/theme';
import { realClient, recording } from '@/app/shared/user/__testing__/sandboxSession';

import { lastCode } from '../../__testing__/sandboxSignIn';
// The stack loads these screens on first use; loading them with the test file keeps their module
// set-up out of the time a test waits for the screen.
import '@/app/pages/authorization/register/Register';
import '@/app/pages/authorization/forgot-password/ForgotPassword';
import '@/app/elements/Confirmation/Confirmation';

function SeededGlobalState({ initial, children }: { initial: GlobalStateValue; children: ReactNode }) {
  const [value, setValue] = useState<GlobalStateValue>(initial);
  const setState = useCallback((partial: Partial<GlobalStateValue>) => setValue((current) => ({ ...current, ...partial })), []);
  const context = useMemo(() => ({ value, setState }), [value, setState]);
  return <GlobalStateContext.Provider value={context}>{children}</GlobalStateContext.Provider>;
}

export interface StackProbe {
  auth?: AuthContextValue;
  globalState?: GlobalStateContextValue;
}

const navigationRef = createNavigationContainerRef();

/** The route names of the authorization stack, bottom first. */
export const stackRoutes = (): string[] => {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return state ? state.routes.map((route) => route.name) : [];
};

// The latest values of the mounted stack (one stack is mounted at a time).
const probe: StackProbe = {};

function Probe() {
  const auth = useAuth();
  const globalState = useGlobalState();
  useEffect(() => {
    probe.auth = auth;
    probe.globalState = globalState;
  });
  return null;
}

/** Mounts the stack; `wrap` lets a test spoil some of the client's requests. */
export function renderStack({ globalState = {}, wrap = (client) => client }: { globalState?: GlobalStateValue; wrap?: (client: HttpClientValue) => HttpClientValue } = {}) {
  const { client, calls } = recording(wrap(realClient()));
  probe.auth = undefined;
  probe.globalState = undefined;
  render(
    <PortalHost>
      <AuthProvider>
        <SeededGlobalState initial={globalState}>
          <AppSkin>
            <Notifications>
              <HttpClientProvider value={client}>
                <NavigationContainer ref={navigationRef}>
                  <ErrorProvider>
                    <BackdropProvider>
                      <Probe />
                      <AuthorizationStack />
                    </BackdropProvider>
                  </ErrorProvider>
                </NavigationContainer>
              </HttpClientProvider>
            </Notifications>
          </AppSkin>
        </SeededGlobalState>
      </AuthProvider>
    </PortalHost>,
  );
  return { calls, probe };
}

/** The request paths sent so far, as "get /path". */
export const pathsOf = (calls: { method: string; path: string }[]): string[] => calls.map(({ method, path }) => `${method} ${path}`);

/** Enters the customer's latest sign-in code at once (the first box takes a whole code on iOS). */
export async function enterCode(username: string): Promise<string> {
  await screen.findByTestId('otp-screen');
  const code = await lastCode(username);
  fireEvent.changeText(screen.getByTestId('pin-input-box-0'), code);
  return code;
}

/** Waits until the stack handed tokens to the auth state. */
export const signedIn = (probe: StackProbe) => waitFor(() => expect(probe.auth?.authToken).toBeTruthy(), { timeout: 5000 });
