/*
 * Checks the step that names a new beneficiary abroad in two ways: its field rules called as plain
 * functions, then the mounted component driven through its inputs. The harness for the mounted
 * part owns the transfer state, merges each partial update with mergeTransfer and mirrors the
 * result into an object the test holds, so a test can read the state as well as the screen. The
 * Next button reaches the screen through the stepper context, and the harness's own footer draws
 * it. A fresh customer is signed in before each test, and the component gets a real HTTP client.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { TextInput, View } from 'react-native';

import { HttpClientProvider } from '@/app/shared/http';
import { i18nReady } from '@/app/shared/i18n';
import { StepperProvider, useStepper } from '@/app/shared/layouts/StepsLayout';
import { BackdropProvider, ErrorProvider, PortalHost } from '@/app/shared/providers';
import { AppSkin } from '@/app/shared/theme';
import { realClient, signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';

import { pickFromDropdown } from '../__testing__/renderWizard';
import { firstMiddleLastNameFormConfig, NewBeneficiaryDetails, newBeneficiaryFullNameConfig } from '../components/NewBeneficiaryDetails';
import { mergeTransfer, TransferProvider } from '../TransferContext';
import { InternationalFlowType, initialTransferState, type TransferState } from '../types';

// The names of a new beneficiary abroad in a transfer: the two shapes, their rules and what the
// step writes into `whom`.

jest.setTimeout(20000);
// Returning the promise makes jest wait for the translations before the first test; the dropdown
// picks below go by visible labels.
beforeAll(() => i18nReady);
beforeEach(async () => {
  await signInFreshCustomer();
});
afterEach(() => jest.restoreAllMocks());

describe('the rules of each shape', () => {
  // Runs the rules in the second slot of a field's entry and gives the first error. The translator
  // passed in returns its key, so tests compare keys, not wording. A field the config lacks gives
  // undefined too.
  const firstError = (config: typeof newBeneficiaryFullNameConfig, field: string, value: string) =>
    (config as unknown as Record<string, [unknown, ((v: unknown, all: object, f: (k: string) => string) => string | undefined)[]]>)[field]?.[1].map((rule) => rule(value, {}, (key) => key)).find(Boolean);
  it.each<[string, typeof newBeneficiaryFullNameConfig, string, string, string | undefined]>([
    ['SWIFT: 36 letters are too many', newBeneficiaryFullNameConfig, 'fullName', 'A'.repeat(36), 'common.error.max-length'],
    ['SWIFT: digits refused', newBeneficiaryFullNameConfig, 'fullName', 'Omar 2', 'common.error.alphabetAndSpaces'],
    ['SWIFT: no telephone field', newBeneficiaryFullNameConfig, 'telephone', 'x', undefined],
    ['Pravo: the middle name may stay empty', firstMiddleLastNameFormConfig, 'middleName', '', undefined],
    ['Pravo: a first name is required', firstMiddleLastNameFormConfig, 'firstName', '', 'common.error.required'],
    ['Pravo: a last name is required', firstMiddleLastNameFormConfig, 'lastName', '', 'common.error.required'],
    ['Pravo: a plus, three, two and seven digits pass', firstMiddleLastNameFormConfig, 'telephone', '+923 00 1234567', undefined],
    ['Pravo: an empty telephone passes', firstMiddleLastNameFormConfig, 'telephone', '', undefined],
    ['an address of digits and signs only', firstMiddleLastNameFormConfig, 'address', '12, 34.', 'common.error.alphanumericPlainAndPunctuation'],
    ['an empty address passes', newBeneficiaryFullNameConfig, 'address', '', undefined],
  ])('%s', (_, config, field, value, error) => {
    const found = firstError(config, field, value);
    // Cuts whatever follows a question mark in the key, so 'common.error.max-length?x=1' would
    // compare as 'common.error.max-length'.
    expect(found === undefined ? undefined : found.replace(/\?.*$/, '')).toBe(error);
  });
});

/**
 * Draws what the step registered as its footer, inside a testID that next() searches.
 */
function Footer() {
  const { stepperFooter } = useStepper();
  return <View testID="footer">{stepperFooter}</View>;
}

/**
 * Mounts the step on the initial transfer with the given members laid over it. Read state from the
 * returned object at the moment of the check: the member is replaced after each change, so a copy
 * taken early goes stale.
 */
