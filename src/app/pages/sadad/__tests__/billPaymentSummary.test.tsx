/*
 * Walks the paying steps from amount to result and checks both what the customer reads and which
 * requests were sent. Each test opens the pay screen through `open`, which hands back the recorded
 * `calls` and, where needed, the query client. Shared helpers then press through to the summary
 * and return its confirm button unpressed, so that a test can take its baseline first. The route
 * params choose the flow, and an optional `wrap` changes the HTTP client to make a request fail.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Confirmation } from '@/app/elements/Confirmation';
import { PayBillsFlowTypes } from '@/app/navigation/operations';
import { NavigationRoute } from '@/app/shared/routes';
import { type CachedArea, cacheEveryArea } from '@/app/shared/__testing__/cachedAreas';
import { renderScreen } from '@/app/shared/__testing__/renderScreen';
import type { HttpClientValue } from '@/app/shared/http';

import { SadadPayBills, type PayBillsRouteParams } from '../pay';
import { freshCustomerWithoutCodes, SadadReady } from '../__testing__/area';
import { SadadProvider } from '../SadadContext';

// The paying steps over the sandbox bank with the codes waived: a saved prepayment topped up, and a
// new prepaid service saved once and then paid, also when its payment failed the first time; and
// what a payment refreshes once the bank took it.

jest.setTimeout(30000);

/**
 * The pay screen and `SadadReady` share one provider, so waiting for `sadad-ready` speaks of the
 * same area state the screen reads.
 */
function PayBillsInArea() {
  return (
    <SadadProvider>
      <SadadPayBills />
      <SadadReady />
    </SadadProvider>
  );
}

// Called while the module loads, outside any test, so it covers the whole file. The returned
// customer getter is not needed here and is dropped.
freshCustomerWithoutCodes(['PYBI', 'ADB1']);

/** Fails the first top-up as a bank refusal would, before it reaches the bank. */
const failingFirstTopUp = (client: HttpClientValue): HttpClientValue => {
  // The flag lives in the closure made by one `wrap` call, so the refusal is spent once and a
  // retry in the same test goes through to the real client.
  let failed = false;
  return {
    ...client,
    post: (path, body, config) => {
      if (!failed && path.includes('prepaySADADBill')) {
        failed = true;
        // The reference PAY500 is what the failure test later looks for in the logged warning, so
        // the two must change together.
        return Promise.reject({ message: 'common.error.unexpected-error', reference: 'PAY500', response: { status: 500 } });
      }
      return client.post(path, body, config);
    },
  };
};

/**
 * Confirmation is a real screen here because the tests read the result on it, while `SadadMain` is
 * only a probe that marks the navigation target.
 */
const open = (params: PayBillsRouteParams, wrap?: (client: HttpClientValue) => HttpClientValue) =>
  renderScreen({ screens: { [NavigationRoute.SadadPayBills]: PayBillsInArea, [NavigationRoute.Confirmation]: Confirmation }, params, probes: [NavigationRoute.SadadMain], wrap });

/**
 * Keeps the posts in the order they were sent, without the code requests and without the `/api`
 * prefix: `/api/beneficiaries/add` becomes `/beneficiaries/add`.
 */
const sent = (calls: { method: string; path: string; body?: unknown }[]) => calls.filter((call) => call.method === 'post' && !call.path.includes('/mfa/')).map((call) => call.path.replace(/^\/api/, ''));

/** From the paying account to the summary. */
async function accountToSummary() {
  // Card 1 is the account that the top-up body is later expected to name as `account: 1`.
  fireEvent.press(await screen.findByTestId('account-card-1'));
  fireEvent.press(await screen.findByTestId('sadad-pay-details-next'));
  return screen.findByTestId('sadad-summary-confirm');
}

/** A new prepaid service from the biller list: its details and a quick amount, then the summary. */
async function newServiceToSummary() {
  fireEvent.press(await screen.findByRole('radio', { name: 'Prepayments' }));
  fireEvent.press(await screen.findByTestId('service-MOBTOP'));
  // These three inputs come back in the save request: the nickname as `benNameTemplate`, the
  // service number as `benAccNum` and the national id as `benIde`.
  fireEvent.changeText(await screen.findByTestId('enter-details-nickname-input'), 'Guest phone');
  fireEvent.changeText(screen.getByTestId('enter-details-serviceNumber-input'), '0551112223');
  fireEvent.changeText(screen.getByTestId('enter-details-nationalId-input'), '1098765432');
  fireEvent.press(await screen.findByTestId('enter-details-next'));
  // The quick amount 100 is what the result title shows as 100.00 SAR.
  fireEvent.press(await screen.findByTestId('quick-amount-100'));
  fireEvent.press(await screen.findByTestId('how-much-next', {}, { timeout: 15000 }));
  return accountToSummary();
}

