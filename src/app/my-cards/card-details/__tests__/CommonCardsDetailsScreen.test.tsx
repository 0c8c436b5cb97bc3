/*
 * Mounts the real details page inside navigation and checks it against replies of the sandbox bank
 * instead of hand-written ones. The screens its controls lead to are all played by `Target`, which
 * notes its route in the shared `arrived` list; a test presses a control, waits for the testID of
 * the destination, then reads the first entry. `mount` hands back the recorded requests, so a test
 * can also assert which ones were sent, in what order, and that none was sent. Sign-in has to
 * finish before a page is mounted, and `arrived` has to be empty by then.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '@/app/shared/__testing__/renderScreen';
import i18n, { Language } from '@/app/shared/i18n';
import { settleSheet } from '@/app/shared/providers/__testing__/sheet';
import { realClient, signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';
import { osSim } from '@/platform/os/sim';

import { CARD_KINDS, type CreditCardAccountRecord } from '../../model';
import { CommonCardsDetailsScreen } from '../CommonCardsDetailsScreen';

// The details page over the sandbox bank: the rows of each kind, the mada card and limits, and
// where its controls lead.

const arrived: { name: string; params: unknown }[] = [];
/**
 * The testID carries the route name, so waiting for it proves which destination was reached,
 * although one component serves them all.
 */
function Target() {
  const route = useRoute();
  // This runs in the render body, so a second render adds the same route again. That is why the
  // tests read `arrived[0]` and do not count the entries.
  arrived.push({ name: route.name, params: route.params });
  return <Text testID={`target-${route.name}`}>{route.name}</Text>;
}

/**
 * Registers the page next to its destinations and opens it with `params` as its route params. A
 * test that follows a control to a further route needs that route's name in this list.
 */
function mount(params: Record<string, unknown>) {
  const targets = Object.fromEntries(['SettingsSummary', 'CreditCardMain', 'MakeAPayment', 'AccountsMain'].map((name) => [name, Target]));
  return renderScreen({ screens: { CommonCardsDetails: CommonCardsDetailsScreen, ...targets }, params: { screen: 'CommonCardsDetails', params } }).calls;
}

// These steps are awaited before the test body starts, because the page may send requests as soon
// as it is mounted.
beforeEach(async () => {
  // Emptied in place: `Target` writes to this same array, and entries of an earlier test would
  // otherwise be read as `arrived[0]`.
  arrived.length = 0;
  // The phone-wallet rows (iOS) have their own file; here the page runs as on Android.
  osSim.setOS('android');
  await signInFreshCustomer();
});
// The language is state of the i18n module, not of a page, so the Arabic test would otherwise
// leave later tests reading Arabic labels. `act` covers the renders that the change may cause.
afterEach(async () => {
  await act(() => i18n.changeLanguage(Language.English));
});

