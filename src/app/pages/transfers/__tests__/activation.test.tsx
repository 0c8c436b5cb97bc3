/*
 * Mounts the activation choice in a real stack navigator whose onward destinations are mostly
 * `Probe` screens, which print the params they were given and can fire the callback handed to
 * them. `client` supplies mocked requests, and `renderStep` and `renderScreen` return those mocks
 * so that a case can check what was asked after it has pressed its way through. The step form also
 * needs the wizard's state: `StepHost` holds it and copies it to `seen` after each change, where
 * the test can read it. The confirmation screen is the real one, so the way back from the on-hold
 * result runs through real navigation.
 */
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Confirmation } from '@/app/elements/Confirmation';
import { type HttpClientValue, HttpClientProvider } from '@/app/shared/http';
import i18n, { i18nReady } from '@/app/shared/i18n';
import { StepperProvider, StepsLayout } from '@/app/shared/layouts';
import { BackdropProvider, ErrorProvider, Notifications, PortalHost } from '@/app/shared/providers';
import { AppSkin } from '@/app/shared/theme';
import { nextComponent } from '@/app/shared/utils';

import { BeneficiaryActivation } from '../activation/BeneficiaryActivation';
import { TransferNewBeneficiaryActivation } from '../activation/TransferNewBeneficiaryActivation';
import { TransferProvider } from '../TransferContext';
import { initialTransferState, InternationalFlowType, TransferFlowType, type TransferState, type TransferStepProperties } from '../types';

// The choice of activating now or later, as the transfer's step and as a screen, over a client
// the test answers: which request each kind of beneficiary reaches, where each choice leads.

const Stack = createNativeStackNavigator();
/**
 * Labels are looked up when a case runs, after `i18nReady` has resolved; a call at module level
 * could come too early and yield the bare key.
 */
const en = (key: string, values?: Record<string, unknown>) => String(i18n.t(key, values));

/**
 * One component serves several routes. The route name goes into the testID, so finding
 * `probe-Home`, for example, proves where the navigation ended, and the text holds the params as
 * JSON. Functions are left out of that text; `onBenActivated` is reached through the button
 * instead, which works only on a route that was given this callback.
 */
function Probe() {
  const route = useRoute();
  const navigation = useNavigation();
  // A route opened without params has them undefined, so an empty object takes their place before
  // the entries are read.
  const params = (route.params ?? {}) as Record<string, unknown>;
  return (
    <>
      <Text testID={`probe-${route.name}`}>{JSON.stringify(Object.fromEntries(Object.entries(params).filter(([, v]) => typeof v !== 'function')))}</Text>
      <Pressable
        testID="probe-activated"
        onPress={() => void (params.onBenActivated as (record: unknown) => void)({ benStatusCde: 'A', index: 41, benNameAddr1: 'NOOR HADDAD' })}
      />
      <Pressable testID="probe-back" onPress={() => navigation.goBack()} />
    </>
  );
}

/**
 * `fail` affects `get` alone; `post` resolves either way. A failing case must therefore use a bank
 * beneficiary, whose call goes out by `get`. The mocks are returned beside the typed client so
 * that their recorded calls can be read without a cast.
 */
function client(fail = false) {
  const get = jest.fn((path: string) => (fail ? Promise.reject({ message: 'common.error.unexpected-error', reference: 'CALL500' }) : Promise.resolve({ path })));
  const post = jest.fn(() => Promise.resolve({}));
  const value: HttpClientValue = { get: get as HttpClientValue['get'], post: post as HttpClientValue['post'], put: jest.fn(), remove: jest.fn() };
  return { value, get, post };
}

/**
 * The screen under test comes in as `screens` and is opened first by `initialRouteName`; the
 * routes listed after it are the places the choices may lead to. A new destination in the
 * activation code needs its own entry here, or the navigation will find no such route.
 */
function providers(value: HttpClientValue, screens: React.ReactNode, initialRouteName: string) {
  return (
    <NavigationContainer>
      <HttpClientProvider value={value}>
        <ErrorProvider>
          <PortalHost>
            <AppSkin>
              <Notifications>
                <BackdropProvider>
                  <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
                    {screens}
                    <Stack.Screen name="BeneficiaryActivationTimer" component={Probe} />
                    <Stack.Screen name="Confirmation" component={Confirmation} />
                    <Stack.Screen name="LocationStack" component={Probe} />
                    <Stack.Screen name="Home" component={Probe} />
                    <Stack.Screen name="StandingOrdersMain" component={Probe} />
                  </Stack.Navigator>
                </BackdropProvider>
              </Notifications>
            </AppSkin>
          </PortalHost>
        </ErrorProvider>
      </HttpClientProvider>
    </NavigationContainer>
  );
}

