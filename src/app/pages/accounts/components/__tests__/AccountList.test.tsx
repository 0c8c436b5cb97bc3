/*
 * Drives the account picker through a fake HTTP client and checks what ends up on screen. `mount`
 * renders the list beside a probe of the shared error and returns once the spinner is gone, so a
 * case can read the cards straight away. The small readers below it find cards by their
 * `account-card-` test ids, which end in the account's index or the card's token. The first suite
 * covers accounts, where a default-account request decides the order; the second covers credit
 * cards, where no request may go out. Builders supply valid records, and a case overrides just the
 * fields it is about.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '@/app/shared/__testing__/renderScreen';
import { type HttpClientValue, UNEXPECTED_ERROR } from '@/app/shared/http';
import i18n, { i18nReady } from '@/app/shared/i18n';
import { useError } from '@/app/shared/providers';

import { type AccountRecord, AccountList, type CreditCardEntry } from '../..';

// The picker against a client whose default-account answer each case chooses: what it lists, in
// which order, what it greys out, and what a press hands back.

const en = (key: string) => String(i18n.t(key));
// Returning the value lets Jest wait for it, so the texts are loaded before `en` looks one up.
beforeAll(() => i18nReady);

/** An IBAN of the sandbox bank (code 99) with its check digits. */
function sandboxIban(account: string): string {
  // The bank code 99 and the account padded to 18 digits make the 20 digits that follow the check
  // digits: 6080101675110 gives 99000006080101675110.
  const bban = `99${account.padStart(18, '0')}`;
  // The remainder modulo 97 is taken digit by digit because the 26-digit number is too large for
  // an exact JavaScript number; here the running value stays below 970.
  let rest = 0;
  // The appended 281000 is "SA" in IBAN arithmetic (S is 28, A is 10) followed by 00 in place of
  // the check digits, which are not known yet.
  for (const digit of `${bban}281000`) rest = (rest * 10 + Number(digit)) % 97;
  // The check digits are 98 minus the remainder, so they run from 2 to 98 and need padding to two
  // places. For account 6080101675110 the remainder is 34, which gives SA64, the start of the IBAN
  // expected further down.
  return `SA${String(98 - rest).padStart(2, '0')}${bban}`;
}

/**
 * The overrides are spread last, so an explicit `undefined` also wins: `{ balance: undefined }`
 * removes the 1000 instead of falling back to it. The index goes into the number, so records with
 * different indexes have different numbers and IBANs.
 */
const account = (index: number, fields: Partial<AccountRecord> = {}): AccountRecord => ({
  index,
  numberJoin: `60801016751${index}0`,
  ibanFmt: sandboxIban(`60801016751${index}0`),
  currencyCde: 'SAR',
  balance: 1000,
  scale: 2,
  nickname: `Account ${index}`,
  ...fields,
});

/**
 * Limits are display texts with separators and currency, not numbers, unlike an account's
 * `balance`. An override of `undefined` removes a field here too, which the card case uses for a
 * missing currency and a missing limit.
 */
const card = (cardToken: string, fields: Partial<CreditCardEntry> = {}): CreditCardEntry => ({
  cardToken,
  product: 'Orvel Signature',
  cardNumber: '4847220000005521',
  availableLimit: '12,500.75 SAR',
  currencyCde: 'SAR',
  creditLimit: '20,000.00 SAR',
  ...fields,
});

function client(defaultReply: () => Promise<unknown>) {
  // Just the default-account path gets the chosen reply. Another GET rejects with its own path as
  // the message, so an unexpected request fails under a name that can be recognised.
  const get = jest.fn((path: string) => (path.endsWith('/accounts/defaultAccounts/GENR') ? defaultReply() : Promise.reject(new Error(path))));
  const value: HttpClientValue = { get: get as HttpClientValue['get'], post: jest.fn(), put: jest.fn(), remove: jest.fn() };
  return { value, get };
}

/**
 * Makes the shared error state readable as text. It is rendered as a sibling of the list, so it
 * shows what the list reported to the provider; without an error the text is empty.
 */
function ErrorProbe() {
  const { error } = useError();
  return <Text testID="shared-error">{error?.message ?? ''}</Text>;
}

/**
 * What a case may vary. Apart from `defaultReply`, which goes to the client, the options are
 * passed to the list as props under the same names.
 */
interface MountOptions<T> {
  data: T[];
  defaultReply?: () => Promise<unknown>;
  isCard?: boolean;
  selectedIndex?: number | string;
  filterAccountsWithoutSAR?: boolean;
}

/**
 * The default reply `{}` stands for a customer without a default account, so a case that doesn't
 * care about ordering sees its data in the order given.
 */
