// The authorization stack as the signed-out side mounts it, through `renderScreen` with the stored
// session: a global state the test seeds, and probes of the auth and global state.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { AuthorizationStack } from '@/app/pages/authorization/AuthorizationStack';
import { renderScreen, screenNavigation } from '@/app/shared/__testing__/renderScreen';
import { type AuthContextValue, useAuth } from '@/app/shared/auth';
import { type GlobalStateContextValue, type GlobalStateValue, useGlobalState } from '@/app/shared/global-state';
import type { HttpClientValue } from '@/app/shared/http';

import { lastCode } from '../../__testing__/sandboxSignIn';
// The stack loads these screens on first use; loading them with the test file keeps their module
// set-up out of the time a test waits for the screen.
import '@/app/pages/authorization/register/Register';
import '@/app/pages/authorization/forgot-password/ForgotPassword';
import '@/app/elements/Confirmation/Confirmation';

export interface StackProbe {
  auth?: AuthContextValue;
  globalState?: GlobalStateContextValue;
}

/** The route names of the authorization stack, bottom first. */
export const stackRoutes = (): string[] => {
  const state = screenNavigation.isReady() ? screenNavigation.getRootState() : undefined;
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
export function renderStack({ globalState = {}, wrap }: { globalState?: GlobalStateValue; wrap?: (client: HttpClientValue) => HttpClientValue } = {}) {
  probe.auth = undefined;
  probe.globalState = undefined;
  const { calls } = renderScreen({
    auth: true,
    globalState,
    ...(wrap ? { wrap } : {}),
    ui: (
      <>
        <Probe />
        <AuthorizationStack />
      </>
    ),
  });
  return { calls, probe };
}

/** The request paths sent so far, as "get /path". */
export { asked as pathsOf } from '@/app/shared/__testing__/renderScreen';

/** Enters the customer's latest sign-in code at once (the first box takes a whole code on iOS). */
export async function enterCode(username: string): Promise<string> {
  await screen.findByTestId('otp-screen');
  const code = await lastCode(username);
  fireEvent.changeText(screen.getByTestId('pin-input-box-0'), code);
  return code;
}

/** Waits until the stack handed tokens to the auth state. */
export const signedIn = (probe: StackProbe) => waitFor(() => expect(probe.auth?.authToken).toBeTruthy(), { timeout: 15000 });
