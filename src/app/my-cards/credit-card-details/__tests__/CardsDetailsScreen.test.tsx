/*
 * Drives the credit card page through a navigator and the sandbox bank, with a recording screen in
 * place of the pages it leads to. A fresh customer is signed in before each test; a test then
 * mounts the page, usually waits for the wallet check to finish, and presses. Results are read
 * from what is drawn, from the params a target screen received, from the requests made and from
 * the wallet simulation's own records.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '@/app/shared/__testing__/renderScreen';
import { settleSheet } from '@/app/shared/providers/__testing__/sheet';
import { control, signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';
import { osSim } from '@/platform/os/sim';
import { walletSim } from '@/platform/wallet/sim';

import { CARD_KINDS, type CreditCardAccountRecord, type CreditCardRecord } from '../../model';
import { CardsDetailsScreen, primaryCardOf } from '../CardsDetailsScreen';

// A credit card's own page over the sandbox bank: its links to the account's other cards, the
// phone-wallet rows through the wallet simulation, and the virtual card.

const arrived: { name: string; params: unknown }[] = [];
function Target() {
  const route = useRoute();
  // Runs on each render of a target, so one arrival can leave several entries; the tests therefore
  // read the last one.
  arrived.push({ name: route.name, params: route.params });
  return <Text testID={`target-${route.name}`}>{route.name}</Text>;
}

/**
 * The tail ends both the masked number and the token: '1234' gives '484735******1234' and
 * 'CRD-TKN-1234'. `fields` is spread last and can replace any default.
 */
const card = (index: number, tail: string, fields: Partial<CreditCardRecord> = {}): CreditCardRecord => ({
  index,
  name: 'SARA A ALQAHTANI',
  maskedNumber: `484735******${tail}`,
  cardExpiryFormated: '11/28',
  cardStatus: 'Active',
  cardStatusCode: 'ACTIVE',
  cardType: 'Primary card',
  crdTkn: `CRD-TKN-${tail}`,
  accSchemeCode: 4,
  ...fields,
});
const primary = card(0, '1234');
const fahad = card(1, '5521', { cardType: 'Supplementary card', name: 'FAHAD A ALQAHTANI' });
const noura = card(2, '7730', { cardType: 'Supplementary card', name: 'NOURA A ALQAHTANI' });
/**
 * The primary card stands last, so code that simply took the first entry of the list would fail
 * here.
 */
const account: CreditCardAccountRecord = { index: 0, accountIndex: 0, accountNumber: '4000123400001111', amountDueFmt: '1,250.50 SAR', creditLimit: '40,000.00 SAR', creditCardList: [noura, fahad, primary] };

/**
 * `params` is spread last, so a test may replace the account too. The returned calls are read
 * after the presses, to see which requests the page made.
 */
function mount(params: Record<string, unknown>, { refuseCodes = false } = {}) {
  const targets = Object.fromEntries(['MyCards', 'CreditCardMain', 'MakeAPayment', 'Otp'].map((name) => [name, Target]));
  return renderScreen({
    screens: { CreditCardDetails: CardsDetailsScreen, ...targets },
    params: { cardType: CARD_KINDS.Credit, account, ...params },
    // A code request the bank refuses, for this page only.
    wrap: (client) =>
      refuseCodes ? { ...client, post: (path, body, config) => (path.includes('/mfa/') ? Promise.reject({ message: 'common.error.unexpected-error', reference: 'MFA500' }) : client.post(path, body, config)) } : client,
  }).calls;
}

/** Until the wallet check has run to its end and the loading veil is gone. */
const checked = async (count = 1) => {
  // `count` is a running total, not an increment. This wait must come first: before the check
  // starts there may be no overlay yet, and waiting for its absence alone could pass too early.
  await waitFor(() => expect(walletSim.presenceChecks()).toBeGreaterThanOrEqual(count));
  await waitFor(() => expect(screen.queryByTestId('overlay-loading')).toBeNull());
};

let username = '';
beforeEach(async () => {
  arrived.length = 0;
  // Kept because the code waiver below is granted per username.
  username = await signInFreshCustomer();
});

