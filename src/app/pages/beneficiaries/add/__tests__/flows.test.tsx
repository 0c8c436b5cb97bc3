/*
 * Tests the wizard from the inside out. The step list and the state merge are called as plain
 * functions with hand-made states; the kind and account steps are then driven through the whole
 * wizard with a freshly signed-in customer. The last part mounts the kind step alone over a seeded
 * state, which lets it read the state directly instead of judging it by what is on screen. The
 * dots counted in the wizard tests are the lengths of the lists checked in the first table.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { renderScreen } from '@/app/shared/__testing__/renderScreen';
import { i18nReady } from '@/app/shared/i18n';
import { signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';

import { AddBeneficiary } from '../AddBeneficiary';
import { AddBeneficiaryProvider, useAddBeneficiaryState, useBeneficiary } from '../AddBeneficiaryContext';
import { AddBeneficiaryMain } from '../steps/AddBeneficiaryMain';
import { StepperProvider } from '@/app/shared/layouts/StepsLayout';
import { BENEFICIARY_FLOWS, stepNamesOf } from '../flows';
import { ADD_BENEFICIARY_INITIAL_STATE, AddBeneficiaryFlowType as K, type AddBeneficiaryState, InternationalFlowType as I, mergeBeneficiary } from '../types';

// The add-beneficiary wizard: its steps by state, the merge of its setter, and the kind step
// (the state emptied but the kind, a tile press going on).

beforeAll(() => i18nReady);

describe('BENEFICIARY_FLOWS', () => {
  // Shared by three rows, so that only the transfer type and the need to register differ between
  // them.
  const pravoCountry = { value: 'PK', isPravo: true, pravoCode: 'PAK' };
  // Two steps depend on more than the kind. `BeneficiaryTransferType` appears for a Pravo country,
  // and `SourceOfFunds` needs both a pending registration and a Pravo transfer, so choosing SWIFT
  // drops it and seven steps become six.
  it.each<[string, AddBeneficiaryState, string[]]>([
    ['fresh: two dots', {}, ['AddBeneficiaryMain', 'AddBeneficiarySummary']],
    ['same bank', { step: K.OrvelBeneficiary }, ['AddBeneficiaryMain', 'BeneficiaryBankDetails', 'BeneficiaryDetails', 'AddBeneficiarySummary']],
    ['local', { step: K.LocalBeneficiary }, ['AddBeneficiaryMain', 'BeneficiaryBankDetailsLocal', 'BeneficiaryDetails', 'AddBeneficiarySummary']],
    ['capital market: four', { step: K.CapitalMarketBeneficiary }, ['AddBeneficiaryMain', 'BeneficiaryBankDetailsCapital', 'BeneficiaryDetailsCapital', 'AddBeneficiarySummary']],
    ['international, not a Pravo country: five', { step: K.InternationalBeneficiary, countryOfBenBank: { value: 'GB', isPravo: false }, internationalFlowType: I.Swift }, ['AddBeneficiaryMain', 'CountryBenificiary', 'BeneficiaryBankDetailsInt', 'BeneficiaryDetails', 'AddBeneficiarySummary']],
    [
      'a Pravo country, customer active: six',
      { step: K.InternationalBeneficiary, countryOfBenBank: pravoCountry, internationalFlowType: I.PravoToAccount, isNeedRegisterPravoCustomer: false },
      ['AddBeneficiaryMain', 'CountryBenificiary', 'BeneficiaryTransferType', 'BeneficiaryBankDetailsInt', 'BeneficiaryDetails', 'AddBeneficiarySummary'],
    ],
    [
      'a Pravo country, registration needed: seven',
      { step: K.InternationalBeneficiary, countryOfBenBank: pravoCountry, internationalFlowType: I.PravoToBeCollected, isNeedRegisterPravoCustomer: true },
      ['AddBeneficiaryMain', 'CountryBenificiary', 'BeneficiaryTransferType', 'SourceOfFunds', 'BeneficiaryBankDetailsInt', 'BeneficiaryDetails', 'AddBeneficiarySummary'],
    ],
    [
      'registration pending but SWIFT chosen: no source of funds',
      { step: K.InternationalBeneficiary, countryOfBenBank: pravoCountry, internationalFlowType: I.Swift, isNeedRegisterPravoCustomer: true },
      ['AddBeneficiaryMain', 'CountryBenificiary', 'BeneficiaryTransferType', 'BeneficiaryBankDetailsInt', 'BeneficiaryDetails', 'AddBeneficiarySummary'],
    ],
  ])('%s', (_, state, names) => {
    // Compares whole lists, so the order of the steps counts as well as their number.
    expect(stepNamesOf(BENEFICIARY_FLOWS(state))).toEqual(names);
  });
});

describe('setData', () => {
  // With `clearState` the merge starts from the empty state instead of the current one, so the
  // account and bank go and only the named `step` stays. Without it the merge is shallow: writing
  // `benDetails` with a nickname alone loses the address, so a step must pass the nested record
  // complete.
  it.each<[string, AddBeneficiaryState, Partial<AddBeneficiaryState>, boolean, AddBeneficiaryState]>([
    ['clearState keeps only what is named', { step: K.LocalBeneficiary, accountNumber: 'SA03', bank: { value: '97' } }, { step: K.LocalBeneficiary }, true, { step: K.LocalBeneficiary }],
    ['clearState with nothing is the empty state', { accountNumber: 'x' }, {}, true, ADD_BENEFICIARY_INITIAL_STATE],
    ['a nested record is replaced whole', { benDetails: { nickname: 'a', address: 'b' } }, { benDetails: { nickname: 'c' } }, false, { benDetails: { nickname: 'c' } }],
    ['a named field without value loses it', { accountNumber: 'x', step: K.OrvelBeneficiary }, { accountNumber: undefined }, false, { accountNumber: undefined, step: K.OrvelBeneficiary }],
  ])('%s', (_, state, partial, clearState, expected) => {
    // `toEqual` treats a key holding undefined like an absent one, so the last row fixes the lost
    // value, not whether the key remains.
    expect(mergeBeneficiary(state, partial, { clearState })).toEqual(expected);
  });
});

/**
 * Mounts the real wizard under its route name, so moving on and back goes through the actual
 * stepper rather than mocked callbacks.
 */
