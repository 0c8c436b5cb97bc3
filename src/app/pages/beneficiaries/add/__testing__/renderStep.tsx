import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { type ComponentType, useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { Config } from '@/app/config';
import type { OtpRouteParams } from '@/app/shared/mfa';
import { newTag, taggedClient } from '@/app/pages/transfers/__testing__/taggedClient';
import { renderScreen } from '@/app/shared/__testing__/renderScreen';
import type { HttpClientValue } from '@/app/shared/http';
import { type StepProps, StepperProvider, useStepper } from '@/app/shared/layouts/StepsLayout';
import { useError } from '@/app/shared/providers';
import { control, realClient, recording } from '@/app/shared/user/__testing__/sandboxSession';

import { AddBeneficiaryProvider } from '../AddBeneficiaryContext';
import { SearchBank } from '../search-bank/SearchBank';
import { type AddBeneficiaryState, mergeBeneficiary } from '../types';

// One add-beneficiary step over a wizard state of its own, mounted by `renderScreen` in a stack with
// the real bank search and a stand-in code screen, against the sandbox bank.

export const WAIT = { timeout: 15000 };

function Footer() {
  const { stepperFooter } = useStepper();
  return <View testID="footer">{stepperFooter}</View>;
}

/** Stands in for the code screen: takes a code typed into a field and hands it on. */
function CodeScreen() {
  const { params } = useRoute() as { params: OtpRouteParams };
  const { error, setError } = useError();
  const navigation = useNavigation();
  const [code, setCode] = useState('');
  return (
    <View testID="code-screen">
      <TextInput testID="code-input" value={code} onChangeText={setCode} />
      <Pressable
        testID="code-submit"
        onPress={() => {
          setError(null);
          const data = params.data as Record<string, unknown> | undefined;
          void params.onPinCode(data ? { ...data, codeOTP: code } : code);
        }}
      />
      <Pressable testID="code-back" onPress={() => navigation.goBack()} />
      <Text testID="code-error">{String(error?.reference ?? '')}</Text>
    </View>
  );
}

export interface StepHarness {
  state: AddBeneficiaryState;
  nextStep: jest.Mock;
  prevStep: jest.Mock;
}

/** Renders `Step`; `seen` follows the wizard state. "show-again" shows the step afresh, as after the back arrow. */
export function renderStep(Step: ComponentType<StepProps>, initial: AddBeneficiaryState, client: HttpClientValue = realClient()): StepHarness {
  const seen: StepHarness = { state: initial, nextStep: jest.fn(), prevStep: jest.fn() };
  function Harness() {
    const [data, setState] = useState(initial);
    useEffect(() => {
      seen.state = data;
    }, [data]);
    const setData = useCallback((partial: Partial<AddBeneficiaryState>, options?: { clearState?: boolean }) => setState((state) => mergeBeneficiary(state, partial, options)), []);
    const value = useMemo(() => ({ data, setData }), [data, setData]);
    const [showing, setShowing] = useState(1);
    return (
      <AddBeneficiaryProvider value={value}>
        <StepperProvider>
          <View testID="show-again" onTouchEnd={() => setShowing((n) => n + 1)} />
          <Step key={showing} nextStep={seen.nextStep} prevStep={seen.prevStep} />
          <Footer />
        </StepperProvider>
      </AddBeneficiaryProvider>
    );
  }
  renderScreen({ screens: { Step: Harness, SearchBank, Otp: CodeScreen }, client });
  return seen;
}

export const input = async (testID: string) => (await screen.findByTestId(testID, {}, WAIT)).findByType(TextInput);
export const type = async (testID: string, text: string) => {
  const field = await input(testID);
  await act(async () => fireEvent.changeText(field, text));
};
export const next = (testID: string) => within(screen.getByTestId('footer')).queryByTestId(testID);
/** Presses what a query finds, once it is there: the wait runs outside `act`, which would hold the updates it waits for. */
export async function press(found: Promise<ReactTestInstance>) {
  const target = await found;
  await act(async () => fireEvent.press(target));
}

export const showAgain = async () => act(async () => fireEvent(screen.getByTestId('show-again'), 'touchEnd'));

/**
 * A client whose request to `path` fails once with a 500, touching no other test's requests; the
 * step's warning is expected and checked for naming the load, never the reply.
 */
export async function failingOnce(path: string) {
  const tag = newTag('add-beneficiary');
  await control('/faults', { kind: '500', path: `${Config.api_path}${path}`, tag });
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  return { ...recording(taggedClient(tag)), warned: () => warn.mock.calls.map(([line]) => String(line)) };
}

/** Picks the entry of a dropdown's sheet that shows `text`. */
export async function pick(field: string, text: string) {
  await screen.findByTestId(field, {}, WAIT);
  // A field whose options are still on their way opens nothing when pressed: press until the list shows.
  await waitFor(() => {
    if (!screen.queryByTestId('dropdown-modal')) fireEvent.press(screen.getByTestId(field));
    expect(screen.getByTestId('dropdown-modal')).toBeTruthy();
  }, WAIT);
  const sheet = screen.getByTestId('dropdown-modal');
  const option = await within(sheet).findByText(text, {}, WAIT);
  await act(async () => fireEvent.press(option));
  await act(async () => fireEvent.press(screen.getByTestId('dropdown-next')));
  await waitFor(() => expect(screen.queryByTestId('dropdown-modal')).toBeNull(), WAIT);
}

/** The client with the query parameters of every GET it sends. */
export function withParams(client: HttpClientValue = realClient()) {
  const gets: { path: string; params: Record<string, unknown> }[] = [];
  return {
    gets,
    client: {
      ...client,
      get: (path, config) => {
        gets.push({ path, params: { ...((config?.params as Record<string, unknown> | undefined) ?? {}) } });
        return client.get(path, config);
      },
    } as HttpClientValue,
  };
}
