/*
 * Redeems gifts through the form and compares what the screen shows with what the sandbox bank
 * recorded. A case creates a customer with known points, finds a gift by name, opens the form and
 * confirms. The purchases wrapper can delay or refuse the post, or drop its reply, to imitate a
 * bad network. Afterwards bankState gives the points and the purchases received, which is how a
 * double redemption would come to light.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { HttpClientValue } from '@/app/shared/http';
import i18n, { i18nReady } from '@/app/shared/i18n';
import { control, realClient } from '@/app/shared/user/__testing__/sandboxSession';

import { freshZuliCustomer, gate, renderLoyalty } from '../__testing__/renderLoyalty';
import { loyaltyService } from '../services/LoyalityProgramsService';
import type { ZuliCatalogueItemRecord } from '../services/records';

// A redemption against the sandbox bank: the purchase as the bank receives it, the result's rows,
// the quantity's bounds, one purchase per confirmation and a refusal that stays on the form.

beforeAll(() => i18nReady);

const en = (key: string, values?: Record<string, unknown>) => String(i18n.t(key, values));

/**
 * Takes the first match of a search sent with the real client, outside the screen under test. The
 * cases call it after freshZuliCustomer and use names specific enough for the first match to be
 * the gift they mean.
 */
async function itemNamed(name: string): Promise<ZuliCatalogueItemRecord> {
  const [item] = await loyaltyService(realClient()).searchItems(name);
  return item;
}

/**
 * A purchase's key is null when the request came without one, so a missing key shows up in the
 * checks.
 */
type State = { points: number; purchases: { body: Record<string, unknown>; key: string | null }[] };
const bankState = (username: string) => control<State>('/loyalty/state', { username });

/** The real client, with each purchase post held until the case lets it go, refused, or its first reply lost on the way back. */
function purchases({ hold, refuse, loseFirstReply }: { hold?: Promise<void>; refuse?: boolean; loseFirstReply?: boolean } = {}) {
  let lost = false;
  return (client: HttpClientValue): HttpClientValue => ({
    ...client,
    post: (async (path: string, body?: unknown, config?: object) => {
      if (!path.endsWith('/zuli/purchase')) return client.post(path, body, config);
      // Thrown before the post is passed on, so the bank never hears of a refused purchase and its
      // points stay as they were.
      if (refuse) throw { message: 'common.error.unexpected-error', reference: '500' };
      // Without a hold this awaits undefined and goes straight on.
      await hold;
      const reply = await client.post(path, body, config);
      if (loseFirstReply && !lost) {
        // Set before the throw, so the retry's reply gets through. The flag belongs to the wrapper
        // and not to a single request.
        lost = true;
        // The bank has acted; the app sees a dropped connection with no reply at all.
        throw { message: 'Network Error' };
      }
      return reply;
    }) as HttpClientValue['post'],
  });
}

const confirmEnabled = () => !screen.getByTestId('redeem-confirm').props.accessibilityState?.disabled;

/** The form drawn with its balance; returns the wait for the replies of what it sent. */
async function openForm(item: ZuliCatalogueItemRecord, wrap?: (client: HttpClientValue) => HttpClientValue) {
  const { answered } = renderLoyalty({ screen: 'RedeemConfirmation', params: { categoryItem: item }, ...(wrap ? { wrap } : {}) });
  await screen.findByTestId('redeem-confirmation');
  // The form is drawn before its balance has arrived, and the confirm button is busy until then. A
  // button without a busy state counts as ready.
  await waitFor(() => expect(screen.getByTestId('redeem-confirm').props.accessibilityState?.busy ?? false).toBe(false));
  return answered;
}

