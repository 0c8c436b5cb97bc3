/*
 * Checks the orders in two parts: the functions for the period, the year sections and the written
 * day with fixed input, and the list itself over the sandbox bank. For the list, the pages helper
 * stands between the screen and the client, noting each order page requested and refusing the one
 * a case picks. The held orders are read from the list's sections rather than from drawn rows,
 * because a long list does not draw all of its rows.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import type { HttpClientValue } from '@/app/shared/http';
import { changeLanguage, i18nReady } from '@/app/shared/i18n';
import { clockSim } from '@/platform/clock/sim';

import { freshZuliCustomer, renderLoyalty } from '../__testing__/renderLoyalty';
import { mapOrdersForSectionList, orderDay, ordersPeriod } from '../orders/ordersList';
import type { ZuliOrderRecord } from '../services/records';

// The orders of the past year against the sandbox bank: the period asked for, the year sections,
// the pending badge, and the paging that moves on only after a page has arrived.

beforeAll(() => i18nReady);
// The simulated clock and the language outlast a case, so both are put back. Returning the promise
// makes the runner wait for the language change before the next case starts.
afterEach(() => {
  clockSim.setNow(null);
  return changeLanguage('en');
});

const order = (orderNumber: string, orderDate: string): ZuliOrderRecord => ({ orderNumber, orderDate });

describe('the period and the sections', () => {
  it('asks for the year back from today, day first', () => {
    // Months count from 0 in Date, so this is 5 March 2026 and the period starts on 05/03/2025.
    clockSim.setNow(new Date(2026, 2, 5, 10, 30));
    expect(ordersPeriod()).toEqual({ startDate: '05/03/2025', endDate: '05/03/2026' });
  });

  it('sorts newest first and makes one section per year, the newer year first', () => {
    // The input is out of order on purpose. 2026 gets e (10 February) before b (4 January), 2025
    // gets a (30 December) before c (1 March), and d, whose date cannot be read, lands in no
    // section.
    const sections = mapOrdersForSectionList([order('a', '2025-12-30'), order('b', '2026-01-04'), order('c', '2025-03-01'), order('d', 'soon'), order('e', '2026-02-10')]);
    expect(sections.map((section) => [section.title, section.data.map((entry) => entry.orderNumber)])).toEqual([
      [2026, ['e', 'b']],
      [2025, ['a', 'c']],
    ]);
    // No orders at all gives an empty list, not an error.
    expect(mapOrdersForSectionList(undefined)).toEqual([]);
  });

  it('writes an order’s day as the app writes days, a text that is no day as it came', () => {
    expect([orderDay(order('a', '2026-12-29')), orderDay(order('d', 'soon'))]).toEqual(['29/12/2026', 'soon']);
  });
});

/** The order pages asked for, with the page a case refuses. */
function pages(refuse?: (page: number, count: number) => boolean) {
  // Filled in the order of the requests, so a repeated page shows up twice.
  const asked: { page: number; startDate: string; endDate: string }[] = [];
  const wrap = (client: HttpClientValue): HttpClientValue => ({
    ...client,
    get: ((path: string, config?: { params?: { page: number; startDate: string; endDate: string } }) => {
      // Other reads go straight through, so the rest of the stack still loads.
      if (!path.endsWith('/zuli/userAccount/orders')) return client.get(path, config);
      const params = config?.params as { page: number; startDate: string; endDate: string };
      asked.push({ page: params.page, startDate: params.startDate, endDate: params.endDate });
      // The request is noted before refuse is asked, so count includes it and starts at 1. The
      // rejection is a plain object with a message and a reference; without refuse, every page
      // goes on to the bank.
      return refuse?.(params.page, asked.length) ? Promise.reject({ message: 'The orders are away', reference: 'ORD500' }) : client.get(path, config);
    }) as HttpClientValue['get'],
  });
  return { asked, wrap };
}

/** The orders the list holds, rendered or not. */
const held = () => (screen.UNSAFE_getByType(SectionList).props as { sections: { data: ZuliOrderRecord[] }[] }).sections.flatMap((section) => section.data.map((entry) => entry.orderNumber));

/** The list's end reached, as a scroll to the bottom reports it. */
const scrollToEnd = () => act(() => (screen.UNSAFE_getByType(SectionList).props as { onEndReached: (info: { distanceFromEnd: number }) => void }).onEndReached({ distanceFromEnd: 0 }));

describe('the orders list', () => {
  it('shows the pending badge, asks a failed second page again, and nothing past the total', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await freshZuliCustomer();
    // Refuses page 1 only as the second request overall. When it is asked for again it is the
    // third, and goes through.
    const { asked, wrap } = pages((page, count) => page === 1 && count === 2);
    const { answered } = renderLoyalty({ screen: 'ZuliOrders', wrap });
    await screen.findByTestId('zuli-order-ZO-880100');
    expect(asked[0]).toEqual({ page: 0, ...ordersPeriod() });
    const pending = screen.getByTestId('zuli-order-status-ZO-880101');
    expect(within(pending).getByText('New')).toBeTruthy();
    // Only the presence of a background colour is checked, not which colour it is.
    expect(pending.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ backgroundColor: expect.any(String) })]));
    await scrollToEnd();
    await waitFor(() => expect(asked.map((entry) => entry.page)).toEqual([0, 1]));
    // The warning marks the end of the failed request. Scrolling before it could fall into the
    // load still under way, and the retry would not be tested.
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(held()).toHaveLength(10);
    await scrollToEnd();
    // The first page brought 10 and the second brings the remaining 5. Page 1 appears twice in the
    // record: the refused try and the one that arrived.
    await waitFor(() => expect(held()).toHaveLength(15));
    expect(asked.map((entry) => entry.page)).toEqual([0, 1, 1]);
    await scrollToEnd();
    await scrollToEnd();
    // A page these ends asked for would be answered and drawn by now.
    await answered();
    // 15 orders fall in the year (two are older): two pages, and the end asks for nothing more.
    expect(asked.map((entry) => entry.page)).toEqual([0, 1, 1]);
    // One of the orders older than a year, which the period must keep out.
    expect(held()).not.toContain('ZO-880115');
    warn.mockRestore();
  });

  it('opens the order sheet for an order without vouchers and the voucher sheet for one with', async () => {
    // The language is set before the stack is drawn, so the status in the sheet has to come out in
    // Arabic.
    await changeLanguage('ar');
    await freshZuliCustomer();
    renderLoyalty({ screen: 'ZuliOrders' });
    fireEvent.press(await screen.findByTestId('zuli-order-ZO-880101'));
    expect(await screen.findByTestId('zuli-order-sheet')).toBeTruthy();
    expect(within(screen.getByTestId('zuli-order-sheet')).getByText('جديد')).toBeTruthy();
    // The first sheet is closed before the next order is pressed, so the voucher sheet opens from
    // the list.
    fireEvent.press(screen.getByTestId('zuli-order-sheet-close'));
    fireEvent.press(screen.getByTestId('zuli-order-ZO-880100'));
    expect(await screen.findByTestId('voucher-code-0')).toBeTruthy();
  });
});