/**
 * Shared by the whole file and not cleared between cases. It is trustworthy only after the current
 * case has rendered a `StepHost`, whose first effect overwrites what an earlier case left.
 */
const seen: { state?: TransferState } = {};

/** The activation step alone in a wizard whose state the test fills; `next` stands for the summary. */
function StepHost({ state, type, isStanding }: { state: TransferState; type: TransferFlowType; isStanding: boolean }) {
  // `state` is only the starting value. Later changes live in this hook, and a new prop would not
  // reset them.
  const [data, setState] = useState(state);
  // Runs after the commit, so `seen.state` holds a state that has already been rendered.
  useEffect(() => {
    seen.state = data;
  }, [data]);
  const navigation = useNavigation();
  // The setter merges onto the latest state through the function form, so two calls in one handler
  // both land. The merge is shallow: a nested record such as `newBeneficiary` is replaced whole.
  const value = useMemo(() => ({ data, setData: (partial: Partial<TransferState>) => setState((s) => ({ ...s, ...partial })) }), [data]);
  // The memo keeps the same step functions while the state changes. React takes a new function for
  // a different component and would remount it, losing the choice already made.
  const steps = useMemo(() => {
    // Only the props needed here are filled, hence the cast. The state is not among them; it
    // reaches the step through `TransferProvider`.
    const props = { navigation, type, isStanding, t: en, onChangeType: () => undefined, route: { params: {} } } as unknown as TransferStepProperties;
    return [nextComponent(TransferNewBeneficiaryActivation, props as never), () => <Text testID="summary-step">summary</Text>];
  }, [navigation, type, isStanding]);
  return (
    <TransferProvider value={value}>
      <StepperProvider>
        <StepsLayout steps={steps} noForceNext />
      </StepperProvider>
    </TransferProvider>
  );
}

/**
 * Returns the mocked client for checking requests. The given fields lie over the wizard's starting
 * values, so a case states only what matters to it; with no options it is a local transfer to a
 * new beneficiary, outside standing-order mode, with working requests.
 */
function renderStep(state: Partial<TransferState>, { type = TransferFlowType.LocalNewBeneficiary, isStanding = false, fail = false } = {}) {
  const api = client(fail);
  const full = { ...initialTransferState(), ...state };
  // Created once per render call and outside any component, so the navigator sees one stable
  // component for the route.
  const Host = () => <StepHost state={full} type={type} isStanding={isStanding} />;
  render(providers(api.value, <Stack.Screen name="TransfersMain" component={Host} />, 'TransfersMain'));
  return api;
}

/**
 * The space and the ampersand in the name are there for the query string: they must go out as
 * `%20` and `%26`, or the name would be cut at the ampersand.
 */
const NEW_BANK = { newBeneficiary: { benIdTemplate: 'B-41', benNameTemplate: 'Noor & Sons' } };

beforeAll(() => i18nReady);
// Puts spies back even when a case fails before it reaches its own `mockRestore`.
afterEach(() => jest.restoreAllMocks());