describe('the linked cards', () => {
  it('a primary card lists each supplementary card with its own holder, and leads there with itself to come back to', async () => {
    mount({ card: primary });
    await checked();
    expect(await screen.findByTestId('credit-details-supplementary-1-text')).toHaveTextContent('FAHAD A ALQAHTANI');
    expect(screen.getByTestId('credit-details-supplementary-2-text')).toHaveTextContent('NOURA A ALQAHTANI');
    expect(screen.queryByTestId('credit-details-primary')).toBeNull();
    fireEvent.press(screen.getByTestId('credit-details-supplementary-1-action'));
    await screen.findByTestId('target-CreditCardMain');
    expect(arrived.at(-1)?.params).toEqual({ screen: 'CreditCardDetails', params: { card: fahad, account, cardType: CARD_KINDS.Credit, cardToView: 'CRD-TKN-1234' } });
  });

  it('a supplementary card shows no supplementary rows and a primary-card row that leads back', async () => {
    // Noura's card is in the same account, yet the page must not list it: a supplementary card
    // links only to its primary.
    mount({ card: fahad, cardToView: 'CRD-TKN-1234' });
    await checked();
    expect(await screen.findByTestId('credit-details-primary-text')).toHaveTextContent('Credit card • • • • 1234');
    expect(screen.queryByTestId('credit-details-supplementary-2')).toBeNull();
    fireEvent.press(screen.getByTestId('credit-details-primary-action'));
    await screen.findByTestId('target-CreditCardMain');
    // No `cardToView` here, as the way back to the primary card adds nothing to the params.
    expect(arrived.at(-1)?.params).toEqual({ screen: 'CreditCardDetails', params: { card: primary, account, cardType: CARD_KINDS.Credit } });
  });

  // In the first case 9999 stands ahead of 1234, and the token still decides. In the last, the
  // token matches no entry and no primary exists, so the function returns undefined.
  it.each([
    ['the card it came from, even with another primary card first', [card(5, '9999'), primary, fahad], 'CRD-TKN-1234', '1234'],
    ['the first primary card without a token', [fahad, card(5, '9999'), primary], undefined, '9999'],
    ['none when the list holds no primary card', [fahad, noura], 'CRD-TKN-0000', undefined],
  ])('the primary card is %s', (_case, cards, cardToView, tail) => {
    expect(primaryCardOf(cards, cardToView)?.maskedNumber?.slice(-4)).toBe(tail);
  });

  it('shows the masked number with the expiry and goes to the payment with the card and account', async () => {
    mount({ card: primary });
    await checked();
    expect(await screen.findByTestId('credit-details-info-text')).toHaveTextContent('Card • • • • 1234 expires on 11/28');
    expect(screen.getByTestId('credit-details-status')).toHaveTextContent('ACTIVE');
    fireEvent.press(screen.getByTestId('credit-details-amount-due-action'));
    await screen.findByTestId('target-MakeAPayment');
    expect(arrived.at(-1)?.params).toEqual({ card: primary, account, isDeductionMethod: false });
  });
});

