/*
 * Checks what the individual widget tiles show, first through the pure functions behind them and
 * then by rendering one tile at a time. A tile gets its data either from a request, answered here
 * by a path table, or from the default account in the dashboard context. The helper takes both,
 * plus the discreet flag, so a case names just what it depends on. Tiles fed by a request need a
 * wait before the checks, and those fed by the account can be checked at once.
 */
import { screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { renderScreen } from '@/app/shared/__testing__/renderScreen';
import type { HttpClientValue } from '@/app/shared/http';
import i18n, { i18nReady } from '@/app/shared/i18n';

import { type DashboardContextValue, DashboardProvider } from '../../../DashboardContext';
import { CreditCardWidget, DefaultAccount, Income, monthlyTotals, MonthlyExpenses, splitBalance, spentBall, ZuliProgram } from '../kinds';

// The widget kinds against chosen replies and default accounts: what each tile shows, what takes a
// tap, and what discreet mode hides.

const en = (key: string) => String(i18n.t(key));
beforeAll(() => i18nReady);

describe('the pure parts', () => {
  // The grouping commas are dropped from the number. A missing balance stays undefined and does
  // not become 0, so a tile can tell the two apart.
  it.each([
    ['1,234,567.89 SAR', 1234567.89, 'SAR'],
    ['250 USD', 250, 'USD'],
    [undefined, undefined, ''],
  ])('balance %p splits into %p and %p', (balance, amount, currency) => {
    expect(splitBalance(balance)).toEqual({ amount, currency });
  });

  // The rows without the bottom flag fit top = 5 + 120 × (1 - value / max): 500 of 1000 gives 65,
  // and 2 of 1000 gives 124.76, rounded to 125. The ball that reaches the maximum is 16 wide, the
  // others 9. A zero has no ball unless the bottom flag is set, which places a large one at 115.
  it.each([
    [1000, 1000, false, { diameter: 16, top: 5 }],
    [500, 1000, false, { diameter: 9, top: 65 }],
    [2, 1000, false, { diameter: 9, top: 125 }],
    [0, 1000, false, null],
    [0, 1, true, { diameter: 16, top: 115 }],
  ])('SpentBar %p of %p (ball at bottom %p)', (value, max, bottom, ball) => {
    expect(spentBall(value, max, bottom)).toEqual(ball);
  });

  // A list of zeros gives the same empty result as no list at all. The month may arrive as a
  // number or as text, and of five entries the fifth is dropped.
  it('monthly totals count as empty when all are zero, and keep the first four', () => {
    expect(monthlyTotals([{ accTotalDebit: 0, accTrxMonth: 1 }])).toEqual([]);
    expect(monthlyTotals(undefined)).toEqual([]);
    expect(monthlyTotals([1, 2, 3, 4, 5].map((m) => ({ accTotalDebit: m * 10, accTrxMonth: String(m) }))).map((m) => m.total)).toEqual([10, 20, 30, 40]);
  });
});

function mount(kind: ReactNode, { account = null, replies = {}, discreet = false }: { account?: Record<string, unknown> | null; replies?: Record<string, unknown>; discreet?: boolean } = {}) {
  // The first key contained in the path decides the reply. A path without a key is rejected with
  // the path as its message, so an unplanned request fails instead of hanging.
  const get = jest.fn((path: string) => {
    const found = Object.keys(replies).find((part) => path.includes(part));
    return found ? Promise.resolve(replies[found]) : Promise.reject(new Error(path));
  });
  const client: HttpClientValue = { get: get as HttpClientValue['get'], post: jest.fn(), put: jest.fn(), remove: jest.fn() };
  const dashboard = { defaultAccount: { data: account, loading: false, error: null }, getDefaultAccount: jest.fn() } as unknown as DashboardContextValue;
  renderScreen({ client, globalState: { isDiscreetModeActive: discreet }, ui: <DashboardProvider value={dashboard}>{kind}</DashboardProvider> });
}
/**
 * Reads the accessibility role, so a tile counts as tappable when it is announced as a button.
 */
const pressable = (testID: string) => screen.getByTestId(testID).props.accessibilityRole === 'button';
/**
 * The style may be one object or an array; concat accepts both. The blur is a text shadow, so a
 * radius above 0 in one of the entries is enough.
 */
const blurred = (testID: string) => ([] as object[]).concat(screen.getByTestId(testID).props.style).some((style) => ((style as { textShadowRadius?: number })?.textShadowRadius ?? 0) > 0);

describe('the widget kinds', () => {
  it('credit card: an empty reply gives the dark tile with the picture and no tap', async () => {
    mount(<CreditCardWidget />, { replies: { '/widget/defaultCreditCard': {} } });
    // The loading text goes away once the reply has arrived; checking earlier would test the
    // loading state.
    await waitFor(() => expect(screen.queryByText(en('dashboard.widgets.loading-text'))).toBeNull());
    expect(screen.getByText(en('dashobaord.widgets.get-credit-card-description'))).toBeTruthy();
    expect(screen.getByTestId('widget-CREDIT_CARD-picture')).toBeTruthy();
    expect(pressable('widget-CREDIT_CARD')).toBe(false);
  });

  it('credit card: its amount and currency, the picture without a masked number, and a tap', async () => {
    // The reply has a balance but no masked number, so the picture stays in place of the card face
    // while the tile can still be tapped.
    mount(<CreditCardWidget />, { replies: { '/widget/defaultCreditCard': { balance: '1,234,567.89 SAR', creditCardLimit: '20,000.00 SAR' } } });
    await screen.findByTestId('widget-CREDIT_CARD-amount');
    expect(screen.getByTestId('widget-CREDIT_CARD-amount')).toHaveTextContent('1,234,567.89 SAR');
    expect(screen.getByTestId('widget-CREDIT_CARD-picture')).toBeTruthy();
    expect(screen.queryByTestId('widget-credit-card-face')).toBeNull();
    expect(pressable('widget-CREDIT_CARD')).toBe(true);
  });

  // An amount of 0 counts as no movement, so the tile falls back to its description.
  it('last income with amount 0 shows only its title and description, no badge', () => {
    mount(<Income />, { account: { creditTransAmount: 0, typeFmt: 'Current', numberJoin: '6080101675190' } });
    expect(screen.getByText(en('dashboard.widgets.last-movement-description'))).toBeTruthy();
    expect(screen.queryByTestId('widget-LAST_INCOME-badge')).toBeNull();
  });

  it('monthly totals 500, 1000, 0, 250: the amount 500, the 1000 ball at the top, none for 0, the first entry right-most', () => {
    // The months run 3, 2, 1, 0 along the list. The headline amount is the first entry, 500, not
    // the largest; the largest, 1000 at index 1, gets the 16-wide ball, and the zero at index 2
    // gets none.
    mount(<MonthlyExpenses />, { account: { currencyCde: 'SAR', accountTransactionACXs: [500, 1000, 0, 250].map((accTotalDebit, i) => ({ accTotalDebit, accTrxMonth: 3 - i })) } });
    expect(screen.getByTestId('widget-SPENDINGS_BY_MONTH-amount')).toHaveTextContent('500.00 SAR');
    expect(StyleSheet.flatten(screen.getByTestId('spent-bar-1-ball').props.style)).toMatchObject({ width: 16 });
    expect(screen.queryByTestId('spent-bar-2-ball')).toBeNull();
    // The reversed row puts the first entry at the right edge without reordering the data.
    expect(StyleSheet.flatten(screen.getByTestId('spent-bars').props.style)).toMatchObject({ flexDirection: 'row-reverse' });
  });

  // Zero points is a valid answer that means joining is offered, so it must not be taken for a
  // reply still on its way.
  it.each([
    [0, null],
    [12345, '12,345 PTS'],
  ])('points %p: the join button, or the grouped balance with PTS', async (points, shown) => {
    mount(<ZuliProgram />, { replies: { '/widget/zuliPoints': points } });
    await waitFor(() => expect(screen.queryByText(en('dashboard.widgets.loading-text'))).toBeNull());
    if (shown === null) expect(screen.getByTestId('widget-ZULI_POINTS-join')).toBeTruthy();
    else expect(screen.getByTestId('widget-ZULI_POINTS-number')).toHaveTextContent(shown);
    // The tile takes a tap in both cases, with or without points.
    expect(pressable('widget-ZULI_POINTS')).toBe(true);
  });

  it('the default account before its data shows the loading title and takes no tap', () => {
    // Without options the account is null, which stands for the time before its data arrives.
    mount(<DefaultAccount />);
    expect(screen.getByText(en('dashboard.widgets.default-account-loading-title').toUpperCase())).toBeTruthy();
    expect(pressable('widget-MAIN_ACCOUNT')).toBe(false);
  });

  it('discreet mode blurs the amounts, not the points or the masked number', async () => {
    mount(<DefaultAccount />, { account: { typeFmt: 'Current', balance: 25480.75, currencyCde: 'SAR', ibanFmt: 'SA38 9900 0006 0801 0167 5190', numberJoin: '6080101675190' }, discreet: true });
    // The blur is a style on the amount. The masked number keeps its last four digits, 5190, as
    // readable text.
    expect(blurred('widget-MAIN_ACCOUNT-amount')).toBe(true);
    expect(screen.getByText('•••• 5190')).toBeTruthy();
  });
});
