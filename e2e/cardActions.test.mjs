// Stopping and activating cards in the browser at phone size, from the cards tabs as a customer
// does: the inactive credit card is activated by its CVV and the outbox code and comes back active
// on the credit chip, with no CVV in the console; a mada card is stopped with the bank's reasons;
// in Arabic both screens pass the scan.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertAccessible, assertClean, assertNoSecretsLogged, assertTranslated, atRest, control, lastSms, sandboxRequests, settledBox, signedInOnCards, typeCode, useStack } from './harness.mjs';

const stack = useStack();
/**
 * Math.random() in base 36 reads like "0.4fzy", and slice(2) drops the "0.", leaving a name such
 * as actions-4fzy. Each test takes its own user, so a card stopped or activated in one isn't read
 * back from another's state.
 */
const newUser = () => `actions-${Math.random().toString(36).slice(2)}`;

const openCards = (username, options) => signedInOnCards(stack, username, options);
/**
 * The path must match exactly, and the count covers whatever the log already holds. Callers
 * therefore read it once before the step and subtract, instead of expecting an absolute number.
 */
const requestsTo = async (path) => (await sandboxRequests()).filter((r) => r.path === path).length;

/** From the cards home: the credit chip, the inactive card's face picked from the deck, its Activate option. */
async function openActivation(page) {
  await page.getByTestId('my-cards-chip-credit').getByRole('radio').tap();
  const deck = page.getByTestId('credit-deck-0');
  await deck.waitFor();
  // Tapping the front face opens the deck, and the chips leave the page while it is open. Their
  // going is the sign that the next tap picks a face; their return, after face 2 is tapped, is the
  // sign that the pick was taken.
  await deck.getByTestId('credit-face-0').tap();
  await page.getByTestId('my-cards-chips').waitFor({ state: 'detached' });
  await deck.getByTestId('credit-face-2').tap();
  await page.getByTestId('my-cards-chips').waitFor();
  const options = page.getByTestId('credit-account-0').getByTestId('credit-card-options');
  await options.getByTestId('card-option-7').waitFor();
  // The deck closes over 300 ms: a tap while its faces still move can land on a face and reopen it.
  await settledBox(deck.getByTestId('credit-face-2'));
  // The option has to stand still as well as the face, because the tap aims at the place where the
  // option was measured.
  await settledBox(options.getByTestId('card-option-7'));
  await options.getByTestId('card-option-7').tap();
}

test('activate the inactive credit card: CVV, code, the notice, and the card active on the credit chip', async () => {
  const username = newUser();
  const page = await openCards(username);
  await openActivation(page);
  await page.getByTestId('activate-card').waitFor();
  await assertTranslated(page, 'en', 'activation');
  await assertAccessible(page, 'activation');
  const cvv = page.getByTestId('activate-card-cvv-input');
  await cvv.fill('73');
  // count() answers at once without waiting, so this reads the page just after the second
  // character. The third character then brings Next, which the later tap waits for.
  assert.equal(await page.getByTestId('activate-card-next').count(), 0, 'no Next for two characters');
  await cvv.fill('731');
  // The baseline is read just before the tap, so the difference further down covers this
  // activation alone. In the path, 0 is the account and 2 the card's index, the same card as face
  // 2 in the deck.
  const activations = await requestsTo('/api/creditCards/accounts/0/2/activate');
  await page.getByTestId('activate-card-next').tap();
  const sms = await lastSms(username, 'CCAC');
  await typeCode(page, sms.code);
  await page.getByText(/activate the card ending in \*\*\*\* 7730/).waitFor();
  await page.getByTestId('credit-deck-0').waitFor();
  assert.equal((await requestsTo('/api/creditCards/accounts/0/2/activate')) - activations, 1, 'one activation');
  const state = await control('/cards/state', { username });
  // The card is found by its index field and not by its place in the list, so the check doesn't
  // depend on the order in which the state lists the cards.
  assert.equal(state.creditAccounts[0].details.creditCardList.find((card) => card.index === 2).cardStatusCode, 'ACTIVE');
  assert.equal(await page.getByTestId('my-cards').count(), 1, 'back on the one cards home');
  // Both secrets typed in this test are looked for: the CVV and the code from the message.
  assertNoSecretsLogged(page, ['731', sms.code]);
  assertClean(page);
});

