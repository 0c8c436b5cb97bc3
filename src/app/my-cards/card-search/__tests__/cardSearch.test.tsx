/*
 * Drives the card transaction search through the rendered screen, with a client that records each
 * call and leaves its reply pending until the case settles it. Fake timers stand in for the typing
 * pause, so a case types, advances past the pause, then resolves or rejects replies in the order
 * it wants to test. Calls and replies are pushed together and share an index. The last case works
 * the filter sheet instead, with a fixed clock and a simulated date picker.
 */
import { act, cleanupAsync, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/app/shared/__testing__/renderScreen';
import type { HttpClientValue } from '@/app/shared/http';
import { clockSim } from '@/platform/clock/sim';
import { datePickerSim } from '@/platform/datePicker/sim';

import { CARD_SEARCH_DEBOUNCE_MS, TransactionsCardSearch, type TransactionsCardSearchParams } from '..';

// The search against a stub bank: what it sends, when, and what it shows of each reply.

type Reply = { resolve: (value: unknown) => void; reject: (error: unknown) => void };

function stubClient() {
  const sent: { method: string; path: string; body?: unknown }[] = [];
  const replies: Reply[] = [];
  // The method name is bound first, so the four verbs share one recorder. The promise executor
  // runs at once, which keeps `replies[i]` the reply to `sent[i]`.
  const answer = (method: string) => (path: string, body?: unknown) => {
    sent.push({ method, path, body });
    return new Promise((resolve, reject) => replies.push({ resolve, reject }));
  };
  const client = { get: answer('get'), post: answer('post'), put: answer('put'), remove: answer('remove') } as unknown as HttpClientValue;
  return { client, sent, replies };
}

function mount(params: TransactionsCardSearchParams) {
  const stub = stubClient();
  renderScreen({ screens: { TransactionsCardSearch }, params, wrap: () => stub.client });
  return stub;
}

const travel: TransactionsCardSearchParams = { cardType: 'travel', walletNum: 71001, searchTerm: 'USD' };
const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('card-search-input'), text);
  await act(async () => {
    jest.advanceTimersByTime(CARD_SEARCH_DEBOUNCE_MS);
  });
};
/**
 * Pairs come back decoded and in path order, so comparing them checks the order of the query as
 * well as its values.
 */
const query = (path: string) => [...new URLSearchParams(path.split('?')[1])];
const row = (n: number) => ({ index: n, transactionAmount: `1${n}.50 USD`, switchTransactionCode: `Shop ${n}`, localTransactionDate: '2026-05-01' });

beforeEach(() => jest.useFakeTimers());