const renderWizard = () => renderScreen({ screens: { AddBeneficiaryMain: AddBeneficiary } });

describe('the kind step in the wizard', () => {
  beforeEach(() => signInFreshCustomer());

  const dots = () => screen.queryAllByTestId(/^steps-dot-/).length;
  // A tile shows its choice only by colour, so the whole style is turned into text and searched,
  // however its parts are nested. Changing that colour in the theme means changing it here.
  const marked = (kind: K) => JSON.stringify(screen.getByTestId(`add-beneficiary-kind-${kind}`).props.style).includes('#6EE1A3');

  it('a fresh wizard: four tiles, none marked, two dots; a tile goes on; back shows it marked and the same tile goes on again', async () => {
    renderWizard();
    await screen.findByTestId('add-beneficiary-main');
    expect(dots()).toBe(2);
    expect([K.OrvelBeneficiary, K.LocalBeneficiary, K.InternationalBeneficiary, K.CapitalMarketBeneficiary].map(marked)).toEqual([false, false, false, false]);
    await act(async () => fireEvent.press(screen.getByTestId(`add-beneficiary-kind-${K.LocalBeneficiary}`)));
    await screen.findByTestId('beneficiary-bank-details-local');
    // The choice replaces the two-step starting list with the four steps of a local beneficiary.
    expect(dots()).toBe(4);
    await act(async () => fireEvent.press(screen.getByTestId('steps-back')));
    await screen.findByTestId('add-beneficiary-main');
    expect(marked(K.LocalBeneficiary)).toBe(true);
    // The kind is already set to this value, so going on must follow from the press itself and not
    // from a change in the state.
    await act(async () => fireEvent.press(screen.getByTestId(`add-beneficiary-kind-${K.LocalBeneficiary}`)));
    await screen.findByTestId('beneficiary-bank-details-local');
  });
});

