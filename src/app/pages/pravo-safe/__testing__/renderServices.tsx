// The services stack through `renderScreen`: a global state the test seeds (the token record), a
// dashboard to come back to, and helpers that put a real token into the simulated library and the bank.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Config } from '@/app/config';
import { NavigationRoute } from '@/app/shared/routes';
import { lastCode } from '@/app/pages/authorization/__testing__/sandboxSignIn';
import { OTP_NULL_OBJECT } from '@/app/shared/mfa';
import { ServicesStack } from '@/app/pages/services/ServicesStack';
import { renderScreen, screenState } from '@/app/shared/__testing__/renderScreen';
import { type PravoSafeTokenRecord, VerificationMethod } from '@/app/shared/global-state';
import type { HttpClientValue } from '@/app/shared/http';
import { storage } from '@/app/shared/storage';
import { realClient } from '@/app/shared/user/__testing__/sandboxSession';

import type { PravoSafeRouteParams } from '../PravoSafeScreen';
import { pravoSafeOperations } from '../services/pravoSafeOperations';
import '@/app/elements/Confirmation/Confirmation';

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
  wrap,
}: { record?: PravoSafeTokenRecord | null; params?: PravoSafeRouteParams; menu?: boolean; wrap?: (client: HttpClientValue) => HttpClientValue } = {}) {
  const { calls } = renderScreen({
    screens: { [NavigationRoute.Services]: ServicesStack, [NavigationRoute.Home]: HomeStack },
    ...(menu ? {} : { params: { screen: NavigationRoute.PravoSafe, params } }),
    globalState: { pravoSafe: record },
    ...(wrap ? { wrap } : {}),
  });
  return { calls };
}

/** The record the stack holds now. */
export const tokenRecord = (): PravoSafeTokenRecord | null => screenState.value.pravoSafe ?? null;

/** Asks the bank for an operation's SMS code and reads it from the outbox. */
export async function smsCode(username: string, operationCode: string): Promise<string> {
  await realClient().post(`${Config.api_path}/mfa/${operationCode}`, { ...OTP_NULL_OBJECT });
  return lastCode(username);
}

/** Enters the customer's latest SMS code on the code screen at once. */
export async function enterCode(username: string, code?: string): Promise<string> {
  await screen.findByTestId('otp-screen', {}, { timeout: 15000 });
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
