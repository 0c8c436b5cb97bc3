/*
 * Drives the card details page against a simulated bank, wallet, clipboard and operating system,
 * and judges it by what it draws, which requests it sends and which routes it opens. Each test
 * starts with a freshly signed-in customer; bank or system state is set before the page mounts,
 * and the page's loading must end before the test presses or judges anything. Screens the page can
 * leave for are replaced by one small component that records its route, so navigation parameters
 * can be checked for card data. The mounted page's client calls are collected too, which lets the
 * tests compare paths, order and bodies.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '@/app/shared/__testing__/renderScreen';
import { settleSheet, settleToast } from '@/app/shared/providers/__testing__/sheet';
import { control, realClient, signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';
import { clipboardSim } from '@/platform/clipboard/sim';
import { osSim } from '@/platform/os/sim';
import { walletSim } from '@/platform/wallet/sim';

import { CARD_KINDS } from '../../model';
import { CommonCardsDetailsScreen } from '../CommonCardsDetailsScreen';

// The common details page's virtual card (terms, code, card sheet) and phone-wallet rows, over the
// sandbox bank. Travel and shopping cards come by route parameters, as their tabs open the page.

const arrived: { name: string; params: unknown }[] = [];
/**
 * Serves every destination route. It records on each render, not once per visit, so tests read the
 * last entry or search the whole list rather than count entries.
 */
function Target() {
  const route = useRoute();
  arrived.push({ name: route.name, params: route.params });
  return <Text testID={`target-${route.name}`}>{route.name}</Text>;
}

/**
 * Returns the list of calls made through the page's client. `refuse` is a path ending and affects
 * `post` only: with '/virtualCardInformation' the `put` that accepts the terms still reaches the
 * bank, and the failure comes one step later.
 */
function mount(params: Record<string, unknown>, { refuse }: { refuse?: string } = {}) {
  const targets = Object.fromEntries(['MyCards', 'Otp', 'SettingsSummary', 'AccountsMain', 'CreditCardMain'].map((name) => [name, Target]));
  return renderScreen({
    screens: { CommonCardsDetails: CommonCardsDetailsScreen, ...targets },
    params: { screen: 'CommonCardsDetails', params },
    // A request the bank refuses, for this page only.
    wrap: (client) => (refuse ? { ...client, post: (path, body, config) => (path.endsWith(refuse) ? Promise.reject({ message: 'common.error.unexpected-error', reference: 'VC500' }) : client.post(path, body, config)) } : client),
  }).calls;
}

/**
 * Passes at once when no overlay is drawn, so it proves nothing before loading has begun; wait for
 * some sign of the page first.
 */
const settled = () => waitFor(() => expect(screen.queryByTestId('overlay-loading')).toBeNull());
/**
 * The wallet being asked shows that the page's start-up work is under way, and only then does a
 * missing overlay mean it has finished. It cannot be used where the wallet is never asked, as on
 * Android.
 */
const checked = async () => {
  await waitFor(() => expect(walletSim.presenceChecks()).toBeGreaterThan(0));
  await settled();
};

/**
 * The expiry is year then month: '202911' is drawn as 11/29 and sent to the bank as '1129'. The
 * last eight characters of the stop number, '****4471', are what the information row shows.
 */
const primary = { index: 0, atmCardAccNum: '6080101675190', atmCardStopNumber: '483012******4471', atmCardStopStatusValue: 'S0', atmCardStopHolder: 'SARA A ALQAHTANI', crdExp: '202911', crdTkn: 'MADA-TKN-4471' };
const madaParams = { card: primary, account: { index: 1, numberJoin: '6080101675190' }, cardType: CARD_KINDS.Debit, id: 1 };
/**
 * A travel card carries its expiry as '11/28', already in display form, and its token in
 * `cardToken` instead of `crdTkn`.
 */
const travel = { cardToken: 'TRV-TKN-1184', cardNumber: '492180******1184', cardName: 'SARA A ALQAHTANI', expiryDate: '11/28', status: 'S0' };
const travelParams = { card: travel, cardType: CARD_KINDS.Travel, wallet: { walletNum: 1, walletAlias: 'Trips', currency: [] } };

