// The transfer wizard in the browser at phone size: from the side menu to the kind of transfer,
// the account to pay from and the one to pay into, in English and in Arabic, with the sandbox
// bank's request log showing each account list asked for once.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertClean, assertTranslated, control, endDashboardTour, signInThroughGallery, useStack } from './harness.mjs';

const SPLASH_MS = 15000;
const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };
const stack = useStack();
const newUser = () => `xfer-${Math.random().toString(36).slice(2)}`;

/** Signed in as a fresh customer, in the given language, on the placeholder dashboard. */
async function signedIn(username, language = 'en-US') {
  const page = await stack.open(PHONE);
  await page.addInitScript((lang) => {
    localStorage.setItem('appVersion', '0.22.24');
    localStorage.setItem('@OnBoardingShowed', 'true');
    localStorage.setItem('@Language', lang);
  }, language);
  await endDashboardTour(page);
  await page.goto(stack.appUrl);
  await page.getByTestId('public-drawer').waitFor({ timeout: SPLASH_MS });
  await page.getByTestId('login-api-config').waitFor();
  await signInThroughGallery(page, username);
  await page.getByTestId('dashboard').waitFor();
  return page;
}

async function openTransfers(page) {
  await page.getByTestId('header-burger').tap();
  await page.getByTestId('menu-row-lateral-menu.link.transfers').tap();
  await page.getByTestId('transfers-main').waitFor();
}

const shownCards = (page, list) =>
  page.getByTestId(list).evaluate((node) => [...node.querySelectorAll('[data-testid^="account-card-"]')].map((card) => card.getAttribute('data-testid').slice('account-card-'.length)));
const rowTypes = (page) =>
  page.evaluate(() => [...document.querySelectorAll('[data-testid^="transfer-type-"]')].map((row) => row.getAttribute('data-testid').slice('transfer-type-'.length)));
const accountRequests = async (username) =>
  (await control('/bank/requests', { username })).requests.map((r) => r.url).filter((url) => url.startsWith('/api/accounts'));

test('side menu → Transfers → own accounts → source → a USD target reaches the conversion step; each account list is asked for once', async () => {
  const user = newUser();
  const page = await signedIn(user);
  await openTransfers(page);
  assert.deepEqual(await rowTypes(page), ['TransferBetweenMyAccounts', 'TransferBetweenOrvelAccounts', 'LocalBeneficiary', 'InternationalTransfer', 'CapitalMarket']);
  assert.equal(await page.getByTestId('steps-back').count(), 0, 'the type step has no back arrow');
  await page.getByText('Transfers', { exact: true }).first().waitFor();
  await assertTranslated(page, 'en', 'the type step');

  await page.getByTestId('transfer-type-TransferBetweenMyAccounts').tap();
  await page.getByTestId('transfer-accounts-from').waitFor();
  await page.getByText('From', { exact: true }).waitFor();
  const bank = await control('/bank/state', { username: user });
  const transactional = bank.accounts.filter((a) => a.transactional);
  const defaultIndex = String(transactional.find((a) => a.numberJoin === bank.defaultAccountNumber).index);
  const sources = await shownCards(page, 'transfer-accounts-from');
  assert.equal(sources[0], defaultIndex, 'the default account first');
  assert.deepEqual([...sources].sort(), transactional.map((a) => String(a.index)).sort());
  const empty = transactional.find((a) => a.balance === 0);
  assert.equal(await page.getByTestId(`account-card-${empty.index}`).getAttribute('aria-disabled'), 'true', 'no money, no source');
  await assertTranslated(page, 'en', 'the source step', { allow: bank.accounts.map((a) => a.nickname.trim()) });

  await page.getByTestId(`account-card-${defaultIndex}`).tap();
  await page.getByTestId('transfer-accounts-to').waitFor();
  const targets = await shownCards(page, 'transfer-accounts-to');
  assert.ok(!targets.includes(defaultIndex), 'the source is not a target');
  assert.ok(targets.includes(String(empty.index)), 'an empty account can receive money');
  assert.notEqual(await page.getByTestId(`account-card-${empty.index}`).getAttribute('aria-disabled'), 'true');
  const usd = bank.accounts.find((a) => a.currencyCde === 'USD');
  await page.getByTestId(`account-card-${usd.index}`).tap();
  await page.getByTestId('placeholder-step-TransferHowMuchCurrency').waitFor();

  // Back to the target list and a SAR target this time: the same-currency amount step.
  await page.getByTestId('steps-back').tap();
  await page.getByTestId('transfer-accounts-to').waitFor();
  await page.getByTestId(`account-card-${empty.index}`).tap();
  await page.getByTestId('placeholder-step-TransferHowMuch').waitFor();

  const requests = await accountRequests(user);
  const count = (url) => requests.filter((r) => r === url).length;
  assert.equal(count('/api/accounts?type=transactional&refresh=true'), 1);
  assert.equal(count('/api/accounts/defaultAccounts/GENR'), 2, "the dashboard's and the source step's");
  assert.equal(count('/api/accounts?type=credited&refresh=true'), 2, 'once per showing of the target step, never per change of the state');
  assertClean(page);
});

test('in Arabic the type rows mirror and read translated; the close cross leaves the wizard', async () => {
  const user = newUser();
  const page = await signedIn(user, 'ar-SA');
  await openTransfers(page);
  const row = page.getByTestId('transfer-type-TransferBetweenMyAccounts');
  const label = await row.getByText('بين حساباتي', { exact: true }).boundingBox();
  const tile = await row.boundingBox();
  const icon = await row.locator('svg').first().boundingBox();
  assert.ok(icon.x + icon.width < label.x, 'the icon stands left of the label in Arabic');
  assert.ok(label.x + label.width > tile.x + tile.width / 2, 'the label stands at the right');
  await assertTranslated(page, 'ar', 'the type step');

  await page.getByTestId('transfer-type-TransferBetweenMyAccounts').tap();
  await page.getByTestId('transfer-accounts-from').waitFor();
  const bank = await control('/bank/state', { username: user });
  await assertTranslated(page, 'ar', 'the source step', { allow: bank.accounts.map((a) => a.nickname.trim()) });
  await page.getByTestId('steps-close').tap();
  await page.getByTestId('dashboard').waitFor();
  assertClean(page);
});