describe('the activation step', () => {
  it('shows no footer until a choice; activate now asks the call and opens the timer, whose completion carries the transfer on', async () => {
    const api = renderStep(NEW_BANK);
    await screen.findByTestId('transfer-activation');
    // Nothing is preselected in the step, unlike the standalone screen below, where the submit
    // button is there from the start.
    expect(screen.queryByTestId('activation-submit')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: en('transfer.beneficiary-activation.activate-button') }));
    expect(screen.getByTestId('activation-submit')).toHaveTextContent(en('transfer.beneficiary-activation.submit-button'));
    fireEvent.press(screen.getByTestId('activation-submit'));
    const probe = await screen.findByTestId('probe-BeneficiaryActivationTimer');
    expect(JSON.parse(String(probe.props.children))).toEqual({ benIdTemplate: 'B-41', benNameTemplate: 'Noor & Sons' });
    // The pattern is anchored at the end, so it fixes the order of the two parameters and rules
    // out a third.
    expect(api.get.mock.calls[0][0]).toMatch(/\/beneficiaries\/outboundCall\?benNameTemplate=Noor%20%26%20Sons&benIdTemplate=B-41$/);
    fireEvent.press(screen.getByTestId('probe-activated'));
    await screen.findByTestId('summary-step');
    // The record the timer handed back becomes `whom`, the payee the rest of the wizard works
    // with. It is read once the summary shows, when the merge has been rendered.
    expect(seen.state?.whom).toEqual({ benStatusCde: 'A', index: 41, benNameAddr1: 'NOOR HADDAD' });
    // The name in the message comes from the record's `benNameAddr1`, not from the template name
    // typed for the new beneficiary.
    await screen.findByText(en('transfer.beneficiary-activation.success-notification', { benName: 'NOOR HADDAD' }));
  });

  it('asks the Pravo service for a new Pravo payee', async () => {
    // Both template fields are empty, as the payee is known by `beneficiaryNumber` alone, and the
    // name sent is the nickname held in `whom`. The same pair must reach the request and the
    // timer.
    const api = renderStep(
      { newBeneficiary: { benIdTemplate: '', benNameTemplate: '', beneficiaryNumber: '880012' }, internationalFlowType: InternationalFlowType.PravoToAccount, whom: { nickname: 'Ravi' } },
      { type: TransferFlowType.InternationalTransferNewBeneficiary },
    );
    fireEvent.press(await screen.findByRole('radio', { name: en('transfer.beneficiary-activation.activate-button') }));
    fireEvent.press(screen.getByTestId('activation-submit'));
    const probe = await screen.findByTestId('probe-BeneficiaryActivationTimer');
    expect(JSON.parse(String(probe.props.children))).toEqual({ beneficiaryNumber: '880012', beneficiaryName: 'Ravi' });
    expect(api.post).toHaveBeenCalledWith(expect.stringMatching(/\/pravo-transfers\/beneficiaries\/activate$/), { beneficiaryNumber: '880012', beneficiaryName: 'Ravi' });
  });

  it('shows a failed call request at the top of the step and stays', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderStep(NEW_BANK, { fail: true });
    fireEvent.press(await screen.findByRole('radio', { name: en('transfer.beneficiary-activation.activate-button') }));
    fireEvent.press(screen.getByTestId('activation-submit'));
    await screen.findByTestId('error-message');
    // Checked after the error is on screen, when the request has already failed; any earlier, the
    // missing timer would prove nothing.
    expect(screen.queryByTestId('probe-BeneficiaryActivationTimer')).toBeNull();
    warn.mockRestore();
  });

  it('later shows the on-hold result, whose activate button comes back to the step with activate now chosen', async () => {
    renderStep(NEW_BANK);
    fireEvent.press(await screen.findByRole('radio', { name: en('transfer.beneficiary-activation.do-later-button') }));
    expect(screen.getByTestId('activation-later-panel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('activation-submit'));
    await screen.findByText(en('transfer.confirmation.ben-active-on-hold-title'));
    expect(screen.getByText(en('transfer.confirmation.ben-active-on-hold-subtitle'))).toBeTruthy();
    // Although the customer chose later, this button returns with the other choice made. The
    // submit label and the panel are both checked, because they have to change together.
    fireEvent.press(screen.getByTestId('on-hold-activate'));
    await waitFor(() => expect(screen.getByTestId('activation-submit')).toHaveTextContent(en('transfer.beneficiary-activation.submit-button')));
    expect(screen.getByTestId('activation-now-panel')).toBeTruthy();
  });

  it('in standing-order mode later shows the standing title without a description, and an activation hands the state over', async () => {
    renderStep(NEW_BANK, { isStanding: true });
    fireEvent.press(await screen.findByRole('radio', { name: en('transfer.beneficiary-activation.do-later-button') }));
    fireEvent.press(screen.getByTestId('activation-submit'));
    await screen.findByText(en('transfer.new-beneficiary.activation-standing-title'));
    // The plain transfer shows this subtitle, so its absence here is what separates the two modes.
    expect(screen.queryByText(en('transfer.confirmation.ben-active-on-hold-subtitle'))).toBeNull();
    fireEvent.press(screen.getByTestId('on-hold-activate'));
    await waitFor(() => expect(screen.getByTestId('activation-submit')).toHaveTextContent(en('transfer.beneficiary-activation.submit-button')));
    // No radio is pressed first: the return from the on-hold result has already chosen activate
    // now.
    fireEvent.press(screen.getByTestId('activation-submit'));
    await screen.findByTestId('probe-BeneficiaryActivationTimer');
    fireEvent.press(screen.getByTestId('probe-activated'));
    const handed = await screen.findByTestId('probe-StandingOrdersMain');
    // The handover is a nested navigation: the outer params name the inner `screen`, and the whole
    // transfer state sits one level down in `params`.
    const params = JSON.parse(String(handed.props.children)) as { screen: string; params: TransferState };
    expect(params.screen).toBe('StandingOrders');
    expect(params.params.whom).toEqual({ benStatusCde: 'A', index: 41, benNameAddr1: 'NOOR HADDAD' });
    // The merge of `whom` must leave the new beneficiary's fields in the state that is handed
    // over.
    expect(params.params.newBeneficiary).toEqual(NEW_BANK.newBeneficiary);
  });
});