test('in Arabic the mada stop and the credit card activation pass the scan', async () => {
  const page = await openCards(newUser(), { language: 'ar-SA' });
  await page.getByTestId('mada-deck-1').waitFor();
  await page.getByTestId('mada-account-1').getByTestId('mada-card-options').getByTestId('card-option-4').tap();
  await page.getByTestId('stop-reason').waitFor();
  await atRest(page, 'stop-card');
  await assertTranslated(page, 'ar', 'mada stop');
  await assertAccessible(page, 'mada stop');
  // Closing without Next leaves the mada card as it was and returns to the cards home, which
  // openActivation needs as its starting point. One sign-in thus serves both screens.
  await page.getByTestId('credit-card-layout-close').tap();
  await page.getByTestId('my-cards-chips').waitFor();

  await openActivation(page);
  await atRest(page, 'activate-card');
  // The card's product and its face's tier, as the bank names them.
  await assertTranslated(page, 'ar', 'activation', { allow: ['VISA Signature', 'Signature'] });
  await assertAccessible(page, 'activation');
  assertClean(page);
});

test('stop a mada card with the bank\'s reasons: the notice, and the card stopped', async () => {
  const username = newUser();
  const page = await openCards(username);
  await page.getByTestId('mada-deck-1').waitFor();
  await page.getByTestId('mada-account-1').getByTestId('mada-card-options').getByTestId('card-option-4').tap();
  await page.getByTestId('stop-card').waitFor();
  // The reason's text is awaited before the scans, so they run on the filled list and not on a
  // screen still waiting for it.
  await page.getByText('Lost card').waitFor();
  await assertTranslated(page, 'en', 'mada stop', { allow: ['Lost card'] });
  await assertAccessible(page, 'mada stop');
  const codes = await requestsTo('/api/mfa/ATM');
  // No reason is tapped before Next, so the LOST checked below is the reason the screen had chosen
  // by itself.
  await page.getByTestId('stop-card-next').tap();
  const sms = await lastSms(username, 'ATM');
  await typeCode(page, sms.code);
  await page.getByText(/ending in \d{4} was cancelled/).waitFor();
  await page.getByTestId('my-cards').waitFor();
  assert.equal((await requestsTo('/api/mfa/ATM')) - codes, 1, 'one code request');
  // The query names a path prefix and no user, and other requests for the card can share that
  // prefix, hence the filter on the /stop ending. The Arabic test closes its stop screen before
  // confirming, so it adds no stop to this count.
  const { received } = await control('/cards/received', { path: '/api/atmCard/1/' });
  const stops = received.filter((entry) => entry.url.endsWith('/stop'));
  assert.equal(stops.length, 1, 'one stop');
  assert.equal(stops[0].body.atmStopCdeReason, 'LOST');
  const state = await control('/cards/state', { username });
  assert.ok(state.madaCards.some((card) => card.atmCardAccNum === '6080101675190' && card.atmCardStopStatusValue === 'S9'));
  assertClean(page);
});

test('stop a travel card: the notice, then the stopped overlay and the replacement button', async () => {
  const username = newUser();
  const page = await openCards(username);
  await page.getByTestId('my-cards-chip-travel').getByRole('radio').tap();
  await page.getByTestId('travel-deck-71001').waitFor();
  // The options' test id may occur more than once on this tab; first() takes the set whose stop is
  // later checked as index 1 of wallet 71001.
  await page.getByTestId('travel-card-options').first().getByTestId('card-option-4').tap();
  await page.getByTestId('stop-card').waitFor();
  await page.getByText('Damaged').waitFor();
  await assertTranslated(page, 'en', 'travel stop');
  await assertAccessible(page, 'travel stop');
  await page.getByTestId('stop-card-next').tap();
  const sms = await lastSms(username, 'TCSC');
  await typeCode(page, sms.code);
  await page.getByText(/You have stopped your credit card .*1184/).waitFor();
  // Reloaded, the stopped card sorts behind the inactive one: open the deck and pick it.
  const deck = page.getByTestId('travel-deck-71001');
  await deck.getByTestId('travel-face-3').tap();
  // Tapping face 3 sets the deck moving. Face 1 is tapped only once its box has settled, since a
  // tap on a moving face could land on its neighbour.
  await settledBox(deck.getByTestId('travel-face-1'));
  await deck.getByTestId('travel-face-1').tap();
  await deck.getByTestId('travel-face-1').getByTestId('face-overlay').waitFor();
  await page.getByTestId('travel-wallet-71001').getByTestId('travel-card-replacement').waitFor();
  const { received } = await control('/cards/received', { path: '/api/travelCards/cards/stop' });
  // Comparing the whole list proves both the content and that a single stop was sent. Three fields
  // are picked from each body so that others in it don't matter; the reason 01 was again the
  // screen's own choice, as none was tapped.
  assert.deepEqual(received.map((entry) => ({ walletNum: entry.body.walletNum, index: entry.body.index, stopReason: entry.body.stopReason })), [{ walletNum: 71001, index: 1, stopReason: '01' }]);
  assertClean(page);
});