async function mount<T extends AccountRecord | CreditCardEntry>({ data, defaultReply = async () => ({}), ...props }: MountOptions<T>) {
  const { value, get } = client(defaultReply);
  const handleAction = jest.fn();
  const { view } = renderScreen({
    client: value,
    navigation: false,
    ui: (
      <>
        <AccountList<T> data={data} handleAction={handleAction} {...props} />
        <ErrorProbe />
      </>
    ),
  });
  // The cards appear after the default-account answer has settled, so reading them before the
  // spinner has gone would find none.
  await waitFor(() => expect(screen.queryByTestId('account-list-loading')).toBeNull());
  return { view, get, handleAction };
}

/** The keys of the cards in the order shown. */
const shownKeys = () => screen.queryAllByTestId(/^account-card-/).map((node) => String(node.props.testID).replace('account-card-', ''));
/**
 * A card that carries no accessibility state, or no `disabled` in it, counts as enabled.
 */
const isDisabledCard = (key: string) => screen.getByTestId(`account-card-${key}`).props.accessibilityState?.disabled === true;
/**
 * Collects the string children of the card's `Text` elements in tree order. `concat` turns a
 * single child and an array of children into the same shape, and the filter drops nested elements,
 * which are visited on their own.
 */
const textOf = (key: string) =>
  screen
    .getByTestId(`account-card-${key}`)
    .findAll((node) => node.type === Text)
    .flatMap((node) => ([] as unknown[]).concat(node.props.children).filter((child): child is string => typeof child === 'string'));