describe('card transaction search', () => {
  // Inside the describe, so it runs before the shared end of a case: the stub never answers what a
  // case left unanswered, so the screen goes with the case rather than wait for those replies.
  afterEach(async () => {
    // Pending timers are run while they are still the fake ones; after `useRealTimers` they could
    // no longer be advanced.
    act(() => jest.runOnlyPendingTimers());
    await cleanupAsync();
    jest.useRealTimers();
    clockSim.setNow(null);
  });

  it('sends nothing on opening, then one page 0 a pause after one letter, in the bank’s order', async () => {
    const { sent } = mount(travel);
    await act(async () => undefined);
    expect(sent).toEqual([]);
    fireEvent.changeText(screen.getByTestId('card-search-input'), 'c');
    await act(async () => {
      // One millisecond short of the pause must still send nothing; the next one completes it.
      jest.advanceTimersByTime(CARD_SEARCH_DEBOUNCE_MS - 1);
    });
    expect(sent).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(sent.map((call) => call.path)).toHaveLength(1);
    expect(sent[0].path.split('?')[0]).toBe('/api/travelCards/transactions');
    expect(query(sent[0].path)).toEqual([
      ['searchCriteria', '1'],
      ['searchTerm', 'USD'],
      ['walletNum', '71001'],
      ['page', '0'],
      ['size', '10'],
      ['description', 'c'],
    ]);
  });

  it('sends a text with an ampersand and blanks as one value', async () => {
    const { sent } = mount({ cardType: 'shopping', searchTerm: '2' });
    await type('a&b c');
    // Unencoded, the ampersand would cut the description to `a` and add a pair named `b c`. A
    // shopping path carries no wallet number.
    expect(query(sent[0].path)).toEqual([
      ['searchCriteria', '0'],
      ['searchTerm', '2'],
      ['page', '0'],
      ['size', '10'],
      ['description', 'a&b c'],
    ]);
  });

  it('sends a credit text alone with the amounts 0 and 10000', async () => {
    const { sent } = mount({ cardType: 'credit', accountIndex: 1 });
    await type('fuel');
    // With the filter untouched, `creditSearchBody` gives the filter's limits, 0 and 10000. Text
    // and amounts travel in the body, only page and size in the query.
    expect(sent).toEqual([{ method: 'post', path: '/api/creditCards/accounts/1/transactions/T?page=0&size=10', body: { fromAmount: '0', toAmount: '10000', description: 'fuel' } }]);
  });

  it('shows a failure as an error, not as no result, and only the latest text’s reply', async () => {
    const { sent, replies } = mount(travel);
    await type('ca');
    await type('caf');
    expect(sent).toHaveLength(2);
    // The replies arrive in reverse: `caf` gets two rows, then the older `ca` gets one. A late
    // reply that replaced the list would make the count 1.
    await act(async () => replies[1].resolve([row(1), row(2)]));
    await act(async () => replies[0].resolve([row(7)]));
    expect(screen.getByTestId('card-search-count')).toHaveTextContent('2 Results');
    await type('cafe');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await act(async () => replies[2].reject({ message: 'common.error.unexpected-error' }));
    expect(warn).toHaveBeenCalledWith('The card transaction search failed: common.error.unexpected-error');
    warn.mockRestore();
    expect(screen.getByTestId('error-message')).toBeTruthy();
    // The two results of `caf` must go too, or the failure would stand beside a count for another
    // text.
    expect(screen.queryByTestId('card-search-count')).toBeNull();
  });

  it('stops paging after an empty page', async () => {
    const { sent, replies } = mount(travel);
    await type('shop');
    await act(async () => replies[0].resolve([row(1)]));
    const list = screen.getByTestId('card-search-list');
    fireEvent(list, 'endReached');
    // One row is short of the page size of 10, yet page 1 is still asked for. The empty page ends
    // the paging, so the second `endReached` adds no call.
    await act(async () => replies[1].resolve([]));
    fireEvent(list, 'endReached');
    expect(sent.map((call) => new URLSearchParams(call.path.split('?')[1]).get('page'))).toEqual(['0', '1']);
  });

  it('keeps the filter sheet open with both buttons disabled after Clear, and starts the end picker after the start', async () => {
    clockSim.setNow(new Date(2026, 4, 20, 9, 0));
    mount(travel);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('card-search-input-filter'));
    const apply = () => screen.getByTestId('card-search-apply');
    const clear = () => screen.getByTestId('card-search-clear');
    expect(apply().props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
    fireEvent.press(screen.getByTestId('card-search-dates-start'));
    act(() => datePickerSim.confirmDate(new Date(2026, 4, 10, 9, 0)));
    fireEvent.press(screen.getByTestId('card-search-dates-end'));
    // With 10 May as the start, the same day is refused as the end, while 11 May is accepted.
    expect(() => datePickerSim.confirmDate(new Date(2026, 4, 10, 9, 0))).toThrow(/does not offer/);
    act(() => datePickerSim.confirmDate(new Date(2026, 4, 11, 9, 0)));
    expect(clear().props.accessibilityState).toEqual(expect.objectContaining({ disabled: false }));
    await act(async () => {
      fireEvent.press(clear());
    });
    expect(screen.getByTestId('card-search-filters')).toBeTruthy();
    expect(apply().props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
    expect(clear().props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
  });
});