describe('mada details', () => {
  // The main account (index 1) holds a primary and a secondary mada card; the page opens on the secondary one.
  const secondary = { index: 1, atmCardAccNum: '6080101675190', atmCardStopNumber: '406136******7890', atmCardStopStatusValue: 'S0', atmCardStopHolder: 'FAHAD A ALQAHTANI', crdExp: '202911' };
  const params = { card: secondary, account: { index: 1, numberJoin: '6080101675190' }, cardType: CARD_KINDS.Debit, id: 1 };
  // Opens the limit dropdown, picks a row by its position and closes the modal with a press of its
  // own. Waiting for the sheet to settle lets a test call this several times in a row. Row 3 is
  // 10,000 SAR (value 100) and row 1 is the current 4,000 SAR (value 040).
  const limitRow = async (position: number) => {
    fireEvent.press(screen.getByTestId('details-daily-limit'));
    fireEvent.press(await screen.findByTestId(`dropdown-row-${position}`));
    fireEvent.press(screen.getByTestId('dropdown-modal-close'));
    await settleSheet();
  };

  it('asks for the card once, then the limits, and stays on the card it was opened for', async () => {
    const calls = mount(params);
    // The limit text depends on the replies, so finding it first means the list of calls below is
    // read after loading, not halfway through.
    expect(await screen.findByText('4,000 SAR')).toBeTruthy();
    expect(screen.getByTestId('details-holder-text')).toHaveTextContent('FAHAD A ALQAHTANI');
    // Both parts come from the card's raw fields: the number keeps its last four digits, and
    // `crdExp` 202911, year before month, becomes 11/29.
    expect(screen.getByTestId('details-info-text')).toHaveTextContent('****7890 | Expiry date 11/29');
    // An exact list, so a repeated request, an additional one or a swapped order fails here.
    expect(calls.map((call) => call.path)).toEqual(['/api/atmCard/1', '/api/atmCard/pos']);
    expect(screen.getByTestId('details-status')).toHaveTextContent('Active');
  });

  it('offers "update-settings" for another limit only, and hands the summary both settings', async () => {
    mount(params);
    await screen.findByText('4,000 SAR');
    expect(screen.queryByTestId('details-update-settings')).toBeNull();
    await limitRow(3);
    expect(screen.getByTestId('details-update-settings')).toBeTruthy();
    // Going back to the current limit hides the button again: it depends on the chosen value
    // differing from the current one, not on the dropdown having been used.
    await limitRow(1);
    expect(screen.queryByTestId('details-update-settings')).toBeNull();
    await limitRow(3);
    fireEvent.press(screen.getByTestId('details-update-settings'));
    await screen.findByTestId('target-SettingsSummary');
    // The switch was not touched, yet its value travels along with the limit, and each setting is
    // sent as a new and a current value. The key `eCommerse` is spelled as the page sends it.
    expect(arrived[0].params).toEqual(
      expect.objectContaining({ newLimit: { value: '100', text: '10,000 SAR' }, eCommerse: true, currentLimit: { value: '040', text: '4,000 SAR' }, currentECommerce: true, id: 1, cardType: CARD_KINDS.Debit }),
    );
  });

  it('opens the summary from the switch with both values, and the switch does not move itself', async () => {
    mount(params);
    await screen.findByText('4,000 SAR');
    const toggle = screen.getByTestId('details-e-commerce-switch');
    expect(toggle.props.value).toBe(true);
    fireEvent(toggle, 'valueChange', false);
    // The switch is controlled: turning it off only asks for the change, so it stays on while the
    // summary opens with the requested `false`.
    expect(toggle.props.value).toBe(true);
    await screen.findByTestId('target-SettingsSummary');
    expect(arrived[0].params).toEqual(expect.objectContaining({ eCommerse: false, currentLimit: { value: '040', text: '4,000 SAR' } }));
    // `objectContaining` accepts additional keys, so the absence of a new limit needs its own
    // assertion.
    expect(arrived[0].params).not.toHaveProperty('newLimit');
  });
});