let username = '';
beforeEach(async () => {
  // Emptied in place, because `Target` keeps pushing to this same array.
  arrived.length = 0;
  username = await signInFreshCustomer();
});

describe('the virtual card of a mada card', () => {
  it('asks for the terms first; agreeing sends the acceptance, then the code, and the sheet opens over the cards home', async () => {
    // With the code waived for this user and operation, the flow runs through to the card sheet.
    // The test below that sets no waiver stops at the code screen instead.
    await control('/mfa/waive', { operationCode: 'MAVC', username });
    const calls = mount(madaParams);
    await checked();
    fireEvent.press(screen.getByTestId('details-virtual-card'));
    expect(await screen.findByTestId('virtual-card-terms')).toBeTruthy();
    await settleSheet();
    await act(async () => {
      fireEvent.press(screen.getByTestId('virtual-card-terms-agree'));
    });
    expect(await screen.findByTestId('virtual-card-modal')).toBeTruthy();
    await settleSheet();
    // The page has given way to the cards home while the sheet stays open above it, so the sheet
    // must not depend on the details page being mounted.
    await screen.findByTestId('target-MyCards');
    expect(screen.getByTestId('virtual-card-number-text')).toHaveTextContent('4830 1200 0018 4471');
    expect(screen.getByTestId('virtual-card-expiry')).toHaveTextContent('11/29');
    expect(screen.getByTestId('virtual-card-cvv')).toHaveTextContent('417');
    // Narrowed to the virtual card's paths, since the page also sends other requests while
    // loading. The order matters: read the terms state, accept, then ask for the card data.
    const virtual = calls.filter((call) => call.path.includes('virtualCard'));
    expect(virtual.map((call) => `${call.method} ${call.path}`)).toEqual([
      'post /api/atmCard/virtualCard/virtualCardTyC',
      'put /api/atmCard/virtualCard/virtualCardTyC',
      'post /api/atmCard/virtualCard/virtualCardInformation',
    ]);
    expect(virtual[1].body).toEqual({ cardToken: 'MADA-TKN-4471', cardExpirationDate: '1129', tyCAccepted: true });
    // Searches the parameters of every recorded route for the number without spaces, the form in
    // which the bank's data would travel.
    expect(JSON.stringify(arrived)).not.toContain('4830120000184471');
  });

  it('a failure after agreeing brings the terms back with the error and agree disabled', async () => {
    await control('/mfa/waive', { operationCode: 'MAVC', username });
    // Keeps the expected warning out of the test output; the last assertion checks that it was
    // raised.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mount(madaParams, { refuse: '/virtualCardInformation' });
    await checked();
    fireEvent.press(screen.getByTestId('details-virtual-card'));
    await screen.findByTestId('virtual-card-terms');
    await settleSheet();
    await act(async () => {
      fireEvent.press(screen.getByTestId('virtual-card-terms-agree'));
    });
    // Waiting is needed here: the terms return only after the acceptance has succeeded and the
    // next request has been refused.
    await waitFor(() => expect(screen.getByTestId('virtual-card-terms-agree')).toBeDisabled());
    // The page's overlay lifts once the refused request has ended; on a busy machine that lands
    // after the sheet has shown the error.
    await waitFor(() => expect(screen.queryByTestId('overlay-loading')).toBeNull());
    await settleSheet();
    expect(within(screen.getByTestId('virtual-card-terms')).getByTestId('error-message')).toBeTruthy();
    // The error moved onto the sheet: the page itself shows none.
    expect(screen.getAllByTestId('error-message')).toHaveLength(1);
    expect(screen.queryByTestId('virtual-card-modal')).toBeNull();
    expect(warn).toHaveBeenCalled();
  });

  it('terms accepted earlier open no sheet: the code screen comes at once, with no card data in its parameters', async () => {
    // Accepts the terms at the bank before the page exists, so the page finds them accepted when
    // it asks. The token and expiry must match those of `primary`.
    await realClient().put('/api/atmCard/virtualCard/virtualCardTyC', { cardToken: 'MADA-TKN-4471', cardExpirationDate: '1129', tyCAccepted: true });
    mount(madaParams);
    await checked();
    fireEvent.press(screen.getByTestId('details-virtual-card'));
    await screen.findByTestId('target-Otp');
    expect(screen.queryByTestId('virtual-card-terms')).toBeNull();
    // An empty `data` matches only an object without fields, so any card value put there would
    // fail the test.
    expect(arrived.at(-1)?.params).toEqual(expect.objectContaining({ data: {} }));
  });
});