describe('the activation screen', () => {
  // Mounts the screen without a wizard around it. The beneficiary and the completion callback come
  // from the route's params, and the callback is returned as a mock beside the requests.
  function renderScreen(beneficiary: Record<string, unknown>, fail = false) {
    const api = client(fail);
    const onBenActivated = jest.fn();
    render(
      providers(api.value, <Stack.Screen name="BeneficiaryActivation" component={BeneficiaryActivation as never} initialParams={{ beneficiary, onBenActivated }} />, 'BeneficiaryActivation'),
    );
    return { ...api, onBenActivated };
  }

  // The entries pin which identifier wins. With `benIdTemplate` present the beneficiary goes the
  // bank's way and `beneficiaryNo` is passed over; without it, `beneficiaryNo` comes before
  // `beneficiaryNumber`, so `P-1` is sent and not `P-2`. The `nickName` field goes out as
  // `beneficiaryName`.
  it.each([
    ['a bank beneficiary by its benIdTemplate', { benIdTemplate: 'B-9', benNameTemplate: 'Salim', beneficiaryNo: 'ignored' }, { benIdTemplate: 'B-9', benNameTemplate: 'Salim' }],
    ['a listed Pravo payee by its beneficiaryNo', { beneficiaryNo: 'P-1', beneficiaryNumber: 'P-2', nickName: 'Ravi' }, { beneficiaryNumber: 'P-1', beneficiaryName: 'Ravi' }],
    ['a just registered Pravo payee by its beneficiaryNumber', { beneficiaryNumber: 'P-2', nickName: 'Ravi' }, { beneficiaryNumber: 'P-2', beneficiaryName: 'Ravi' }],
  ])('activates %s at once with the submit button', async (_, beneficiary, expected) => {
    const api = renderScreen(beneficiary);
    fireEvent.press(await screen.findByTestId('activation-submit'));
    const probe = await screen.findByTestId('probe-BeneficiaryActivationTimer');
    expect(JSON.parse(String(probe.props.children))).toEqual(expected);
    // The expected params also tell the route apart: a bank beneficiary is asked for by one `get`,
    // a Pravo payee by a `post` whose body equals what the timer receives.
    if ('benIdTemplate' in expected) expect(api.get).toHaveBeenCalledTimes(1);
    else expect(api.post).toHaveBeenCalledWith(expect.stringMatching(/\/activate$/), expected);
    fireEvent.press(screen.getByTestId('probe-activated'));
    // The caller gets the timer's record unchanged; the screen keeps no state of its own for it.
    expect(api.onBenActivated).toHaveBeenCalledWith({ benStatusCde: 'A', index: 41, benNameAddr1: 'NOOR HADDAD' });
  });

  it('later shows the on-hold result; its locator button opens the locator', async () => {
    renderScreen({ benIdTemplate: 'B-9', benNameTemplate: 'Salim' });
    fireEvent.press(await screen.findByRole('radio', { name: en('transfer.beneficiary-activation.do-later-button') }));
    fireEvent.press(screen.getByTestId('activation-submit'));
    // The title here belongs to adding a beneficiary, not to a transfer as in the step.
    await screen.findByText(en('add-beneficiary.success.beneficiary-activation-is-on-hold'));
    fireEvent.press(screen.getByTestId('on-hold-find-atm'));
    await screen.findByTestId('probe-LocationStack');
  });

  it('shows a failed call in its own error box and stays', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderScreen({ benIdTemplate: 'B-9', benNameTemplate: 'Salim' }, true);
    fireEvent.press(await screen.findByTestId('activation-submit'));
    await screen.findByTestId('error-message');
    expect(screen.getByTestId('beneficiary-activation')).toBeTruthy();
    // Lets pending updates finish while `console.warn` is still silenced.
    await act(async () => undefined);
    warn.mockRestore();
  });
});
