/*
 * Types into the search screen or works its filter sheet, then compares the posted bodies with
 * what the screen shows. `searches` puts a recorder in front of the real client, which passes a
 * search on to the sandbox bank or rejects it. `type` jumps over the debounce with the faked
 * clock, so each case controls how many pauses the screen sees.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type HttpClientValue } from '@/app/shared/http';
import { i18nReady } from '@/app/shared/i18n';

import { freshCustomer, renderAccounts, settled } from '../__testing__/renderAccounts';
import { SEARCH_DEBOUNCE_MS } from '../search/AccountSearch';

// The account search against the sandbox bank: what typing and the filter sheet send, what the
// results show, and that a failure is told as one.

jest.setTimeout(20000);
beforeAll(() => i18nReady);

type Sent = { path: string; body: Record<string, unknown> };

/** The real client, with the searches it sent noted and, where a case says so, refused. */
function searches(refuse: (count: number) => boolean = () => false) {
  // The same array is filled as requests go out, so a case can take `sent` before mounting and
  // read it later.
  const sent: Sent[] = [];
  const wrap = (client: HttpClientValue): HttpClientValue => ({
    ...client,
    post: ((path: string, body?: unknown, config?: object) => {
      // Other posts pass through unrecorded, so they do not disturb the counts the cases assert.
      if (!path.includes('/transactions/true')) return client.post(path, body, config);
      sent.push({ path, body: body as Record<string, unknown> });
      // The request is recorded before `refuse` is asked, so the count starts at 1: `(n) => n ===
      // 1` fails the first search and lets the retry through. A refused search does not reach the
      // bank.
      return refuse(sent.length) ? Promise.reject({ message: 'The search is down', reference: 'TEST' }) : client.post(path, body, config);
    }) as HttpClientValue['post'],
  });
  return { sent, wrap };
}

// The search waits for a pause in the typing: the clock keeps pace with the real one (the bank is
// real), and a case runs it through the pause at once.
beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
afterEach(() => jest.useRealTimers());

/**
 * The texts are entered with no pause between them, so "Cof" and "Coffee" lead to one search for
 * the last. Moving the clock inside an async `act` fires the pending timer and lets the state
 * updates that follow it be applied.
 */
const type = async (...texts: string[]) => {
  for (const text of texts) fireEvent.changeText(screen.getByTestId('account-search-input'), text);
  await act(async () => {
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
  });
};

const rows = () => screen.queryAllByTestId('transaction-item').length;
/**
 * Undefined while no count is drawn, which differs from a search that found nothing.
 */
const count = () => screen.queryByTestId('search-results-count')?.props.children as string | undefined;

async function openSheet() {
  fireEvent.press(screen.getByTestId('account-search-input-filter'));
  await screen.findByTestId('search-filter-sheet');
}
/**
 * A missing accessibility state counts as enabled.
 */
const disabled = (testID: string) => Boolean(screen.getByTestId(testID).props.accessibilityState?.disabled);

it('searches once per pause with the default filter, shows the count, and an empty text empties the results', async () => {
  const { bank } = await freshCustomer();
  const { sent, wrap } = searches();
  renderAccounts({ first: 'AccountSearch', params: { index: 1, currentAccount: bank.accounts[0] }, wrap });
  await screen.findByTestId('account-search');
  await type('Cof', 'Coffee');
  expect(sent).toHaveLength(1);
  expect(sent[0]).toEqual({
    path: expect.stringMatching(/\/accounts\/1\/transactions\/true\?page=0&size=99999999$/),
    body: { fromDate: '', toDate: '', fromAmount: 0, toAmount: 10000, typeTransaction: '01', categoryId: [], description: 'Coffee' },
  });
  // The expected number is worked out from the bank's own movements of account 1, ignoring case.
  // The check that it is above zero keeps the case from passing on a customer without any match.
  const expected = bank.movements['1'].filter((m) => m.record.description.toLowerCase().includes('coffee')).length;
  expect(expected).toBeGreaterThan(0);
  await waitFor(() => expect(count()).toBe(`${expected} Results`));
  // The emptied text waits out the pause as well, yet the number of searches stays at 1.
  await type('');
  expect(count()).toBeUndefined();
  expect(sent).toHaveLength(1);
  await settled();
});

it('applies the sheet with an empty text, restarts it from the applied filter, and Clear keeps the results', async () => {
  const { sent, wrap } = searches();
  await freshCustomer();
  renderAccounts({ first: 'AccountSearch', params: { index: 1 }, wrap });
  await screen.findByTestId('account-search');
  await openSheet();
  // Neither button can be used while the sheet still holds the default filter.
  expect([disabled('filter-clear'), disabled('filter-apply')]).toEqual([true, true]);
  fireEvent.press(screen.getByTestId('filter-tile-02'));
  fireEvent.press(screen.getByTestId('filter-tile-TRA'));
  fireEvent.press(screen.getByTestId('filter-tile-DEP'));
  expect(disabled('filter-apply')).toBe(false);
  fireEvent.press(screen.getByTestId('filter-apply'));
  await waitFor(() => expect(sent).toHaveLength(1));
  // The sheet sends the amounts as text, where the untouched filter of the first case sent the
  // numbers 0 and 10000; `toEqual` tells the two apart. The categories are compared in order, here
  // the order of the presses.
  expect(sent[0].body).toEqual(expect.objectContaining({ description: '', fromAmount: '0', toAmount: '10000', typeTransaction: '02', categoryId: ['TRA', 'DEP'] }));
  await waitFor(() => expect(count()).toBeDefined());
  const before = count();
  // The sheet is drawn through the portal host, which takes it away a render after Apply.
  await waitFor(() => expect(screen.queryByTestId('search-filter-sheet')).toBeNull());

  await openSheet();
  expect(screen.getByTestId('filter-tile-TRA').props.accessibilityState.checked).toBe(true);
  // Clear resets the choices in the sheet and nothing else: the sheet stays open, the count of the
  // applied search stands and no request goes out.
  fireEvent.press(screen.getByTestId('filter-clear'));
  expect(screen.getByTestId('search-filter-sheet')).toBeTruthy();
  expect(screen.getByTestId('filter-tile-TRA').props.accessibilityState.checked).toBe(false);
  expect([disabled('filter-clear'), disabled('filter-apply')]).toEqual([true, true]);
  expect(count()).toBe(before);
  expect(sent).toHaveLength(1);
  await settled();
});

it('shows a failed search as an error with the text kept, and only the latest reply; the retry searches again', async () => {
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await freshCustomer();
  const { sent, wrap } = searches((n) => n === 1);
  renderAccounts({ first: 'AccountSearch', params: { index: 1 }, wrap });
  await screen.findByTestId('account-search');
  await type('Pharmacy');
  await screen.findByText('The search is down');
  // The text is read from `defaultValue`, the prop through which this input receives it.
  expect(screen.getByTestId('account-search-input').props.defaultValue).toBe('Pharmacy');
  expect(rows()).toBe(0);
  // The retry sends the kept text again without any typing, and this second search is let through
  // to the bank.
  fireEvent.press(screen.getByTestId('search-retry'));
  await waitFor(() => expect(count()).toBeDefined());
  expect(screen.queryByText('The search is down')).toBeNull();
  expect(sent.map((s) => s.body.description)).toEqual(['Pharmacy', 'Pharmacy']);
  expect(logged).toHaveBeenCalledWith(expect.stringContaining('Error searching the transactions'));
  logged.mockRestore();
  await settled();
});