describe('topping up', () => {
  it('a saved prepayment: one top-up of the amount shown, from the account chosen, then the result', async () => {
    const { calls } = open({ type: PayBillsFlowTypes.SavedPrepayment, data: { prepayment: { index: 901, benType: 'MOBTOP', benAccNum: '0559876543', benNameTemplate: 'Kids mobile', benDescription: 'Mobile recharge', benStatusCde: 'A' } } });
    await screen.findByTestId('sadad-ready');
    // Typed as 75.5 on purpose: the title and the request body must both carry it with two
    // decimals, as 75.50.
    fireEvent.changeText(await screen.findByTestId('prepayment-amount-input'), '75.5');
    fireEvent.press(await screen.findByTestId('how-much-next', {}, { timeout: 15000 }));
    fireEvent.press(await accountToSummary());
    await screen.findByTestId('sadad-result-home', {}, { timeout: 15000 });
    expect(screen.getByTestId('confirmation-title')).toHaveTextContent(/Mobile recharge was topped up successfully with 75\.50 SAR/);
    const topUps = calls.filter((call) => call.path.includes('prepaySADADBill'));
    // Comparing the whole list, not just its first entry, also proves that a single top-up was
    // sent. The 901 in the path is the index from the route params.
    expect(topUps.map((call) => [call.path, call.body])).toEqual([['/api/sadad/payments/901/prepaySADADBill', { account: 1, paymentAmount: '75.50', serviceType: 'MOBTOP' }]]);
  });

  it('a new service: saved once with its paying account, then paid by the index the bank gave', async () => {
    const { calls } = open({ type: PayBillsFlowTypes.OneTimePay });
    fireEvent.press(await newServiceToSummary());
    await screen.findByTestId('sadad-result-home', {}, { timeout: 15000 });
    expect(screen.getByTestId('confirmation-title')).toHaveTextContent(/topped up successfully with 100\.00 SAR/);
    const paths = sent(calls);
    // With the length pinned to two, checking the first and the second path also fixes the order:
    // the service has to be saved before there is an index to pay by.
    expect(paths).toHaveLength(2);
    expect(paths[0]).toBe('/beneficiaries/add');
    // The index comes from the bank at run time, so only its form is checked: digits between the
    // two fixed parts of the path.
    expect(paths[1]).toMatch(/^\/sadad\/payments\/\d+\/prepaySADADBill$/);
    expect(calls.find((call) => call.path.endsWith('/beneficiaries/add'))?.body).toEqual({ benNameTemplate: 'Guest phone', benAccNum: '0551112223', benDebAccNumber: expect.any(String), benIde: '1098765432', benType: 'MOBTOP' });
  });

  it('a new service whose payment fails: the summary says it was saved and shows the error; the retry pays without saving again', async () => {
    // The spy keeps the expected warning out of the test output and also records it for the last
    // assertion.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The error's entrance animates after the refusal.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { calls } = open({ type: PayBillsFlowTypes.OneTimePay }, failingFirstTopUp);
    const confirm = await newServiceToSummary();
    fireEvent.press(confirm);
    // By now the save has gone through and the payment has been refused, so the saved notice and
    // the error stand on the summary together, with no result title.
    await screen.findByTestId('sadad-summary-saved', {}, { timeout: 15000 });
    expect(screen.getByTestId('error-message')).toBeTruthy();
    expect(screen.queryByTestId('confirmation-title')).toBeNull();
    // The button is looked up again to read its current state. The retry waits until it is no
    // longer busy, since a press during the first attempt might not count as a second one.
    await waitFor(() => expect(screen.getByTestId('sadad-summary-confirm').props.accessibilityState?.busy).toBeFalsy());
    fireEvent.press(screen.getByTestId('sadad-summary-confirm'));
    await screen.findByTestId('sadad-result-home', {}, { timeout: 15000 });
    const paths = sent(calls);
    expect(paths.filter((path) => path === '/beneficiaries/add')).toHaveLength(1);
    // Two top-ups are counted although the bank received one: the recorder also sees the call that
    // the wrapper refused. The single save above proves that the retry skipped that step.
    expect(paths.filter((path) => path.includes('prepaySADADBill'))).toHaveLength(2);
    expect(warn.mock.calls.map((call) => String(call[0]))).toEqual([expect.stringMatching(/The bill payment failed.*PAY500/)]);
  });
});

