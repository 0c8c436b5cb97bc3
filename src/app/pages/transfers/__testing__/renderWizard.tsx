import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { type ComponentType, useEffect, useMemo, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import type { OtpRouteParams } from '@/app/shared/mfa';
import { type HttpClientValue, HttpClientProvider } from '@/app/shared/http';
import { BackdropProvider, ErrorProvider, Notifications, PortalHost, useError } from '@/app/shared/providers';
import { useTranslation } from '@/app/shared/i18n';
import { LayoutVariant } from '@/app/shared/layouts/Layout/LayoutVariant';
import { StepperProvider, StepsLayout } from '@/app/shared/layouts';
import { AppSkin } from '@/app/shared/theme';
import { nextComponent } from '@/app/shared/utils';
import { realClient } from '@/app/shared/user/__testing__/sandboxSession';

import { mergeTransfer, TransferProvider } from '../TransferContext';
import { Transfers } from '../Transfers';
import { initialTransferState, type TransferSetData, type TransferState, type TransfersMainParams, type WizardFlowType } from '../types';

const Stack = createNativeStackNavigator();

/**
 * Stands in for the code screen: shows the code's length, takes a code typed into a field and
 * hands it on as the real screen does; the shared error shows under it.
 */
function CodeScreen() {
  const { params } = useRoute() as { params: OtpRouteParams };
  const { error, setError } = useError();
  const navigation = useNavigation();
  const [code, setCode] = useState('');
  const submit = async () => {
    setError(null);
    const data = params.data as Record<string, unknown> | undefined;
    await params.onPinCode(data ? { ...data, codeOTP: code } : code);
  };
  return (
    <View testID="code-screen">
      <Text testID="code-length">{String(params.length)}</Text>
      <TextInput testID="code-input" value={code} onChangeText={setCode} />
      <Pressable testID="code-submit" onPress={() => void submit()} />
      <Pressable testID="code-back" onPress={() => navigation.goBack()} />
      <Text testID="code-error">{String(error?.reference ?? '')}</Text>
    </View>
  );
}

/** The transfer wizard in the providers the app gives it, with the code screen beside it. */
export function renderWizard(params?: TransfersMainParams, client: HttpClientValue = realClient()) {
  return render(
    <NavigationContainer>
      <HttpClientProvider value={client}>
        <ErrorProvider>
          <PortalHost>
            <AppSkin>
              <Notifications>
                <BackdropProvider>
                  <Stack.Navigator screenOptions={{ headerShown: false }}>
                    <Stack.Screen name="TransfersMain" component={Transfers} initialParams={params} />
                    <Stack.Screen name="Otp" component={CodeScreen} />
                  </Stack.Navigator>
                </BackdropProvider>
              </Notifications>
            </AppSkin>
          </PortalHost>
        </ErrorProvider>
      </HttpClientProvider>
    </NavigationContainer>,
  );
}

const WAIT = { timeout: 15000 };

/** Types a code on the stand-in code screen and hands it on. */
export async function submitCode(code: string) {
  fireEvent.changeText(await screen.findByTestId('code-input', {}, WAIT), code);
  fireEvent.press(screen.getByTestId('code-submit'));
}

/** Picks an entry of a dropdown's sheet by its text. */
export async function pickFromDropdown(field: string, text: string) {
  // A field whose options are still on their way opens nothing when pressed: press until the list shows.
  await waitFor(() => {
    if (!screen.queryByTestId('dropdown-modal')) fireEvent.press(screen.getByTestId(field));
    expect(screen.getByTestId('dropdown-modal')).toBeTruthy();
  }, WAIT);
  const sheet = screen.getByTestId('dropdown-modal');
  fireEvent.press(await within(sheet).findByText(text, {}, WAIT));
  fireEvent.press(screen.getByTestId('dropdown-next'));
  await waitFor(() => expect(screen.queryByTestId('dropdown-modal')).toBeNull(), WAIT);
}

/** From the type step to the amount step of a new local beneficiary, paid from the main account. */
export async function toNewLocalAmount() {
  fireEvent.press(await screen.findByTestId('transfer-type-LocalBeneficiary', {}, WAIT));
  fireEvent.press(await screen.findByTestId('transfer-whom-new', {}, WAIT));
  fireEvent.press(await screen.findByTestId('account-card-1', {}, WAIT));
  await screen.findByTestId('transfer-how-much', {}, WAIT);
}

/** Types an amount into the amount step's field. */
export function typeAmount(text: string) {
  fireEvent.press(screen.getByTestId('how-much-amount-press'));
  fireEvent.changeText(screen.getByTestId('how-much-amount-input'), text);
}

/** What a step under test wrote: the latest transfer state, and the standing-order hand-over. */
export interface StepProbe {
  state: TransferState;
  handedOver: Record<string, unknown> | null;
}

function Reached() {
  return <View testID="next-step-reached" />;
}

/** Stands in for the result screen: its title and its buttons. */
function Result() {
  const { params } = useRoute() as { params?: { title?: string; children?: React.ReactNode } };
  return (
    <View testID="result-screen">
      <Text testID="result-title">{params?.title ?? ''}</Text>
      {params?.children}
    </View>
  );
}

function StandingOrders() {
  const { params } = useRoute() as { params?: { screen?: string; params?: Record<string, unknown> } };
  return <Text testID="standing-orders-reached">{params?.screen ?? ''}</Text>;
}

/**
 * One step of the wizard on a given transfer state, with the step after it (`next-step-reached`),
 * the code screen and the standing-order area beside it; the probe follows what the step writes.
 */
export function renderStep(Step: ComponentType<never>, start: Partial<Omit<TransferState, 'step'>> & { step: WizardFlowType }, options: { isStanding?: boolean; client?: HttpClientValue } = {}) {
  const probe: StepProbe = { state: { ...initialTransferState(), ...start }, handedOver: null };
  function Host() {
    const navigation = useNavigation();
    const route = useRoute();
    const { t, i18n } = useTranslation();
    const [data, setState] = useState<TransferState>(probe.state);
    useEffect(() => {
      probe.state = data;
    }, [data]);
    const setData = useMemo<TransferSetData>(() => (partial) => setState((state) => mergeTransfer(state, partial)), []);
    const value = useMemo(() => ({ data, setData }), [data, setData]);
    const steps = useMemo(
      () => [nextComponent(Step as ComponentType<object>, { navigation, route, t, i18n, type: start.step, isStanding: options.isStanding ?? false }), nextComponent(Reached)],
      [navigation, route, t, i18n],
    );
    return (
      <TransferProvider value={value}>
        <StepperProvider>
          <StepsLayout steps={steps} close={() => undefined} layoutVariant={LayoutVariant.Flow} noContentPadding noForceNext />
        </StepperProvider>
      </TransferProvider>
    );
  }
  function StandingOrdersMain() {
    const { params } = useRoute() as { params?: { params?: Record<string, unknown> } };
    useEffect(() => {
      probe.handedOver = params?.params ?? null;
    }, [params]);
    return <StandingOrders />;
  }
  const view = render(
    <NavigationContainer>
      <HttpClientProvider value={options.client ?? realClient()}>
        <ErrorProvider>
          <PortalHost>
            <AppSkin>
              <Notifications>
                <BackdropProvider>
                  <Stack.Navigator screenOptions={{ headerShown: false }}>
                    <Stack.Screen name="TransfersMain" component={Host} />
                    <Stack.Screen name="Otp" component={CodeScreen} />
                    <Stack.Screen name="StandingOrdersMain" component={StandingOrdersMain} />
                    <Stack.Screen name="Confirmation" component={Result} />
                  </Stack.Navigator>
                </BackdropProvider>
              </Notifications>
            </AppSkin>
          </PortalHost>
        </ErrorProvider>
      </HttpClientProvider>
    </NavigationContainer>,
  );
  return { ...view, probe };
}