describe('credit details', () => {
  // Reads the account from the sandbox, so the tests pass the page a record of the shape the bank
  // sends. The cast does not check the reply at run time; a changed record shows up only in the
  // assertions that follow.
  async function creditAccount(): Promise<CreditCardAccountRecord> {
    return (await realClient().get('/api/creditCards/afs/0/details')) as CreditCardAccountRecord;
  }

  it('shows one row per supplementary card, each with its own holder and its own card to open', async () => {
    const account = await creditAccount();
    const primary = account.creditCardList?.find((card) => card.primary === true);
    mount({ card: primary, account, cardType: CARD_KINDS.Credit });
    // Read straight after mounting, without waiting: the rows are drawn from the account in the
    // route params. Two different holders are compared so that rows sharing one card's name would
    // fail.
    expect(screen.getByTestId('details-supplementary-2-text')).toHaveTextContent('NOURA A ALQAHTANI');
    expect(screen.getByTestId('details-supplementary-1-text')).toHaveTextContent('FAHAD A ALQAHTANI');
    expect(screen.queryByTestId('details-primary-card')).toBeNull();
    expect(screen.getByTestId('details-amount-due-text')).toHaveTextContent('1,250.50 SAR');
    fireEvent.press(screen.getByTestId('details-supplementary-1-action'));
    await screen.findByTestId('target-CreditCardMain');
    // `CreditCardMain` is a nested navigator, so its params name the inner screen and carry that
    // screen's own params. Index 1 matches the pressed row, which shows that the row opens its own
    // card and not the one on display.
    expect(arrived[0].params).toEqual({ screen: 'CreditCardDetails', params: expect.objectContaining({ card: expect.objectContaining({ index: 1, name: 'FAHAD A ALQAHTANI' }), cardType: CARD_KINDS.Credit }) });
  });

  it('links a supplementary card to its primary card, and draws no primary row without one', async () => {
    const account = await creditAccount();
    const supplementary = account.creditCardList?.find((card) => card.index === 2);
    mount({ card: supplementary, account, cardType: CARD_KINDS.Credit });
    expect(screen.getByTestId('details-primary-card-text')).toHaveTextContent('Credit card  • • • • 1234');
    expect(screen.queryByTestId(/^details-supplementary-/)).toBeNull();
    // The first page has to go before the second mount, so that only one details page is live when
    // the missing row is checked.
    screen.unmount();
    // The same card again, but with the primary card filtered out of a copy of the account. Only
    // the list differs, so the row must depend on finding a primary card there.
    mount({ card: supplementary, account: { ...account, creditCardList: account.creditCardList?.filter((card) => card.primary !== true) }, cardType: CARD_KINDS.Credit });
    expect(screen.queryByTestId('details-primary-card')).toBeNull();
  });

  it('keeps the asterisks before the digits in Arabic, the number one left-to-right run', async () => {
    await act(() => i18n.changeLanguage(Language.Arab));
    const account = await creditAccount();
    mount({ card: account.creditCardList?.[2], account, cardType: CARD_KINDS.Credit });
    // U+2066 and U+2069 open and close a left-to-right isolate. Asterisks have no direction of
    // their own, so in right-to-left text they would otherwise move to the other side of the
    // digits. The raw children are matched because the marks are invisible, and `.+` leaves the
    // translated label free.
    expect(screen.getByTestId('details-info-text').props.children).toMatch(/^\u2066\*\*\*\*1234\u2069 \| .+ 08\/29$/);
  });
});

describe('household details', () => {
  it('shows the nine fields after the holder, and no account row', () => {
    mount({ card: { status: 'S0', householdAccountNumber: '6080101675190', cardExpiryDateFmt: '09/29', householdApplication: { firstNameE: 'Maria', nationality: 'Philippines' } }, cardType: CARD_KINDS.Household });
    expect(screen.getByTestId('details-title')).toHaveTextContent('Maria Household card');
    // Of the nine fields only the nationality is filled on the application given here, so a field
    // without a value must still get its row.
    expect(screen.getAllByTestId(/^household-field-/)).toHaveLength(9);
    // The row's testID is built from its translation key, not its label. Searching within the row
    // proves that the value stands beside the right title.
    expect(within(screen.getByTestId('household-field-household-card.details.nationality')).getByText('Philippines')).toBeTruthy();
    expect(screen.queryByTestId('details-account')).toBeNull();
  });
});