describe('what a payment refreshes', () => {
  const SAVED_PREPAYMENT: PayBillsRouteParams = {
    type: PayBillsFlowTypes.SavedPrepayment,
    data: { prepayment: { index: 901, benType: 'MOBTOP', benAccNum: '0559876543', benNameTemplate: 'Kids mobile', benDescription: 'Mobile recharge', benStatusCde: 'A' } },
  };
  const DUE_BILL: PayBillsRouteParams = {
    type: PayBillsFlowTypes.PayDueBills,
    data: { bills: [{ index: 1, billerNumber: '001', billAmountDue: '245.60', exact: true, isPagableByCard: true, associated: 'Y' }] },
  };
  // These are matched with `includes`, so they find the source list request whatever stands before
  // or after them in the path.
  const AREA_ACCOUNTS = '/accounts?type=sar';
  const AREA_CARDS = '/creditCards/accounts/cards/list';

  /** The prepayment's amount, then the first account. */
  async function topUpFromAccount() {
    await screen.findByTestId('sadad-ready');
    fireEvent.changeText(await screen.findByTestId('prepayment-amount-input'), '20');
    fireEvent.press(await screen.findByTestId('how-much-next', {}, { timeout: 15000 }));
    return accountToSummary();
  }

  /** The customer's first card below the accounts. */
  async function dueBillByCard() {
    await screen.findByTestId('sadad-ready');
    // Accounts and cards share the `account-card-` prefix. Ids that end in digits alone, such as
    // `account-card-1`, are accounts and are skipped; the first row with any other ending is taken
    // as a card.
    const card = () => screen.getAllByTestId(/^account-card-/).find((row) => !/^account-card-\d+$/.test(String(row.props.testID)));
    // The cards may arrive after the area is ready, so the row is awaited here. That is also what
    // makes the non-null assertion on the next press hold.
    await waitFor(() => expect(card()).toBeDefined());
    fireEvent.press(card()!);
    fireEvent.press(await screen.findByTestId('sadad-pay-details-next'));
    return screen.findByTestId('sadad-summary-confirm');
  }

  // Each row gives the params, the walk to the summary, the areas expected to go stale in the
  // order they are reported, and the list request of the source paid from.
  it.each<[string, PayBillsRouteParams, () => Promise<ReactTestInstance>, CachedArea[], string]>([
    ['a top-up from an account', SAVED_PREPAYMENT, topUpFromAccount, ['accounts', 'dashboard'], AREA_ACCOUNTS],
    ['a due bill paid by card', DUE_BILL, dueBillByCard, ['dashboard', 'cards'], AREA_CARDS],
  ])('%s: its source and the dashboard go stale, the area asks again for its source list, the rest of the cache stays', async (_case, params, toSummary, stale, areaList) => {
    const { calls, queryClient } = open(params);
    // The cache is filled before the walk, so anything found stale later was made so by the steps
    // of this test.
    const staleAreas = cacheEveryArea(queryClient);
    const confirm = await toSummary();
    const asked = () => calls.filter((call) => call.method === 'get' && call.path.includes(areaList)).length;
    // Counted just before the confirm press, because the list was already loaded once on the way
    // here. Only requests after the payment may raise it.
    const before = asked();
    // Nothing may be stale yet. Without this check, an area made stale by the walk itself would
    // pass as an effect of the payment.
    expect(staleAreas()).toEqual([]);

    fireEvent.press(confirm);
    await screen.findByTestId('sadad-result-home', {}, { timeout: 15000 });

    expect(staleAreas()).toEqual(stale);
    // The new request may go out after the result is shown, so the count is awaited. It has to
    // reach the earlier number plus one.
    await waitFor(() => expect(asked()).toBe(before + 1));
  });
});