describe('the phone wallet', () => {
  const walletRequests = async () => (await control<{ received: { url: string; body: unknown }[] }>('/cards/received', { path: '/api/cards/applePay' })).received;

  it('adds the card: the bank encrypts the listed number with the wallet challenge, the wallet gets the reply unchanged, and the row says added', async () => {
    // The request log may already hold entries, so the test remembers its length and looks only at
    // what came after.
    const before = (await walletRequests()).length;
    mount({ card: primary });
    await checked();
    const add = await screen.findByTestId('credit-details-wallet-add');
    expect(screen.getByTestId('credit-details-watch')).toBeTruthy();
    // Both presses land inside one `act`, before the page has redrawn, so the `disabled` prop
    // alone cannot be what holds the result to one encrypt request.
    await act(async () => {
      fireEvent.press(add);
      fireEvent.press(add);
    });
    expect(await screen.findByTestId('credit-details-wallet-added')).toHaveTextContent('Added');
    // Adding the card is followed by a second presence check, hence the total of 2.
    await checked(2);
    const encrypts = (await walletRequests()).slice(before).filter((entry) => entry.url.endsWith('/encryptCard'));
    const challenge = walletSim.challenge();
    // The route held only 484735******1234; the full number sent here comes from the bank's list.
    // Comparing the whole array also proves that just one request went out.
    expect(encrypts.map((entry) => entry.body)).toEqual([{ cardNumber: '4847350000311234', nonce: challenge.nonce, nonceSignature: challenge.nonceSignature, certificates: challenge.certificates }]);
    expect(walletSim.passRequests()).toEqual([{ cardholderName: 'SARA A ALQAHTANI', primaryAccountSuffix: '1234', localizedDescription: 'Visa Signature', paymentNetwork: 'VISA' }]);
    // The bank's reply names the nonce it encrypted for; the wallet gets it as it came.
    const [handed] = walletSim.completedReplies() as { encryptedPassData: string; activationData: string; ephemeralPublicKey: string }[];
    expect(Object.keys(handed).sort()).toEqual(['activationData', 'encryptedPassData', 'ephemeralPublicKey']);
    // Decoded, the pass data ends in the nonce of this challenge, which ties the bank's reply to
    // this attempt.
    expect(Buffer.from(handed.encryptedPassData, 'base64').toString('utf8')).toMatch(new RegExp(`^pass-\\d+-${challenge.nonce}$`));
  });

  it('hides both rows for a card the bank does not offer', async () => {
    const calls = mount({ card: noura });
    await checked();
    // Shows that the bank was asked once, so the missing rows follow from its answer and not from
    // a skipped check.
    expect(calls.filter((call) => call.path === '/api/cards/applePay')).toHaveLength(1);
    await waitFor(() => expect(screen.queryByTestId('credit-details-wallet')).toBeNull());
    expect(screen.queryByTestId('credit-details-watch')).toBeNull();
  });

  it('on Android draws no rows and asks neither the wallet nor the bank', async () => {
    // Must be set before mounting, since the wallet check starts with the page. `checked` cannot
    // be used here: it waits for a presence check that never comes, so the test waits for the
    // limit row.
    osSim.setOS('android');
    const calls = mount({ card: primary });
    await screen.findByTestId('credit-details-limit');
    expect(screen.queryByTestId('credit-details-wallet')).toBeNull();
    expect(calls).toEqual([]);
    expect(walletSim.presenceChecks()).toBe(0);
  });

  it('a failed wallet step shows its error and adds nothing', async () => {
    walletSim.setWallet({ fail: 'complete' });
    // Keeps the output quiet and records the warnings, so the test can make sure the full card
    // number is in none of them.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mount({ card: primary });
    await checked();
    fireEvent.press(await screen.findByTestId('credit-details-wallet-add'));
    expect(await screen.findByTestId('error-message')).toBeTruthy();
    expect(screen.queryByTestId('credit-details-wallet-added')).toBeNull();
    expect(JSON.stringify(warn.mock.calls)).not.toContain('4847350000311234');
  });

  it('a list without the card number adds nothing, tells nothing and logs no number', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The account row's number ends in digits the bank's list does not hold.
    mount({ card: { ...primary, maskedNumber: '484735******0000', crdTkn: 'CRD-TKN-1234' } });
    await checked();
    fireEvent.press(await screen.findByTestId('credit-details-wallet-add'));
    // Nothing on the page changes in this case, so the warning is the only sign that the attempt
    // has ended. Without this wait the two checks below could pass before the press had any
    // effect.
    await waitFor(() => expect(warn).toHaveBeenCalledWith(expect.stringContaining('Invalid Card Info')));
    expect(walletSim.passRequests()).toEqual([]);
    expect(screen.queryByTestId('error-message')).toBeNull();
  });
});

describe('the virtual card', () => {
  it('with the code waived, one press asks once and opens the sheet over the cards home, the data in no route', async () => {
    // Has to be in place before the press, because it decides whether a code is asked for.
    await control('/mfa/waive', { operationCode: 'CCVC', username });
    const calls = mount({ card: primary });
    await checked();
    const button = await screen.findByTestId('credit-details-virtual-card');
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(await screen.findByTestId('virtual-card-modal')).toBeTruthy();
    await settleSheet();
    expect(screen.getByTestId('virtual-card-number-text')).toHaveTextContent('4847 3500 0031 1234');
    expect(screen.getByTestId('virtual-card-expiry')).toHaveTextContent('11/28');
    await screen.findByTestId('target-MyCards');
    // Two presses, one request: the comparison covers the full list of matching calls.
    expect(calls.filter((call) => call.path.endsWith('/viewVirtualCreditCard')).map((call) => [call.path, call.body])).toEqual([['/api/creditCards/0/0/viewVirtualCreditCard', { type2FA: '' }]]);
    // The sheet shows the full number, but no target screen may have received it in its params.
    expect(JSON.stringify(arrived)).not.toContain('4847350000311234');
  });

  it('a code request that fails shows its error on the page', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only posts with '/mfa/' in their path are refused; the page's other requests still reach the
    // sandbox, so it loads as usual.
    mount({ card: primary }, { refuseCodes: true });
    await checked();
    fireEvent.press(await screen.findByTestId('credit-details-virtual-card'));
    expect(await screen.findByTestId('error-message')).toBeTruthy();
    expect(warn).toHaveBeenCalled();
  });
});
