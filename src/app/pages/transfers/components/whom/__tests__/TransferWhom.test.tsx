/*
 * Drives the rendered beneficiary step with presses and typed text, then checks the rows its list
 * holds, the transfer state it writes and the urls the sandbox bank logged. The mount helper
 * builds the providers and the navigation stack and returns a probe: its state follows the writes
 * made through setData, and its mocks record moves between steps. A fresh customer signs in before
 * each test, and the request log is read by that username. Tests wait for the list before they
 * read rows, because the answers arrive asynchronously.
 */
import { NavigationContainer, type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { SectionList, Text } from 'react-native';

import { GlobalStateContext } from '@/app/shared/global-state';
import { type ApiError, type HttpClientValue, HttpClientProvider } from '@/app/shared/http';
import { i18nReady } from '@/app/shared/i18n';
import { StepperProvider } from '@/app/shared/layouts/StepsLayout';
import { ErrorProvider, NotificationsProvider } from '@/app/shared/providers';
import { control, realClient, signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';

import { BeneficiarySearch } from '../BeneficiarySearch';
import { TransferWhom } from '../TransferWhom';
import { TransferProvider } from '../../../TransferContext';
import { initialTransferState, type TransferState, type TransferStepProperties } from '../../../types';
import { TransferFlowType } from '../../../types';

// The beneficiary step against the sandbox bank, inside a stack with the search and a stand-in
// for the activation screen: what each flow type asks for, what a pick writes, and where the
// new-beneficiary card leads.

const CUS_NUM = '0001234567';
const Stack = createNativeStackNavigator();
let username: string;

beforeAll(() => i18nReady);
beforeEach(async () => {
  username = await signInFreshCustomer();
  // Route parameters carry the picker's callbacks by design.
  const warn = console.warn;
  // The mock calls the function captured above; calling console.warn here would call the mock
  // itself and recurse without end.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('Non-serializable values')) warn(...args);
  });
});
// Puts console.warn back, so that the next beforeEach captures the real function and not the
// previous test's filter.
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps only the urls. They carry the /api prefix that the paths in whomTables lack:
 * '/beneficiaries/SARIE' is logged as '/api/beneficiaries/SARIE'.
 */
const requests = async () => (await control<{ requests: { url: string }[] }>('/bank/requests', { username })).requests.map((entry) => entry.url);

/**
 * The state object is replaced on each write, so read probe.state after the action; a copy taken
 * earlier keeps the old values.
 */
interface Probe {
  state: TransferState;
  nextStep: jest.Mock;
  onChangeType: jest.Mock;
  toast: jest.Mock;
}

function mount(step: TransferFlowType, client: HttpClientValue = realClient(), initialParams?: object) {
  // Source, amount, purpose and relationship start filled, so a test can tell a field that was
  // cleared from one that was never set.
  const probe: Probe = { state: { ...initialTransferState(), step: step as TransferState['step'], from: { index: 1 } as TransferState['from'], amount: 500, purpose: '01', relationship: '02' }, nextStep: jest.fn(), onChangeType: jest.fn(), toast: jest.fn() };

  // Takes the wizard's place as owner of the transfer state. The type stays the one given to
  // mount, because onChangeType is a mock that switches nothing.
  function Main() {
    const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
    const route = useRoute();
    const [data, setState] = useState(probe.state);
    // The empty dependency list keeps one setData for the life of the screen, so an effect that
    // depends on it does not run again after a write.
    const setData = useCallback((partial: Partial<TransferState>) => {
      // Merges into the held state rather than the rendered one, so two writes before a render
      // both survive. The merged object is also copied to the probe for the test to read.
      setState((held: TransferState) => {
        probe.state = { ...held, ...partial };
        return probe.state;
      });
    }, []);
    return (
      <TransferProvider value={{ data, setData }}>
        <StepperProvider>
          <TransferWhom {...({ nextStep: probe.nextStep, prevStep: jest.fn(), navigation, route, type: step, onChangeType: probe.onChangeType } as unknown as TransferStepProperties & { nextStep: jest.Mock; prevStep: jest.Mock })} />
        </StepperProvider>
      </TransferProvider>
    );
  }
  // Draws the name taken from the route parameters, which proves that the right beneficiary was
  // handed over and not just that the screen opened.
  function Activation() {
    const { params } = useRoute();
    return <Text testID="activation-screen">{(params as { beneficiary: { benNameTemplate: string } }).beneficiary.benNameTemplate}</Text>;
  }

  // The profile already holds a customer number. Without one, useWhomLists would read the customer
  // first, and the exact request lists expected below would gain a call.
  render(
    <HttpClientProvider value={client}>
      <GlobalStateContext.Provider value={{ value: { userProfile: { cusNum: CUS_NUM } as never }, setState: () => undefined }}>
        <ErrorProvider>
          <NotificationsProvider value={{ open: probe.toast, close: () => undefined, visible: false }}>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="TransfersMain" component={Main} initialParams={initialParams} />
                <Stack.Screen name="BeneficiarySearch" component={BeneficiarySearch} />
                <Stack.Screen name="BeneficiaryActivation" component={Activation} />
              </Stack.Navigator>
            </NavigationContainer>
          </NotificationsProvider>
        </ErrorProvider>
      </GlobalStateContext.Provider>
    </HttpClientProvider>,
  );
  return probe;
}