function renderStep(initial: Partial<TransferState>) {
  const seen: { state: TransferState; nextStep: jest.Mock } = { state: { ...initialTransferState(), ...initial }, nextStep: jest.fn() };
  function Harness() {
    const [data, setState] = useState<TransferState>(seen.state);
    useEffect(() => {
      seen.state = data;
    }, [data]);
    // The updater form merges onto the latest state, so two partial updates in one batch both
    // survive.
    const setData = useCallback((partial: Partial<TransferState>) => setState((state) => mergeTransfer(state, partial)), []);
    const value = useMemo(() => ({ data, setData }), [data, setData]);
    return (
      <TransferProvider value={value}>
        <StepperProvider>
          <NewBeneficiaryDetails nextStep={seen.nextStep} prevStep={jest.fn()} />
          <Footer />
        </StepperProvider>
      </TransferProvider>
    );
  }
  render(
    <HttpClientProvider value={realClient()}>
      <ErrorProvider>
        <PortalHost>
          <AppSkin>
            <BackdropProvider>
              <Harness />
            </BackdropProvider>
          </AppSkin>
        </PortalHost>
      </ErrorProvider>
    </HttpClientProvider>,
  );
  return seen;
}

/**
 * The testID sits on a wrapper, so the TextInput is looked up beneath it. The async act lets the
 * updates settle before the next field is typed.
 */
const type = async (testID: string, text: string) => {
  const field = (await screen.findByTestId(testID)).findByType(TextInput);
  await act(async () => fireEvent.changeText(field, text));
};
/**
 * Gives null while the button is absent, which lets a test assert that it is not there yet.
 */
const next = () => within(screen.getByTestId('footer')).queryByTestId('new-beneficiary-details-next');

describe('the step', () => {
  it('SWIFT: the full name, the app’s relationships; the declaration needed; whom gets no telephone', async () => {
    const seen = renderStep({ internationalFlowType: InternationalFlowType.Swift, whom: { benType: 'SWIFT' } });
    await screen.findByTestId('new-beneficiary-fullName');
    expect(screen.queryByTestId('new-beneficiary-telephone')).toBeNull();
    await type('new-beneficiary-nickname', 'Lina');
    await type('new-beneficiary-fullName', 'LINA MARCHAND');
    await type('new-beneficiary-address', '3 Rue Quartz, Lyon');
    await pickFromDropdown('new-beneficiary-relationship', 'Family');
    // Every field is filled by now; only the declaration is still missing.
    expect(next()).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('new-beneficiary-ksa')));
    await act(async () => fireEvent.press(next()!));
    expect(seen.nextStep).toHaveBeenCalledTimes(1);
    // The choice 'Family' is stored as its code at the top level, while the typed address lands in
    // whom as benAwiNameAddr1.
    expect(seen.state).toMatchObject({ relationship: 'FM', ksaRegulation: true, whom: { benType: 'SWIFT', nickname: 'Lina', fullName: 'LINA MARCHAND', benAwiNameAddr1: '3 Rue Quartz, Lyon' } });
    // toMatchObject ignores extra members, so the absence needs its own check.
    expect(seen.state.whom).not.toHaveProperty('telephone');
    // Unticking removes the button.
    await act(async () => fireEvent.press(screen.getByTestId('new-beneficiary-ksa')));
    expect(next()).toBeNull();
  });

  it('Pravo: three names, a telephone and the service’s relationships', async () => {
    const seen = renderStep({ internationalFlowType: InternationalFlowType.PravoToAccount, whom: {} });
    await screen.findByTestId('new-beneficiary-firstName');
    await type('new-beneficiary-nickname', 'Imran');
    await type('new-beneficiary-firstName', 'Imran');
    await type('new-beneficiary-lastName', 'Qadir');
    await type('new-beneficiary-telephone', '+92 30 1234567');
    await pickFromDropdown('new-beneficiary-relationship', 'Brother or sister');
    await act(async () => fireEvent.press(screen.getByTestId('new-beneficiary-ksa')));
    await waitFor(() => expect(next()).not.toBeNull());
    await act(async () => fireEvent.press(next()!));
    // The middle name was never typed, yet it is stored as an empty string. The telephone keeps
    // its plus and spaces, and a two-digit group after the plus passes as well as the three digits
    // in the rules table.
    expect(seen.state).toMatchObject({ relationship: '12', whom: { nickname: 'Imran', firstName: 'Imran', middleName: '', lastName: 'Qadir', telephone: '+92 30 1234567' } });
  });
});