describe('travel details', () => {
  // The customer's own wallet at the sandbox bank, which renames only a wallet the customer holds.
  const wallet = { walletNum: 71001, walletAlias: 'Holidays', currency: [{ id: 'USD', currency: 'US Dollar' }, { id: 'SAR', currency: 'Saudi Riyal' }, { id: 'EUR', currency: 'Euro' }] };
  const params = { card: { index: 0, cardName: 'SARA A ALQAHTANI', cardNumber: '4000 11** **** 3344', expiryDate: '10/28', status: 'S0' }, wallet, cardType: CARD_KINDS.Travel, travelCardsInfoAndWallet: [] };
  // A function, not a constant, so that each retry of `waitFor` reads the amount on screen at that
  // moment.
  const converted = () => screen.getByTestId('exchange-to-amount').props.value;

  it('converts 1 of the first currency into the second at once, and again as the customer types', async () => {
    const calls = mount(params);
    // The first conversion needs no typing: 1 USD gives 3.75 SAR. Waiting for it also keeps its
    // reply apart from the one for 1000, which gives 3750.00 at the same rate.
    await waitFor(() => expect(converted()).toBe('3.75'));
    fireEvent.changeText(screen.getByTestId('exchange-from-amount'), '1000');
    await waitFor(() => expect(converted()).toBe('3750.00'));
    expect(screen.getByTestId('exchange-to-amount-integer')).toHaveTextContent('3,750');
    fireEvent.changeText(screen.getByTestId('exchange-from-amount'), '');
    const conversions = calls.filter((call) => call.path === '/api/currency/exchangeRate/convert').map((call) => call.body);
    // Two requests for three amounts: the emptied field sends none. The third currency appears as
    // a row below but takes no part in the conversion.
    expect(conversions).toEqual([
      { amount: '1.00', currencyFrom: 'USD', currencyTo: 'SAR', transactionType: 'SWIFT' },
      { amount: '1000.00', currencyFrom: 'USD', currencyTo: 'SAR', transactionType: 'SWIFT' },
    ]);
    expect(screen.getAllByTestId(/^currency-row-/)).toHaveLength(3);
  });

  it('renames only for a new name, and shows the new name once the bank accepts it', async () => {
    const calls = mount(params);
    // Goes through the whole edit sheet and waits for it to settle, so the sheet can be opened a
    // second time in the same test.
    const save = async (name: string) => {
      fireEvent.press(screen.getByTestId('details-wallet-nickname-action'));
      fireEvent.changeText(await screen.findByTestId('edit-nickname-field-input'), name);
      fireEvent.press(screen.getByTestId('edit-nickname-save'));
      await settleSheet();
    };
    await save('Holidays');
    // Saving the unchanged name must not reach the bank. The check comes before the second save,
    // which does send a request to the same path.
    expect(calls.filter((call) => call.path.includes('wallets/modify'))).toEqual([]);
    await save('Summer trip');
    await waitFor(() => expect(screen.getByTestId('details-wallet-nickname-text')).toHaveTextContent('Summer trip'));
    expect(calls.filter((call) => call.path.includes('wallets/modify')).map((call) => call.body)).toEqual([{ walletNum: 71001, walletAlias: 'Summer trip' }]);
    // The wallet row keeps the alias the page was opened with.
    expect(screen.getByTestId('details-wallet-details-text')).toHaveTextContent('Holidays *** 3344');
  });

  it('keeps the old name and shows the error when the bank refuses', async () => {
    // The page logs the failed rename as a warning. The spy keeps it out of the test output and
    // lets the text be asserted below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // An object in place of the wallet number is what makes the sandbox refuse; the name itself is
    // one it accepts in the test above.
    mount({ ...params, wallet: { ...wallet, walletNum: { bad: true } } });
    fireEvent.press(screen.getByTestId('details-wallet-nickname-action'));
    fireEvent.changeText(await screen.findByTestId('edit-nickname-field-input'), 'Summer trip');
    fireEvent.press(screen.getByTestId('edit-nickname-save'));
    await screen.findByTestId('error-message');
    await settleSheet();
    expect(screen.getByTestId('details-wallet-nickname-text')).toHaveTextContent('Holidays');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('The card details wallet rename failed'));
    warn.mockRestore();
  });

  // A conversion needs two currencies, so with one there is no calculator and not even the
  // starting request for 1.00.
  it('has no calculator and sends no conversion with a single currency', () => {
    const calls = mount({ ...params, wallet: { ...wallet, currency: [wallet.currency[0]] } });
    expect(screen.queryByTestId('exchange-calculator')).toBeNull();
    expect(calls.filter((call) => call.path.includes('exchangeRate'))).toEqual([]);
  });
});

describe('the overlay', () => {
  it('is gone once the mada requests have ended', async () => {
    // The card carries only its index, so the holder's name checked at the end can come only from
    // a reply. The overlay must therefore be up from the first render and leave the loaded card
    // behind when it goes.
    mount({ card: { index: 0 }, account: { index: 1, numberJoin: '6080101675190' }, cardType: CARD_KINDS.Debit, id: 1 });
    expect(screen.getByTestId('overlay-loading')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('overlay-loading')).toBeNull());
    expect(screen.getByTestId('details-holder-text')).toHaveTextContent('SARA A ALQAHTANI');
  });
});
