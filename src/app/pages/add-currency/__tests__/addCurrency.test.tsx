/*
 * Tests the add-currency flow in two layers. The first groups call the fee, selection, search and
 * request-body functions directly and render two small components with fixed values. The last
 * group mounts the whole stack against a sandbox bank with a newly signed-in customer, walks the
 * steps up to the summary and inspects the requests that were sent. Waivers and faults have to be
 * armed before the walk reaches the confirmation that meets them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { CardInfo } from '@/app/my-cards/operate';

import { NavigationRoute } from '@/app/shared/routes';
import { newTag, taggedClient } from '@/app/pages/transfers/__testing__/taggedClient';
import { whenEnabled } from '@/app/shared/__testing__/controls';
import { renderScreen } from '@/app/shared/__testing__/renderScreen';
import { IDEMPOTENCY_HEADER } from '@/app/shared/http';
import { control, realClient, signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';
import { formatMoney, parseMoney } from '@/app/shared/utils/money';

import { AddCurrencyStack } from '../AddCurrencyStack';
import { activationFee, feeSum, footerLabel, searchCurrencies, toggleCurrency } from '../currency-choice/fees';
import type { CurrencyOptionRecord } from '../currency-choice/types';
import { addCurrencyBody, buildChoices } from '../flow/addCurrencyRules';
import { FeeAmount } from '../flow/FeeAmount';

/**
 * An offered currency that is not chosen yet: isView true means it still shows in the offered
 * list. The name defaults to the code, which is enough where only ids are compared.
 */
const option = (id: string, currency = id): CurrencyOptionRecord => ({ id, currency, isView: true });
/**
 * CHF has a fee with a fraction, so a sum that dropped or rounded the halalas would show up.
 */
const FEES = { EUR: { feeActivationCurrencyNumber: 25 }, GBP: { feeActivationCurrencyNumber: 25 }, AED: { feeActivationCurrencyNumber: 25 }, CHF: { feeActivationCurrencyNumber: 12.5 } };

describe('the fee on the currency step', () => {
  // One currency takes the singular wording and carries no count; several take the plural with
  // their number. In the last row 12.5 and 25 give 37.50, always printed with two decimals.
  it.each([
    ['one currency', ['EUR'], 'my-cards.add-currency.currency-to-add.button', undefined, ' (+25.00 SAR)'],
    ['three currencies', ['EUR', 'GBP', 'AED'], 'my-cards.add-currency.currencies-to-add.button', 3, ' (+75.00 SAR)'],
    ['fees of 12.5 and 25', ['CHF', 'EUR'], 'my-cards.add-currency.currencies-to-add.button', 2, ' (+37.50 SAR)'],
  ])('%s', (_case, ids, key, count, fee) => {
    const sum = feeSum(ids.map((id) => option(id)), FEES);
    expect(footerLabel(ids.length, sum, true, 'SAR')).toEqual({ key, fee, ...(count === undefined ? {} : { count }) });
  });

  // The third decimal is dropped, not rounded: 10.129 reads as 10.12, where rounding would give
  // 10.13. Numbers and numeric strings must give the same result.
  it.each([
    [10.129, '10.12'],
    ['10.129', '10.12'],
    [25, '25.00'],
    ['7', '7.00'],
  ])('reads the bank fee %p as %s, cut at the halala', (fee, shown) => {
    expect(formatMoney(activationFee(fee)).complete).toBe(shown);
  });

  // Each of these must count as unknown instead of zero. The text 1e3 is among them although
  // JavaScript's Number would turn it into 1000.
  it.each([undefined, null, '', 'free', -5, Number.NaN, '1e3'])('never reads the fee %p as a free currency', (fee) => {
    const sum = feeSum([option('EUR'), option('INR')], { ...FEES, INR: { feeActivationCurrencyNumber: fee as number } });
    expect(sum.unpriced).toEqual(['INR']);
    // EUR has a valid fee here, yet one unpriced currency is enough to withhold the label, and
    // without a label the step shows no button.
    expect(footerLabel(2, sum, true, 'SAR')).toBeNull();
  });

  it('sums in minor units; with nothing chosen the footer offers to go on without a fee', () => {
    const sum = feeSum([option('CHF'), option('CHF')], FEES);
    // 12.50 twice is 1250 + 1250 = 2500 halalas, held as a BigInt so that no floating-point error
    // can enter the sum.
    expect(sum.total.minor).toBe(BigInt(2500));
    const none = feeSum([], FEES);
    // The third argument says whether a choice is required. With nothing chosen, a required step
    // gets no label, while an optional one gets the wording for going on without a currency.
    expect(footerLabel(0, none, true, 'SAR')).toBeNull();
    expect(footerLabel(0, none, false, 'SAR')).toEqual({ key: 'my-cards.add-currency.dont-need.button', fee: '' });
  });
});

