import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { HttpClientProvider } from '@/app/shared/http';
import { realClient, signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';

import { control } from '../../__testing__/sandboxSignIn';
import { OTP_NULL_OBJECT, type OtpRouteParams, useMfa } from '..';

const Stack = createNativeStackNavigator();
let onPinCode: jest.Mock;
let request: { operationCode: string; params?: unknown; data?: Record<string, unknown> };

function Operation() {
  const { getMfa, mfaError, mfaLoading } = useMfa();
  return (
    <View testID="operation">
      <Pressable testID="confirm" onPress={() => void getMfa(request, onPinCode)} />
      <Text testID="mfa-error">{mfaError ? (mfaError.reference ?? mfaError.message) : ''}</Text>
      <Text testID="mfa-loading">{String(mfaLoading)}</Text>
    </View>
  );
}

function CodeScreen() {
  const { params } = useRoute() as { params: OtpRouteParams };
  return <Text testID="code-screen">{`${params.length} ${String(params.phone)} ${typeof params.onResend}`}</Text>;
}

const renderOperation = () =>
  render(
    <HttpClientProvider value={realClient()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Operation" component={Operation} />
          <Stack.Screen name="Otp" component={CodeScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </HttpClientProvider>,
  );

/** Presses confirm and waits until the code step has answered. */
async function confirm() {
  fireEvent.press(screen.getByTestId('confirm'));
  for (let i = 0; i < 100; i += 1) {
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    if (screen.queryByTestId('code-screen') || screen.queryByTestId('mfa-loading')?.props.children === 'false') return;
  }
}

const uniqueOperation = () => `T${Math.random().toString(36).slice(2, 8).toUpperCase().replace(/[^A-Z0-9]/g, 'X')}`.slice(0, 7);
const requestsOf = async (operationCode: string) =>
  (await control<{ requests: { body: unknown }[] }>('/mfa/requests', { operationCode })).requests.map((r) => r.body);

beforeEach(async () => {
  await signInFreshCustomer();
  onPinCode = jest.fn().mockResolvedValue(undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('getMfa', () => {
  it('calls back at once with the data and true when the bank waives the code, and shows no code screen', async () => {
    const operationCode = uniqueOperation();
    await control('/mfa/waive', { operationCode });
    request = { operationCode, data: { account: '6080' } };
    renderOperation();
    await confirm();
    expect(onPinCode).toHaveBeenCalledWith({ account: '6080' }, true);
    expect(screen.queryByTestId('code-screen')).toBeNull();
    expect(await requestsOf(operationCode)).toEqual([{ ...OTP_NULL_OBJECT }]);
  });

  it.each([
    ['the 13 empty slots without params', undefined, { ...OTP_NULL_OBJECT }],
    ['an empty object as it is', {}, {}],
    ['its own params unchanged', { opac: { type: 'CurrentAccount' }, ph: '05' }, { opac: { type: 'CurrentAccount' }, ph: '05' }],
  ])('sends %s and opens the code screen with the length and number', async (_case, params, sent) => {
    const operationCode = uniqueOperation();
    request = { operationCode, params };
    renderOperation();
    await confirm();
    expect(screen.getByTestId('code-screen')).toHaveTextContent('6 966 50-000-0001 function');
    expect(onPinCode).not.toHaveBeenCalled();
    expect(await requestsOf(operationCode)).toEqual([sent]);
  });

  it('keeps a failed request as mfaError, also after a later success', async () => {
    request = { operationCode: 'bad code' };
    renderOperation();
    await confirm();
    expect(screen.getByTestId('mfa-error')).toHaveTextContent('MFA_OPERATION');
    expect(screen.getByTestId('mfa-loading')).toHaveTextContent('false');

    const operationCode = uniqueOperation();
    await control('/mfa/waive', { operationCode });
    request = { operationCode };
    await confirm();
    expect(onPinCode).toHaveBeenCalledWith(undefined, true);
    expect(screen.getByTestId('mfa-error')).toHaveTextContent('MFA_OPERATION');
  });
});