describe('AccountList in account mode', () => {
  it.each([
    ['the default account comes first even when it is last', async () => account(3), ['3', '1', '2']],
    ['without a default account the order of the data stays', async () => ({}), ['1', '2', '3']],
    ['with an empty reply the order of the data stays', async () => '', ['1', '2', '3']],
  ])('%s', async (_, defaultReply, order) => {
    // The same three accounts are used for each reply, so a change of order can come from the
    // reply alone. In the first case account 3 moves to the front while 1 and 2 keep their
    // relative order.
    await mount({ data: [account(1), account(2), account(3)], defaultReply });
    expect(shownKeys()).toEqual(order);
  });

  it('treats a default-account reply that is no account as a failure', async () => {
    // The console is silenced and recorded at once, because the messages themselves are part of
    // what is checked.
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // `numberJoin` arrives as a number where the records carry a string. Unlike `{}` or an empty
    // text, which mean that there is no default account, this reply must be reported as an error
    // while the list still shows.
    await mount({ data: [account(1), account(2)], defaultReply: async () => ({ numberJoin: 6080101675120 }) });
    expect(shownKeys()).toEqual(['1', '2']);
    expect(screen.getByTestId('shared-error').props.children).toBe(UNEXPECTED_ERROR);
    expect(warned).toHaveBeenCalledWith('The reply of the default account could not be read');
    expect(logged).toHaveBeenCalledWith(`Error getting the default account: ${UNEXPECTED_ERROR} reference UNREADABLE_REPLY`);
    // One failure may leave one error line, so the unreadable reply must not be logged again on
    // its way to the shared state.
    expect(logged).toHaveBeenCalledTimes(1);
  });

  it('keeps the order when the default-account request fails, and reports the error through the shared state and the log', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The rejection is a plain object with message, reference and request rather than an `Error`.
    // The expected log line takes the message and the reference from it.
    await mount({ data: [account(1), account(2)], defaultReply: () => Promise.reject({ message: UNEXPECTED_ERROR, reference: 'ACC500', request: { method: 'GET', url: 'x' } }) });
    expect(shownKeys()).toEqual(['1', '2']);
    expect(screen.getByTestId('shared-error').props.children).toBe(UNEXPECTED_ERROR);
    expect(logged).toHaveBeenCalledWith(`Error getting the default account: ${UNEXPECTED_ERROR} reference ACC500`);
  });

  it('asks for the default account once per showing and shows only the spinner meanwhile', async () => {
    // The promise's resolver is kept here when the request goes out, so the test decides when the
    // bank answers and can look at the screen before that.
    let answer: (value: unknown) => void = () => undefined;
    const { value, get } = client(() => new Promise((resolve) => (answer = resolve)));
    const list = (data: AccountRecord[]) => <AccountList data={data} handleAction={jest.fn()} />;
    const { rerender } = renderScreen({ client: value, navigation: false, ui: list([account(1), account(2)]) });
    expect(screen.getByTestId('account-list-loading')).toBeTruthy();
    expect(shownKeys()).toEqual([]);
    // New data in another order arrives while the answer is still open. It must not start a second
    // request, and account 1 must still lead once it turns out to be the default, although it is
    // now second in the data.
    rerender(list([account(2), account(1)]));
    await act(async () => answer(account(1)));
    expect(shownKeys()).toEqual(['1', '2']);
    expect(get).toHaveBeenCalledTimes(1);
    // The abort signal shows that the request can be cancelled.
    expect(get).toHaveBeenCalledWith('/api/accounts/defaultAccounts/GENR', expect.objectContaining({ signal: expect.any(AbortSignal) }));
  });

  it.each([
    ['no SAR account', [account(1, { currencyCde: 'USD' }), account(2, { currencyCde: 'EUR' })], undefined, []],
    ['only SAR accounts by default', [account(1, { currencyCde: 'USD' }), account(2)], undefined, ['2']],
    ['every account when the filter is off', [account(1, { currencyCde: 'USD' }), account(2)], false, ['1', '2']],
  ])('%s', async (_, data, filterAccountsWithoutSAR, keys) => {
    // `undefined` leaves the list's own default in force, which keeps SAR accounts alone; `false`
    // has to be passed to see the USD account as well.
    await mount({ data, filterAccountsWithoutSAR });
    expect(shownKeys()).toEqual(keys);
    // When the filter removes every account, the empty text takes the place of the cards.
    if (keys.length === 0) expect(screen.getByTestId('account-list-empty').props.children).toBe(en('common.error.no-data'));
  });

  it.each([
    ['a balance of 0', { balance: 0 }, true],
    ['no balance', { balance: undefined }, true],
    ['a balance below a halala', { balance: 0.004 }, true],
    ['a negative balance', { balance: -250.5 }, false],
    ['a balance of one halala', { balance: 0.01 }, false],
  ])('an account with %s is greyed out: %s', async (_, fields, disabled) => {
    // The amount counts as shown in two decimals: 0.004 comes to nothing and greys the card out,
    // while 0.01 does not. A negative balance such as -250.5 stays selectable, so the rule is "no
    // amount", not "nothing to spend".
    const { handleAction } = await mount({ data: [account(1, fields)] });
    expect(isDisabledCard('1')).toBe(disabled);
    if (disabled) expect(screen.getByTestId('account-card-1')).toHaveStyle({ opacity: 0.4 });
    else expect(screen.getByTestId('account-card-1')).not.toHaveStyle({ opacity: 0.4 });
    // The press checks behaviour as well as looks: a greyed-out card must not call the handler.
    fireEvent.press(screen.getByTestId('account-card-1'));
    expect(handleAction).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it('shows the trimmed nickname, the IBAN in groups of four and the balance in the currency scale', async () => {
    const { handleAction } = await mount({
      data: [account(1, { nickname: '  Salary  ', balance: 1234.5678, scale: 3 }), account(2, { balance: 1234.5678 })],
      selectedIndex: 2,
    });
    // Decimals are cut off, not rounded: 1234.5678 at scale 3 shows .567, where rounding would
    // give .568. The spaces around the nickname are gone too.
    expect(textOf('1')).toEqual(['Salary', 'SA64 9900 0006 0801 0167 5110', en('common.account-card.available-balance').toUpperCase(), '1,234', '.567 SAR']);
    // The last two texts of a card are the whole part and the decimals with the currency. At scale
    // 2 the same balance ends in .56.
    expect(textOf('2').slice(-2)).toEqual(['1,234', '.56 SAR']);
    expect(screen.getByTestId('account-card-2').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('account-card-1').props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(screen.getByTestId('account-card-1'));
    expect(handleAction).toHaveBeenCalledWith(expect.objectContaining({ index: 1 }));
  });
});

describe('AccountList in card mode', () => {
  it('asks for no default account, selects by card token and reads limits and currencies from the card texts', async () => {
    // CC-2 has no currency code, so its currency must come from the limit text. CC-3 has a credit
    // limit of zero and CC-4 has none.
    const cards = [
      card('CC-1'),
      card('CC-2', { currencyCde: undefined, availableLimit: '5,000.00 USD', creditLimit: '5,000.00 SAR' }),
      card('CC-3', { availableLimit: '0.00 SAR', creditLimit: '0.00 SAR' }),
      card('CC-4', { creditLimit: undefined }),
    ];
    const { get, handleAction } = await mount({ data: cards, isCard: true, filterAccountsWithoutSAR: false, selectedIndex: 'CC-2' });
    expect(get).not.toHaveBeenCalled();
    expect(shownKeys()).toEqual(['CC-1', 'CC-2', 'CC-3', 'CC-4']);
    // CC-4 is disabled although its available limit is 12,500.75, so a missing credit limit is
    // enough to grey a card out.
    expect(cards.map((entry) => isDisabledCard(entry.cardToken))).toEqual([false, false, true, true]);
    expect(textOf('CC-1')).toEqual([
      en('common.credit-card-card.title'),
      'Orvel Signature •••• 5521',
      en('common.credit-card-card.available-this-month').toUpperCase(),
      '12,500',
      '.75 SAR',
    ]);
    expect(textOf('CC-2').slice(-2)).toEqual(['5,000', '.00 USD']);
    expect(screen.getByTestId('account-card-CC-2').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByTestId('account-card-CC-1'));
    fireEvent.press(screen.getByTestId('account-card-CC-3'));
    // One call for two presses: CC-1 hands back its own record, and the disabled CC-3 adds
    // nothing.
    expect(handleAction.mock.calls).toEqual([[cards[0]]]);
  });
});