describe('the amounts and names drawn', () => {
  // Covers the thousands separator and the padding of a single decimal, 1234.5 becoming 1,234.50,
  // and a minus sign that has to stand directly before the integer part.
  it.each([
    ['1234.5', '', '1,234', '.50 SAR'],
    ['10.12', '-', '-10', '.12 SAR'],
  ])('fees of %s read as the bank would print them', (fee, prefix, integer, rest) => {
    render(<FeeAmount testID="fee" total={parseMoney(fee, 'SAR')} size={14} prefix={prefix} />);
    expect(screen.getByTestId('fee')).toHaveTextContent(`${integer}${rest}`);
  });

  it('shows a wallet nickname as typed, even one that is a key of the tables', () => {
    render(<CardInfo cardName="common.label.date" amount="350.75 SAR" selected={false} onPress={() => undefined} testID="tile" />);
    // Had the name gone through translation, the tile would start with the table's text for this
    // key instead of the key itself.
    expect(screen.getByTestId('tile')).toHaveTextContent(/^common\.label\.date/);
  });
});

describe('choosing currencies', () => {
  it('keeps the order chosen and the very entries of the offer, and puts an untick back in its place', () => {
    const list = ['EUR', 'GBP', 'AED', 'CHF'].map((id) => option(id));
    let state = { currenciesList: list, selectedCurrencies: [] as CurrencyOptionRecord[] };
    for (const id of ['AED', 'EUR', 'GBP']) state = toggleCurrency(state.currenciesList, state.selectedCurrencies, id);
    expect(state.selectedCurrencies.map((entry) => entry.id)).toEqual(['AED', 'EUR', 'GBP']);
    // Checks identity with toBe, so a copy with equal fields would fail: the chosen entry has to
    // be the same object as the third one of the offer.
    expect(state.selectedCurrencies[0]).toBe(list[2]);
    state = toggleCurrency(state.currenciesList, state.selectedCurrencies, 'EUR');
    // AED and GBP are still chosen and therefore hidden. EUR is offered again ahead of CHF, its
    // place in the original list, not appended after it.
    expect(state.currenciesList.filter((entry) => entry.isView).map((entry) => entry.id)).toEqual(['EUR', 'CHF']);
    // The body follows the order of choosing with EUR gone, hence AED before GBP. The index fields
    // of the account and the wallet become account and walletNum, and an undefined second argument
    // gives a type2FA of null.
    expect(addCurrencyBody({ ...state, account: { index: 1 } as never, currentWallet: { index: 71001 } as never }, undefined)).toEqual({ currencies: ['AED', 'GBP'], account: 1, walletNum: 71001, type2FA: null });
  });

  // Only the name is searched: chf finds nothing because "Swiss Franc" does not contain it. An
  // empty query returns the whole list in its own order.
  it.each([
    ['part of a name in any case', 'sWiSs', ['CHF']],
    ['a code that is not in the name', 'chf', []],
    ['blanks folded and trimmed', '  pound  ', ['GBP']],
    ['the empty query', '', ['GBP', 'CHF', 'AED']],
  ])('searches by %s', (_case, query, ids) => {
    const list = [option('GBP', 'British Pound'), option('CHF', 'Swiss Franc'), option('AED', 'UAE Dirham')];
    expect(searchCurrencies(list, query).map((entry) => entry.id)).toEqual(ids);
  });

  it('offers the first wallet minus what it holds, and drops offered entries without a code', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const choices = buildChoices([
      {
        wallet: { walletNum: 1, walletAlias: 'common.label.date', currency: [{ id: 'USD' }] },
        travelWallet: [{ currency: 'USD', balance: '10.00 USD' }],
        parameters: { currenciesList: [{ id: 'USD', currency: 'US Dollar' }, { id: '', currency: 'Nothing' }, { id: 'EUR', currency: 'Euro' }] as never, specificFeesCurrency: FEES },
      },
    ]);
    // Of the three offered entries, USD goes because the wallet already holds it and the second
    // because its id is empty, which leaves EUR.
    expect(choices.currenciesList.map((entry) => entry.id)).toEqual(['EUR']);
    expect(choices.allWallets[0]).toEqual(expect.objectContaining({ alias: 'common.label.date', index: 1, amount: '' }));
    // One warning for the one entry without a code; leaving out a currency already held is normal
    // and is not logged.
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('adding currencies against the bank', () => {
  let username: string;
  beforeEach(async () => {
    // Each test gets its own customer, so currencies added by one test are not already in the
    // wallet of the next. The name is kept because the waiver is granted per user.
    username = await signInFreshCustomer();
  });

  // A tag marks the case's requests, so the fault it arms never meets another file's (jest's files share one bank).
  const mount = (keys: string[] = [], tag?: string) =>
    renderScreen({
      ...(tag ? { client: taggedClient(tag) } : {}),
      wrap: (client) => ({
        ...client,
        post: (path, body, config) => {
          // Notes the idempotency key of each add request and passes the request on unchanged. A
          // missing header would be noted as the text "undefined", which the key pattern checked
          // further down rejects.
          if (path.endsWith('/travelCards/currencies/add')) keys.push(String((config?.headers as Record<string, string> | undefined)?.[IDEMPOTENCY_HEADER]));
          return client.post(path, body, config);
        },
      }),
      screens: { [NavigationRoute.AddCurrency]: AddCurrencyStack },
      // The global search opens the flow with the card kind only: it loads the wallets itself.
      params: { screen: NavigationRoute.AddCurrencyMain, params: { cardType: 'travel' } },
      probes: [NavigationRoute.CreditCard],
    });

  // Goes through the steps in their fixed order: wallet, currencies, paying account, summary. The
  // find queries wait for each step to appear before the next press.
  const walkToSummary = async (ids: string[]) => {
    fireEvent.press(await screen.findByTestId('add-currency-wallet-71001'));
    fireEvent.press(await screen.findByTestId('select-card-next'));
    await screen.findByTestId('currencies-to-add');
    // Limited to the offered list because a chosen currency is drawn by the same card with the
    // same test id, and pressing that one would untick it.
    for (const id of ids) fireEvent.press(within(screen.getByTestId('currencies-offered')).getByTestId(`currency-card-${id}`));
    fireEvent.press(await screen.findByTestId('currencies-next'));
    fireEvent.press(await screen.findByTestId('account-card-1'));
    fireEvent.press(await screen.findByTestId('from-account-next'));
    await screen.findByTestId('add-currency-summary');
  };

  it('sends the currencies in the order chosen, without a code when the bank waives it, once, and opens the confirmation', async () => {
    await control('/mfa/waive', { operationCode: 'TCCU', username });
    const { calls } = mount();
    await walkToSummary(['GBP', 'AED', 'CHF']);
    expect(screen.getByTestId('add-currency-summary-currencies')).toHaveTextContent(/British Pound \(GBP\)\s*UAE Dirham \(AED\)\s*Swiss Franc \(CHF\)/);
    expect(screen.getByTestId('add-currency-summary-fee')).toHaveTextContent('-62.50 SAR');
    fireEvent.press(screen.getByTestId('add-currency-confirm'));
    // The second press follows at once, before anything is awaited, as an impatient double tap
    // would. The single request expected below shows that it is ignored.
    fireEvent.press(screen.getByTestId('add-currency-confirm'));
    await screen.findByTestId(`probe-${NavigationRoute.CreditCard}`);
    const adds = calls.filter((call) => call.path.endsWith('/travelCards/currencies/add'));
    expect(adds).toHaveLength(1);
    expect(adds[0].body).toEqual({ currencies: ['GBP', 'AED', 'CHF'], account: 1, walletNum: 71001, type2FA: null });
    expect(JSON.parse(screen.getByTestId(`probe-${NavigationRoute.CreditCard}`).props.children as string)).toEqual(
      expect.objectContaining({ screen: NavigationRoute.Confirmation, params: expect.objectContaining({ title: 'The currencies were added to your card successfully!' }) }),
    );
    // Reads the wallet back from the bank with a separate client, so the check does not rest on
    // what the screen shows. The new currencies follow the three held before, in the order they
    // were sent.
    const info = await realClient().get<{ travelWallet: { currency: string }[] }>('/api/travelCards/info?walletNum=71001');
    expect(info.travelWallet.map((entry) => entry.currency)).toEqual(['USD', 'EUR', 'SAR', 'GBP', 'AED', 'CHF']);
  });

  it('keeps the summary with the error when the bank refuses, and a second confirmation sends the same key', async () => {
    await control('/mfa/waive', { operationCode: 'TCCU', username });
    const tag = newTag('add-currency');
    // The fault meets the first add request of this tag; the second one goes through, which is
    // what lets the test reach the confirmation.
    await control('/faults', { kind: '500', path: '/api/travelCards/currencies/add', tag });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const keys: string[] = [];
    const { calls } = mount(keys, tag);
    await walkToSummary(['GBP']);
    fireEvent.press(screen.getByTestId('add-currency-confirm'));
    // Looks for the message inside the summary, which proves that the step stayed open instead of
    // giving way to an error screen.
    await within(screen.getByTestId('add-currency-summary')).findByTestId('error-message');
    expect(screen.getByTestId('add-currency-summary-currencies')).toHaveTextContent(/British Pound \(GBP\)/);
    // The error shows a render before the button leaves its busy state.
    fireEvent.press(await whenEnabled('add-currency-confirm'));
    await screen.findByTestId(`probe-${NavigationRoute.CreditCard}`);
    const adds = calls.filter((call) => call.path.endsWith('/travelCards/currencies/add'));
    expect(adds).toHaveLength(2);
    // The same summary is the same confirmation: the bank can tell a resend from a new order.
    expect(keys).toHaveLength(2);
    // Thirty-six characters of hex digits and hyphens, the shape of a UUID. Checking the shape
    // first matters, since two missing keys would also be equal to each other.
    expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
    expect(keys[1]).toBe(keys[0]);
    expect(warn).toHaveBeenCalled();
  });
});