describe('redeeming a gift', () => {
  // Two pieces cost 5,000 points, so 20,000 leaves 15,000. The same figure must appear on the form
  // before the purchase, on the result after it and in the bank's state.
  it('sends quantity, total and the partner field, then shows what was redeemed and the points left before the purchase', async () => {
    const username = await freshZuliCustomer({ points: 20000 });
    const item = await itemNamed('Top up 50 riyals');
    await openForm(item);
    fireEvent.press(screen.getByTestId('redeem-quantity-plus'));
    await waitFor(() => expect(screen.getByTestId('redeem-total').props.children).toBe('5,000 points'));
    // The balance and quantity are fine at this point; the empty partner field alone keeps the
    // button disabled.
    expect(confirmEnabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('partner-field-PF-MSISDN-input'), '0551234567');
    await waitFor(() => expect(confirmEnabled()).toBe(true));
    expect(screen.getByText(en('zuli-orders.confirm-points-left', { points: '15,000', count: 15000 }))).toBeTruthy();
    fireEvent.press(screen.getByTestId('redeem-confirm'));
    await screen.findByTestId('redeem-result-left');
    const { points, purchases: sent } = await bankState(username);
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({ pointsToRedeem: 5000, selectedItems: ['EC-7024'], inputFieldValues: [{ partnerFieldId: 'PF-MSISDN', sequence: 1, value: '0551234567' }], quantity: 2 });
    // The length and characters of a UUID; the value itself differs from run to run.
    expect(sent[0].key).toMatch(/^[0-9a-f-]{36}$/);
    expect(points).toBe(15000);
    expect(within(screen.getByTestId('redeem-result-redeemed')).getByText('5,000 points')).toBeTruthy();
    expect(within(screen.getByTestId('redeem-result-left')).getByText('15,000 points')).toBeTruthy();
    expect(screen.queryByTestId('redeem-view-voucher')).toBeNull();
  });

  it('with a largest quantity of 1 offers neither step', async () => {
    await freshZuliCustomer();
    await openForm(await itemNamed('Coffee machine'));
    // The quantity starts at 1, which is both the smallest and the largest here, so minus and plus
    // must be disabled together.
    const steps = ['redeem-quantity-minus', 'redeem-quantity-plus'].map((id) => screen.getByTestId(id).props.accessibilityState?.disabled);
    expect(steps).toEqual([true, true]);
  });

  it('sends one purchase for a double press on a slow network', async () => {
    const username = await freshZuliCustomer({ points: 9000 });
    const slow = gate();
    await openForm(await itemNamed('Coffee for two'), purchases({ hold: slow.opened }));
    // Both presses happen while the gate still holds the post, so the second can't be stopped by a
    // result screen.
    fireEvent.press(screen.getByTestId('redeem-confirm'));
    fireEvent.press(screen.getByTestId('redeem-confirm'));
    await act(async () => slow.open());
    await screen.findByTestId('redeem-view-voucher');
    const { points, purchases: sent } = await bankState(username);
    expect(sent).toHaveLength(1);
    // One coffee costs 900 points, so 9,000 becomes 8,100; a second purchase would leave 7,200.
    expect(points).toBe(8100);
  });

  it('takes a purchase whose reply was lost for an unknown outcome, and its retry redeems nothing twice', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const username = await freshZuliCustomer({ points: 9000 });
    const answered = await openForm(await itemNamed('Coffee for two'), purchases({ loseFirstReply: true }));
    fireEvent.press(screen.getByTestId('redeem-confirm'));
    fireEvent.press(await screen.findByTestId('unknown-outcome-retry'));
    await screen.findByTestId('redeem-result-left');
    // The unknown outcome asked for the balance again: that reply lands before the bank is read.
    await answered();
    const { points, purchases: sent } = await bankState(username);
    expect(points).toBe(8100);
    // The bank may have noted the purchase more than once, so it is the number of different keys
    // that matters: one key marks the retry as the same purchase, and the 900 points go once.
    expect(new Set(sent.map((entry) => entry.key)).size).toBe(1);
    warn.mockRestore();
  });

  it('keeps a refused purchase on the form with its error and the balance as it was', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const username = await freshZuliCustomer({ points: 9000 });
    await openForm(await itemNamed('Coffee for two'), purchases({ refuse: true }));
    fireEvent.press(screen.getByTestId('redeem-confirm'));
    expect(await screen.findByText(en('common.error.unexpected-error'))).toBeTruthy();
    expect(screen.queryByTestId('redeem-result-left')).toBeNull();
    expect(screen.getByTestId('redeem-confirmation')).toBeTruthy();
    expect((await bankState(username)).points).toBe(9000);
    // The button must come back after a refusal, so the customer can try again from the same form.
    await waitFor(() => expect(confirmEnabled()).toBe(true));
    warn.mockRestore();
  });
});
