// Code on demand in the browser: a feature stack's chunk is fetched when the stack is first opened
// (and the chunk the lazily loaded screens share only with the first of them), a chunk that cannot
// be fetched shows the error state with a retry, sign-in encrypts with the browser's Web Crypto so
// that the bank decrypts it, and the bank lets the browser keep its CORS preflights.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertAccessible, assertClean, assertNoSecretsLogged, control, controlFetch, SANDBOX, seedSignedOutStart, signInThroughGallery, useStack } from './harness.mjs';

const SPLASH_MS = 15000;
/**
 * Tested in two ways: `requested` applies it to bare pathnames, while `page.route` applies it to
 * the whole URL. The `$` therefore needs the address to end in `.js`; a query string would still
 * be counted but no longer intercepted.
 */
const CARD_CHUNK = /\/MyCardsStack-[0-9a-f]+\.js$/;
const SHARED_CHUNK = /\/__common-[0-9a-f]+\.js$/;

const stack = useStack({ reset: true });

/** A start at the login screen, recording every script the page asks for, in order. */
async function openApp() {
  // The seed and the listener both go in before `goto`: the seed must be there when the app
  // starts, and a listener added later would miss the scripts of the first load, making the zero
  // counts below meaningless.
  const page = await stack.open();
  await seedSignedOutStart(page);
  page.scripts = [];
  page.on('request', (request) => {
    // Recorded when the request is made, not when it is answered, so an aborted fetch counts too.
    if (request.resourceType() === 'script') page.scripts.push(new URL(request.url()).pathname);
  });
  await page.goto(stack.appUrl);
  await page.getByTestId('public-drawer').waitFor({ timeout: SPLASH_MS });
  await page.getByTestId('login-api-config').waitFor();
  return page;
}

/**
 * Counts requests, not distinct files: the same chunk asked for twice gives 2.
 */
const requested = (page, pattern) => page.scripts.filter((path) => pattern.test(path)).length;

/**
 * The time in the user name gives each run its own customer. The tokens are returned so that the
 * tests can check they were never logged.
 */
async function signIn(page) {
  const tokens = await signInThroughGallery(page, `lazy-${Date.now()}`);
  await page.getByTestId('private-drawer').waitFor();
  await page.getByTestId('dashboard').waitFor();
  return tokens;
}

/**
 * Returns right after the tap without waiting for a screen, since one test expects the cards next
 * and another the load error.
 */
async function openCards(page) {
  await page.getByTestId('header-burger').click();
  await page.getByText('Cards', { exact: true }).click();
}

test('a stack’s chunk is fetched when the stack is first opened, not before; the shared chunk only with the first lazy screen', async () => {
  const page = await openApp();
  // Has to be read before `signIn`, which brings the shared chunk in.
  assert.equal(requested(page, SHARED_CHUNK), 0, 'the login screen does not wait for the code the features share');
  const tokens = await signIn(page);
  assert.ok(requested(page, SHARED_CHUNK) >= 1, 'the shared chunk came with the first lazily loaded screen');
  assert.equal(requested(page, CARD_CHUNK), 0, 'the card stack is not fetched before it is opened');

  // Marks the end of the list before the tap: with 12 scripts recorded, `slice(12)` holds just
  // those the tap caused.
  const before = page.scripts.length;
  await openCards(page);
  await page.getByTestId('my-cards').waitFor();
  assert.ok(page.scripts.slice(before).some((path) => CARD_CHUNK.test(path)), `the card chunk after the tap: ${page.scripts.slice(before).join(', ')}`);

  // Entered again, the stack renders from the chunk already there.
  await page.getByTestId('header-burger').click();
  await page.getByText('Dashboard', { exact: true }).click();
  await page.getByTestId('dashboard').waitFor();
  await openCards(page);
  await page.getByTestId('my-cards').waitFor();
  // Counted over the page's whole life, so 1 covers both visits: the first fetched the chunk and
  // the second asked for nothing.
  assert.equal(requested(page, CARD_CHUNK), 1);
  assertNoSecretsLogged(page, [tokens.access_token, tokens.refresh_token]);
  assertClean(page);
});

test('a stack whose chunk cannot be fetched shows the error state, and its retry fetches it again', async () => {
  const page = await openApp();
  const tokens = await signIn(page);
  let refused = 0;
  // Set before the stack is first opened; once the chunk had loaded there would be no request left
  // to refuse.
  await page.route(CARD_CHUNK, (route) => {
    refused += 1;
    return route.abort('connectionfailed');
  });
  await openCards(page);
  await page.getByTestId('stack-load-failed').waitFor();
  assert.ok(await page.getByTestId('error-message').isVisible(), 'the error box is shown, not a blank screen');
  await assertAccessible(page, 'the stack that failed to load');
  assert.equal(await page.getByTestId('my-cards').count(), 0);
  // One refusal by the time the error shows: the app did not ask again without the customer
  // pressing retry.
  assert.equal(refused, 1);

  // Lifted before the press, or the retry would be refused as well.
  await page.unroute(CARD_CHUNK);
  await page.getByTestId('stack-load-retry').click();
  await page.getByTestId('my-cards').waitFor();
  assert.equal(await page.getByTestId('stack-load-failed').count(), 0);
  // The refused request and the retry make two.
  assert.equal(requested(page, CARD_CHUNK), 2, 'the retry asked for the chunk again');
  assertNoSecretsLogged(page, [tokens.access_token, tokens.refresh_token]);
  assertClean(page);
});

test('sign-in encrypts the credentials with the browser’s Web Crypto, and the bank decrypts them', async () => {
  const page = await openApp();
  const customer = await (await controlFetch(`${SANDBOX}/__sandbox/signin/demo`)).json();
  await page.getByTestId('@AuthorizationLoginUsernameInput-input').fill(customer.username);
  await page.getByTestId('@AuthorizationLoginPasswordInput-input').fill(customer.password);
  await page.getByTestId('@AuthorizationLoginSubmitButton').click();
  await page.getByTestId('otp-screen').waitFor();

  // Read once the code screen shows, when the bank has already handled the password grant.
  const [grant] = (await control('/signin/grants', {})).grants.filter((g) => g.grant_type === 'mfa_pw');
  // `decrypted` is what the bank recovered and `fields` what was sent. Both are needed: a match
  // here alone would also pass if the credentials had travelled in plain text.
  assert.deepEqual(grant.decrypted, { username: customer.username, password: customer.password });
  assert.notEqual(grant.fields.password, customer.password);
  assert.notEqual(grant.fields.username, grant.fields.password);
  assertNoSecretsLogged(page, [customer.password]);
  assertClean(page);
});

test('the bank answers a CORS preflight with a max age, so the browser keeps it', async () => {
  // Sent by hand from Node, whose `fetch` makes no preflights of its own; a browser would send one
  // itself and hide the reply from the page.
  const reply = await fetch(`${SANDBOX}/api/users/current`, {
    method: 'OPTIONS',
    headers: { origin: stack.appUrl, 'access-control-request-method': 'GET', 'access-control-request-headers': 'authorization' },
  });
  assert.equal(reply.status, 204);
  // A missing header fails too: `get` gives null, and `Number(null)` is 0, below 600.
  assert.ok(Number(reply.headers.get('access-control-max-age')) >= 600, `max age ${reply.headers.get('access-control-max-age')}`);
});