describe('the virtual card of a travel card', () => {
  it('has no terms and shows the data of the travel card', async () => {
    await control('/mfa/waive', { operationCode: 'CTVC', username });
    const calls = mount(travelParams);
    await checked();
    fireEvent.press(screen.getByTestId('details-virtual-card'));
    expect(await screen.findByTestId('virtual-card-modal')).toBeTruthy();
    await settleSheet();
    expect(screen.getByTestId('virtual-card-number-text')).toHaveTextContent('4921 8000 0000 1184');
    expect(screen.getByTestId('virtual-card-expiry')).toHaveTextContent('11/28');
    // Comparing the whole list also proves the absence of a terms request: one call, with '11/28'
    // sent as '1128'.
    expect(calls.filter((call) => call.path.includes('virtualCard')).map((call) => call.body)).toEqual([
      { otpCommand: { type2FA: '' }, cardToken: 'TRV-TKN-1184', cardExpirationDate: '1128' },
    ]);
  });
});

describe('the information row and the phone wallet', () => {
  it('copies the masked number with the expiry, not as a sensitive copy', async () => {
    mount(madaParams);
    await checked();
    await act(async () => {
      fireEvent.press(screen.getByTestId('details-info-copy'));
    });
    // Only four digits are copied, hence a plain copy. The text is the row's own, without the
    // direction marks added for Arabic.
    expect(clipboardSim.lastCopy()).toEqual({ text: '****4471 | Expiry date 11/29', sensitive: false, cleared: false });
    await settleToast();
  });

  it('adds a mada card with the list card holder and description, then asks the wallet again and says added', async () => {
    mount(madaParams);
    await checked();
    fireEvent.press(screen.getByTestId('details-wallet-action'));
    expect(await screen.findByTestId('details-wallet-added')).toBeTruthy();
    await settled();
    // The holder and description come from the bank's wallet list entry, and the number is reduced
    // to its last four digits before it reaches the wallet.
    expect(walletSim.passRequests()).toEqual([{ cardholderName: 'SARA A ALQAHTANI', primaryAccountSuffix: '4471', localizedDescription: 'Orvel mada Card', paymentNetwork: 'VISA' }]);
    expect(screen.getByTestId('details-watch')).toBeTruthy();
  });

  // The first case fails on the token alone, on a system that has the wallet. The second uses the
  // mada card that the test above adds successfully, so only the system differs.
  it.each([
    ['a card whose token the bank does not list', { card: { cardToken: 'SHP-TKN-0000', cardNumber: '421588******0000', status: 'S0' }, cardType: CARD_KINDS.Shopping }, 'ios'],
    ['Android', madaParams, 'android'],
  ] as const)('draws no wallet rows for %s', async (_case, params, system) => {
    osSim.setOS(system);
    mount(params);
    // The holder row shows that the page has been drawn; without this wait, the missing wallet
    // rows could simply mean that nothing is there yet.
    await screen.findByTestId('details-holder');
    // On Android the wallet is not asked, so `checked` would wait until it timed out.
    if (system === 'ios') await checked();
    else await settled();
    expect(screen.queryByTestId('details-wallet')).toBeNull();
    expect(screen.queryByTestId('details-watch')).toBeNull();
    if (system === 'android') expect(walletSim.presenceChecks()).toBe(0);
  });
});