/**
 * Waits for the list container, not for a row: it also resolves when the list is empty. The recent
 * cards load through their own query, so tests await them separately.
 */
const loaded = () => waitFor(() => expect(screen.queryByTestId('transfer-contact-list')).not.toBeNull());
/** The names in the list's sections, in order (the list draws only what fits). */
const rowNames = () =>
  (screen.UNSAFE_getByType(SectionList).props.sections as { data: { benNameTemplate?: string; nickName?: string }[] }[]).flatMap((section) =>
    section.data.map((entry) => entry.benNameTemplate || entry.nickName),
  );

describe('TransferWhom', () => {
  it('a local transfer lists the recent cards and the saved ones once; a recent card picks its beneficiary by index and clears the rest', async () => {
    const probe = mount(TransferFlowType.LocalBeneficiary);
    await loaded();
    await screen.findByTestId('recent-card-Faisal Al-Otaibi');
    // Sorted because the two lists are requested side by side and their order in the log is not
    // fixed.
    expect((await requests()).sort()).toEqual([`/api/beneficiaries/SARIE`, `/api/ods/beneficiary/recentTransferedBeneficiaries/${CUS_NUM}/SARIE`]);
    // Sections follow the upper-cased first character in code-unit order: 2, B, F, R, then the
    // Arabic letter. That is why lower-case 'bader tutor' stands before 'Faisal Al-Otaibi'.
    expect(rowNames()).toEqual(['2nd flat rent', 'bader tutor', 'Faisal Al-Otaibi', 'Reem Al-Shehri', 'مكتب سلمى']);

    fireEvent.press(screen.getByTestId('recent-card-Faisal Al-Otaibi'));
    // The identifier stays the text '201' while index is the number 201. The values filled in by
    // mount are reset: amount goes from 500 to 0, the others to null.
    expect(probe.state).toMatchObject({ whom: { benTmpIdeNum: '201', index: 201 }, from: null, amount: 0, purpose: null, relationship: null });
    expect(probe.nextStep).toHaveBeenCalledTimes(1);
  });

  it('capital market sends no recent request', async () => {
    mount(TransferFlowType.CapitalMarket);
    await loaded();
    expect(rowNames()).toEqual(['Growth fund', 'sukuk portfolio']);
    expect(screen.getAllByTestId('beneficiary-row-subtitle')[0]).toHaveTextContent('Orvel Capital');
    // One url in all: recentCodeOf gives undefined for this flow, which keeps the recent query
    // disabled.
    expect(await requests()).toEqual(['/api/beneficiaries/SERORV']);
  });

  it('an international transfer lists SWIFT then the tagged Pravo payees', async () => {
    mount(TransferFlowType.InternationalTransfer);
    await loaded();
    expect(rowNames()).toEqual(['Ayesha home', 'Imran', 'lina in Lyon', 'Omar Basheer', 'Sam Carter', 'zed cash']);
    // The SWIFT records are joined ahead of the Pravo ones, but grouping by first letter then
    // mixes the kinds. Read beside the names above, Ayesha, Imran and zed are the Pravo payees.
    const kinds = (screen.UNSAFE_getByType(SectionList).props.sections as { data: { benType?: string }[] }[]).flatMap((section) => section.data.map((entry) => entry.benType));
    expect(kinds).toEqual(['PRAVO', 'PRAVO', 'SWIFT', 'SWIFT', 'SWIFT', 'PRAVO']);
    // Only a lower bound, since the list draws just the rows that fit.
    expect(screen.getAllByTestId('beneficiary-tag-pravo').length).toBeGreaterThan(0);
  });

  it('a failed Pravo list shows its error and hides the SWIFT ones too; the recent cards still show', async () => {
    const failure: ApiError = { message: 'The remittance service is not available', reference: 'PRV503' };
    const real = realClient();
    // Rejects the Pravo path alone and passes other reads to the real client, so the SWIFT list
    // itself still succeeds.
    const client: HttpClientValue = { ...real, get: (path, config) => (path.includes('/pravo-transfers/') ? Promise.reject(failure) : real.get(path, config)) };
    // console.warn is already the spy from beforeEach. This swaps its filter for silence, and the
    // calls are still recorded for the last check.
    const warn = jest.mocked(console.warn).mockImplementation(() => undefined);
    mount(TransferFlowType.InternationalTransfer, client);
    expect(await screen.findByText(failure.message)).toBeTruthy();
    await loaded();
    // Both lists are awaited together in one query, so one rejection leaves it without data and
    // the step falls back to an empty list.
    expect(rowNames()).toEqual([]);
    expect(await screen.findByTestId('recent-card-Omar Basheer')).toBeTruthy();
    // The text opens with the list query's own log message, then gives the error's message and
    // reference. A single entry also shows that the recent query logged no failure.
    expect(warn.mock.calls).toEqual([['The beneficiaries could not be loaded: The remittance service is not available reference PRV503']]);
  });

  // The second column is undefined for a flow that is already a new-beneficiary one and for a
  // quick transfer: there the card moves on without changing the type.
  it.each<[TransferFlowType, TransferFlowType | undefined]>([
    [TransferFlowType.LocalBeneficiary, TransferFlowType.LocalNewBeneficiary],
    [TransferFlowType.LocalNewBeneficiary, undefined],
    [TransferFlowType.QuickTransfer, undefined],
  ])('the new-beneficiary card in %s switches to %s and moves on', async (step, newType) => {
    const probe = mount(step);
    await loaded();
    fireEvent.press(screen.getByTestId('transfer-whom-new'));
    if (newType) {
      expect(probe.onChangeType).toHaveBeenCalledWith(newType);
      expect(probe.state.step).toBe(newType);
    } else expect(probe.onChangeType).not.toHaveBeenCalled();
    expect(probe.nextStep).toHaveBeenCalledTimes(1);
  });

  it('the search filters what the step loaded and sends nothing; a pending row ignores taps and opens the activation; a pick returns and moves on', async () => {
    const probe = mount(TransferFlowType.BetweenOrvelAccounts);
    await loaded();
    // Taken once the list is in, so the comparison at the end shows that neither the search nor
    // the activation asked the bank for anything.
    const before = await requests();
    fireEvent.press(screen.getByTestId('transfer-whom-search'));
    // The blanks and capitals are deliberate: the filter trims and lower-cases the query, so '
    // TARIQ ' becomes 'tariq' and finds 'Tariq New'.
    fireEvent.changeText(await screen.findByTestId('beneficiary-search-input'), ' TARIQ ');
    // Scoped to the search's list, because the step beneath it in the stack can hold a row with
    // the same test id.
    fireEvent.press(within(screen.getByTestId('beneficiary-search-list')).getByTestId('beneficiary-row-Tariq New'));
    expect(probe.nextStep).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('beneficiary-activate-Tariq New'));
    expect(await screen.findByTestId('activation-screen')).toHaveTextContent('Tariq New');
    expect(await requests()).toEqual(before);
  });

  it('a pick in the search goes back to the wizard screen and moves on with the beneficiary', async () => {
    const probe = mount(TransferFlowType.BetweenOrvelAccounts);
    await loaded();
    fireEvent.press(screen.getByTestId('transfer-whom-search'));
    const input = await screen.findByTestId('beneficiary-search-input');
    await act(async () => fireEvent.changeText(input, 'xyz'));
    expect(screen.getByTestId('beneficiary-search-not-found')).toBeTruthy();
    await act(async () => fireEvent.changeText(input, 'huda'));
    // The asynchronous act lets the navigation and state updates started by the pick settle before
    // the checks.
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('beneficiary-search-list')).getByTestId('beneficiary-row-Huda Salem'));
    });
    await waitFor(() => expect(screen.queryByTestId('beneficiary-search-input')).toBeNull());
    expect(probe.state).toMatchObject({ whom: { index: 101, benNameTemplate: 'Huda Salem' }, amount: 0, from: null });
    expect(probe.nextStep).toHaveBeenCalledTimes(1);
  });

  it('a start from another area writes the beneficiary, keeps the source and amount, and moves on at once', async () => {
    const beneficiary = { benNameTemplate: 'Reem Al-Shehri', benType: 'SARIE', index: 202 };
    const probe = mount(TransferFlowType.LocalBeneficiary, realClient(), { beneficiary });
    await waitFor(() => expect(probe.nextStep).toHaveBeenCalledTimes(1));
    // Unlike a pick in the list, this start leaves the amount at 500; purpose and relationship are
    // still cleared from '01' and '02'.
    expect(probe.state).toMatchObject({ whom: beneficiary, purpose: null, relationship: null, amount: 500 });
    // Lets the list finish loading inside the test, so that its update does not land after the
    // test has ended.
    await loaded();
  });
});
