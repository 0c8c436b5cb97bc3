/*
 * Tests the new-card flow at three levels: the table that turns route data into ordered steps, the
 * helpers and context that hold the application data, and the stack mounted against the sandbox
 * bank. The table tests compare the component names of step elements without rendering them, so
 * they need no provider or network. The mounted tests sign in a fresh customer first, then check
 * which requests open an application and how a failed load recovers.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { NewCardFlowTypes } from '@/app/navigation/operations';
import { NavigationRoute } from '@/app/shared/routes';
import { UploadId } from '@/app/pages/add-card';
import { CurrenciesToAdd } from '@/app/pages/add-currency';
import { renderScreen } from '@/app/shared/__testing__/renderScreen';
import { signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';

import { NEW_CARD_FLOWS, noStepCircles, type NewCardStepProps } from '../flow/flows';
import { NewCardProvider, useNewCard } from '../flow/NewCardContext';
import { prepareWalletInfo, walletNumOf } from '../flow/newCardState';
import { NewCardStack } from '../NewCardStack';

const noMove = { nextStep: () => undefined, prevStep: () => undefined };
/**
 * Route data is the one input that varies between calls. The type given here does not limit the
 * result, since the returned table holds the other flows too.
 */
const flows = (data?: Record<string, unknown>) =>
  NEW_CARD_FLOWS({ navigation: {} as never, route: { key: 'k', name: 'NewCardMain', params: { data } }, setType: () => undefined, type: NewCardFlowTypes.GetTravelCard, useNewCard, currenciesTitle: 'Currencies' } as NewCardStepProps);
/**
 * Calls each step and reads the type of the element it returns. The component itself never runs,
 * so its hooks need no provider. A displayName wins over the function name.
 */
const names = (list: ReturnType<typeof flows>[keyof ReturnType<typeof flows>]) =>
  list.map((step) => {
    const element = step(noMove) as ReactElement<{ name?: string }>;
    const type = element.type as { displayName?: string; name: string };
    return type.displayName ?? type.name;
  });

describe('the flow table', () => {
  it('lists each flow in its order, the ID step third once the name changed', () => {
    const table = flows();
    expect(names(table.GetTravelCard)).toEqual(['OrvelTravelCard', 'CompleteCardDetails', CurrenciesToAdd.name, 'GetTravelCard', 'TermsAndConditions', 'FromWhichAccount', 'ReviewApplication']);
    // Index 2 is the third place: the ID step pushes the currencies back by one and turns seven
    // steps into eight.
    expect(names(table.GetTravelCardUploadId)[2]).toBe(UploadId.name);
    expect(table.GetTravelCardUploadId).toHaveLength(8);
    expect(names(table.GetSupplementaryTravelCard).slice(0, 2)).toEqual(['CompleteCardDetails', UploadId.name]);
    // No supplementary card and no certificate asked for: the name on card goes to the review.
    expect(names(table.GetCreditCard)).toEqual(['OrvelCreditCard', 'EmploymentInformation', 'FinancialObligation', 'CreditInformation', 'CompleteCreditCardDetails', 'ReviewAplicationCredit']);
  });

  it.each([
    ['3', 5],
    [undefined, 2],
    ['x', 2],
  ])('gives supplementary credit cards of count %p %i steps', (cardsNumber, count) => {
    // Two closing steps are fixed and each supplementary card adds one holder step: '3' gives 3 +
    // 2 = 5. A missing or non-numeric count adds none, leaving 2.
    const list = flows({ cardsNumber }).SupplementaryCreditCards;
    expect(list).toHaveLength(count);
    expect(names(list).slice(-2)).toEqual(['UploadDoc', 'ReviewAplicationCredit']);
  });

  it.each([
    [NewCardFlowTypes.GetTravelCard, 6, true],
    [NewCardFlowTypes.GetTravelCard, 5, false],
    [NewCardFlowTypes.GetTravelCardUploadId, 6, false],
    [NewCardFlowTypes.GetTravelCardUploadId, 7, true],
    [NewCardFlowTypes.GetCreditCard, 6, false],
  ] as const)('%s at step %i draws no circles: %p', (type, index, none) => {
    // Indexes start at zero, so the travel review is 6 among seven steps and 7 among eight. Index
    // 6 therefore changes its answer once the ID step is present.
    expect(noStepCircles(type, index)).toBe(none);
  });
});