describe('the same-bank account step', () => {
  beforeEach(() => signInFreshCustomer());
  it('goes on only with 13 letters or digits, shows the account again on the way back, and the kind step empties it', async () => {
    renderWizard();
    await act(async () => fireEvent.press(await screen.findByTestId(`add-beneficiary-kind-${K.OrvelBeneficiary}`)));
    // The test id sits on a wrapper, while the text event and the `value` prop belong to the inner
    // input.
    const field = (await screen.findByTestId('bank-details-account')).findByType(TextInput);
    // Twelve digits, one short of the required length.
    await act(async () => fireEvent.changeText(field, '608010991234'));
    expect(screen.queryByTestId('bank-details-next')).toBeNull();
    // Thirteen characters, but the last is neither letter nor digit, so a check of the length
    // alone would wrongly let it pass.
    await act(async () => fireEvent.changeText(field, '608010991234!'));
    expect(screen.queryByTestId('bank-details-next')).toBeNull();
    await act(async () => fireEvent.changeText(field, '6080109912340'));
    await act(async () => fireEvent.press(screen.getByTestId('bank-details-next')));
    await screen.findByTestId('beneficiary-details');
    await act(async () => fireEvent.press(screen.getByTestId('steps-back')));
    // Going back one step keeps the state, so the field is filled from it again.
    expect((await screen.findByTestId('bank-details-account')).findByType(TextInput).props.value).toBe('6080109912340');
    // This second step back shows the kind step, which empties everything but the kind; choosing
    // the same kind again therefore leads to an empty account field.
    await act(async () => fireEvent.press(screen.getByTestId('steps-back')));
    await act(async () => fireEvent.press(await screen.findByTestId(`add-beneficiary-kind-${K.OrvelBeneficiary}`)));
    expect((await screen.findByTestId('bank-details-account')).findByType(TextInput).props.value).toBe('');
  });
});

describe('AddBeneficiaryMain', () => {
  it('when shown empties everything but the kind', async () => {
    // Lives outside the component and is rewritten at each render of `Harness`, so the test can
    // read the latest state after the updates.
    const seen: { state: AddBeneficiaryState } = { state: {} };
    function Harness() {
      const value = useAddBeneficiaryState();
      seen.state = value.data;
      return (
        <AddBeneficiaryProvider value={value}>
          <Seed />
        </AddBeneficiaryProvider>
      );
    }
    // Mounts the kind step only once the state is filled. Mounted from the start, it would do its
    // emptying before there was anything to empty.
    function Seed() {
      const { data, setData } = useBeneficiary();
      // Both fields are checked because the kind step clears the account number as soon as it
      // shows. The `step` that survives keeps the condition false; with the account number alone,
      // the seed text would come back in place of the step.
      return data.accountNumber === undefined && data.step === undefined ? (
        <Text testID="seed" onPress={() => setData({ step: K.OrvelBeneficiary, accountNumber: '6080109912340', benDetails: { nickname: 'x' } })}>
          seed
        </Text>
      ) : (
        <StepperProvider>
          <AddBeneficiaryMain nextStep={jest.fn()} prevStep={jest.fn()} />
        </StepperProvider>
      );
    }
    render(<Harness />);
    await act(async () => fireEvent.press(screen.getByTestId('seed')));
    await screen.findByTestId('add-beneficiary-main');
    // The account number and the nested details are gone, while the kind written by the same seed
    // remains.
    expect(seen.state).toEqual({ step: K.OrvelBeneficiary });
  });
});
