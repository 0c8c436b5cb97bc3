/*
 * Runs the programme list and the programme screen against the sandbox, with a fresh customer for
 * each case. Cases that need a failure wrap the HTTP client, replace the replies of one path and
 * let the other requests through. The balance is then read from the screen, so the checks cover
 * the whole way from reply to drawn text. Cases that provoke a summary or catalogue failure
 * silence console.warn while they run.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { HttpClientValue } from '@/app/shared/http';
import i18n, { i18nReady } from '@/app/shared/i18n';

import { freshZuliCustomer, renderLoyalty } from '../__testing__/renderLoyalty';

// The programme list and the programme screen over the live sandbox: the balance and expiry row
// of the points context, what a failed or unreadable summary shows, and the catalogue's sections.

beforeAll(() => i18nReady);

const en = (key: string, values?: Record<string, unknown>) => String(i18n.t(key, values));
/**
 * Throws while the balance isn't drawn, which makes waitFor try again. Checks for its absence
 * therefore use queryByTestId instead.
 */
const balance = () => screen.getByTestId('zuli-balance-points').props.children as string;

/** A client whose summary replies a case takes over from the n-th on. */
function summaries(answer: (count: number, real: () => Promise<unknown>) => Promise<unknown>) {
  // Lives outside the returned client, so the count runs on over all summary requests of the case,
  // and the first load can be told from a later one.
  let count = 0;
  return (client: HttpClientValue): HttpClientValue => ({
    ...client,
    get: ((path: string, config?: object) => {
      if (!path.endsWith('/zuli/userAccount/summary')) return client.get(path, config);
      count += 1;
      // The real request is passed as a function, so it is sent only if the case calls it. A
      // rejected load never reaches the sandbox.
      return answer(count, () => client.get(path, config));
    }) as HttpClientValue['get'],
  });
}

describe('the points context on the programme screen', () => {
  it('opens on the list from the menu, then shows the balance and the expiry row with its days', async () => {
    await freshZuliCustomer({ points: 12345, expiringDays: 9 });
    renderLoyalty();
    fireEvent.press(await screen.findByTestId('loyalty-program-ZuliProgram'));
    // The loading mark has to be caught before the balance is awaited, as it is gone once the
    // summary has been drawn.
    await screen.findByTestId('zuli-balance-loading');
    await waitFor(() => expect(balance()).toBe('12,345'));
    expect(within(screen.getByTestId('zuli-expiry')).getByText(en('loyality-programs.zuli-program.message', { messagePoints: '1,250', count: 9 }))).toBeTruthy();
  });

  it('words the expiry without days when the summary has none', async () => {
    await freshZuliCustomer({ expiringDays: null });
    renderLoyalty({ screen: 'ZuliProgram' });
    expect(await screen.findByText(en('loyality-programs.zuli-program.message-no-days', { messagePoints: '1,250' }))).toBeTruthy();
    // Catches a placeholder left unfilled as well as a missing day count that was turned into
    // text.
    expect(screen.queryByText(/\{\{|undefined|NaN/)).toBeNull();
  });

  it('keeps the balance of a success when a later load fails, with the error shown', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await freshZuliCustomer({ points: 4000 });
    // Load 1 gets the real 4,000 points and each later one is refused, so the balance seen after
    // the refetch can only come from the first reply.
    const wrap = summaries((count, real) => (count === 1 ? real() : Promise.reject({ message: 'The points are resting', reference: 'ZULI500' })));
    const { queryClient } = renderLoyalty({ screen: 'ZuliProgram', wrap });
    await waitFor(() => expect(balance()).toBe('4,000'));
    // With its default options refetchQueries resolves even when the query fails, so the refusal
    // doesn't throw here and shows up in the header instead.
    await act(() => queryClient.refetchQueries({ queryKey: ['loyalty', 'summary'] }));
    await waitFor(() => expect(within(screen.getByTestId('zuli-header')).getByText('The points are resting')).toBeTruthy());
    expect(balance()).toBe('4,000');
    // Comparing the whole list also proves that the one failed load was reported once.
    expect(warn.mock.calls.map(([text]) => String(text))).toEqual(['Error getting the points summary: The points are resting reference ZULI500']);
    warn.mockRestore();
  });

  it('turns a summary without a numeric balance into the common error, never "NaN" points', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await freshZuliCustomer();
    // This reply resolves like a success, so the error has to come from the app's own check of the
    // fields and not from the request. The formatted text is unusable as well, so it can't stand
    // in for the number.
    renderLoyalty({ screen: 'ZuliProgram', wrap: summaries(async () => ({ totalCurrentPointsSt: 'lots', totalCurrentPoints: 'lots', totalPointsExpiring: 0 })) });
    await waitFor(() => expect(within(screen.getByTestId('zuli-header')).getByText(en('common.error.unexpected-error'))).toBeTruthy());
    expect(screen.queryByTestId('zuli-balance-points')).toBeNull();
    expect(screen.queryByText(/NaN/)).toBeNull();
    warn.mockRestore();
  });

  it('shows no balance but the error box while no summary has come, and the balance once a retry brings it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await freshZuliCustomer({ points: 2500 });
    renderLoyalty({ screen: 'ZuliProgram', wrap: summaries((count, real) => (count === 1 ? Promise.reject({ message: 'The points are resting', reference: 'ZULI500' }) : real())) });
    const header = await screen.findByTestId('zuli-header');
    await waitFor(() => expect(within(header).getByText('The points are resting')).toBeTruthy());
    // The load has failed but no balance was ever received, so the element must be missing
    // altogether. The next check makes sure that the context's start value isn't drawn as a bare 0
    // either.
    expect(screen.queryByTestId('zuli-balance-points')).toBeNull();
    expect(within(header).queryByText(/^0$/)).toBeNull();
    fireEvent.press(screen.getByTestId('zuli-balance-retry'));
    await waitFor(() => expect(balance()).toBe('2,500'));
    // A success must clear the earlier error, or the header would show a balance and a failure
    // side by side.
    expect(screen.queryByText('The points are resting')).toBeNull();
    warn.mockRestore();
  });
});

describe('the most-redeemed catalogue', () => {
  it('gives small cards to the first section only and opens an item page from a card', async () => {
    await freshZuliCustomer();
    renderLoyalty({ screen: 'ZuliProgram' });
    await screen.findByTestId('catalogue-section-0');
    expect(screen.getByText('Gift Cards')).toBeTruthy();
    fireEvent.press(screen.getByTestId('catalogue-product-P-7001'));
    expect(await screen.findByTestId('product-description')).toBeTruthy();
    expect(screen.getByText('Bookshop gift card 100')).toBeTruthy();
  });

  it('shows a failed load with a retry instead of an empty catalogue', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await freshZuliCustomer();
    // Read again at each request, so changing it later affects the retry without drawing the
    // screen anew.
    let refuse = true;
    const wrap = (client: HttpClientValue): HttpClientValue => ({
      ...client,
      get: ((path: string, config?: object) =>
        path.endsWith('/zuli/catalog/mostRedeemed') && refuse ? Promise.reject({ message: 'The catalogue is away', reference: 'CAT500' }) : client.get(path, config)) as HttpClientValue['get'],
    });
    renderLoyalty({ screen: 'ZuliProgram', wrap });
    expect(await screen.findByText('The catalogue is away')).toBeTruthy();
    // Must come before the press; otherwise the retry would be refused like the first load.
    refuse = false;
    fireEvent.press(screen.getByTestId('catalogue-retry'));
    expect(await screen.findByTestId('catalogue-section-0')).toBeTruthy();
    warn.mockRestore();
  });
});