describe('the application data', () => {
  it('splits the offer into the included currencies and the extras, in order', () => {
    // USD and SAR sit between JPY and TRY in the offer, so the checks show that both groups keep
    // the offer's order.
    const prepared = prepareWalletInfo({ parameters: { currenciesList: ['JPY', 'USD', 'SAR', 'TRY'].map((id) => ({ id, currency: id })) } }, false);
    expect(prepared.initialCurrencies).toEqual([
      { id: 'USD', currency: 'USD', urlFlag: undefined },
      { id: 'SAR', currency: 'SAR', urlFlag: undefined },
    ]);
    expect(prepared.currenciesList.map(({ id, isView }) => [id, isView])).toEqual([
      ['JPY', true],
      ['TRY', true],
    ]);
  });

  it.each([
    [undefined, '0'],
    [{ currentWallet: { walletNum: 12 } }, '12'],
    [{ currentWallet: { walletNum: '12/../x' } }, '0'],
  ])('asks the wallet information of %p as wallet %s', (data, expected) => {
    // The number ends up in a query string, so '12/../x' must fall back to '0' as a whole and not
    // be cut down to 12.
    expect(walletNumOf(data)).toBe(expected);
  });

  it('refuses a step mounted outside the application', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useNewCard())).toThrow(/NewCardProvider/);
  });

  it('drops on reset every field a step added, not only the initial ones', () => {
    // employerName is not in the initial state, so a reset that merely merged the initial fields
    // over the current ones would leave 'Acme' behind. The probe prints null for it because
    // JSON.stringify drops undefined.
    function Probe() {
      const { data, setData, reset } = useNewCard();
      return (
        <>
          <Text>{JSON.stringify({ color: data.color, employerName: data.employerName ?? null })}</Text>
          <Pressable testID="fill" onPress={() => setData({ color: 'Marble', employerName: 'Acme' })} />
          <Pressable testID="reset" onPress={reset} />
        </>
      );
    }
    render(
      <NewCardProvider>
        <Probe />
      </NewCardProvider>,
    );
    fireEvent.press(screen.getByTestId('fill'));
    expect(screen.getByText('{"color":"Marble","employerName":"Acme"}')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reset'));
    expect(screen.getByText('{"color":"Crude oil","employerName":null}')).toBeTruthy();
  });
});

describe('opening an application against the bank', () => {
  beforeEach(async () => {
    await signInFreshCustomer();
  });

  it.each([
    [NewCardFlowTypes.GetTravelCard, undefined, '0', 'travel-intro'],
    [NewCardFlowTypes.GetSupplementaryTravelCard, { currentWallet: { walletNum: 71001 } }, '71001', 'card-holder'],
  ])('%s loads its three parts together, once, and shows the first step', async (type, data, walletNum, first) => {
    const { calls } = renderScreen({ screens: { [NavigationRoute.NewCard]: NewCardStack }, params: { screen: NavigationRoute.NewCardMain, params: { type, data } } });
    await screen.findByTestId(first);
    // The requests may be recorded in any order, so both lists are sorted. Comparing the whole
    // list also fails on a repeated or extra request.
    expect(calls.map((call) => `${call.method} ${call.path}`).sort()).toEqual(
      ['get /api/accounts?type=transactional&refresh=true', 'get /api/atmCard/nameOnCard', `get /api/travelCards/info?walletNum=${walletNum}`].sort(),
    );
  });

  it('shows a failed load with its retry instead of the flow', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The path is tested before the counter, so other requests leave it alone. The first wallet
    // request sees 1 and is rejected; the retry sees 0 and goes through to the client.
    let failures = 1;
    renderScreen({
      wrap: (client) => ({
        ...client,
        get: (path, config) => (path.includes('/travelCards/info') && failures-- > 0 ? Promise.reject({ message: 'common.error.unexpected-error', reference: '500' }) : client.get(path, config)),
      }),
      screens: { [NavigationRoute.NewCard]: NewCardStack },
      params: { screen: NavigationRoute.NewCardMain, params: { type: NewCardFlowTypes.GetTravelCard } },
    });
    await screen.findByTestId('new-card-unavailable');
    fireEvent.press(screen.getByTestId('new-card-retry'));
    await screen.findByTestId('travel-intro');
    warn.mockRestore();
  });
});
