// Both languages on every built screen: started in Arabic and switched at run time in the side
// menus, no screen shows a key or, in Arabic, an English text of the tables, and the bank's own
// texts follow the switch. The walk signs in as the sandbox's demo customer through the login
// screen, as a customer does.
import { test } from 'node:test';

import { assertAccessible, assertClean, assertTranslated, control, endDashboardTour, presetSim, SANDBOX, shownInFull, typeCode, useStack, waitFor, controlFetch } from './harness.mjs';

const SPLASH_MS = 15000;
const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };

const stack = useStack({ reset: true });

const demoCustomer = async () => (await controlFetch(`${SANDBOX}/__sandbox/signin/demo`)).json();

/** The code of the bank's latest sign-in SMS to the customer, once `count` have been sent. */
async function signInCode(username, count) {
  let messages = [];
  await waitFor(async () => (messages = (await control('/sms', { username, purpose: 'signin' })).messages).length >= count, 'the sign-in SMS');
  return messages[messages.length - 1].code;
}

/** A page whose store holds `seed` before the app's first line runs (once per tab). */
async function openWith(seed, options = {}) {
  const page = await stack.open({ ...PHONE, ...options });
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, seed);
  await endDashboardTour(page);
  return page;
}

const SEEN = { appVersion: '0.22.24', '@OnBoardingShowed': 'true' };

/** Waits for the menu panel to show the given text, then checks it. */
async function checkMenu(page, panelID, text, language, where) {
  await page.getByTestId(panelID).getByText(text, { exact: true }).waitFor();
  await assertTranslated(page, language, where);
}

/** Opens the bell's alerts from the dashboard, waits for the first one's subject, checks the list and goes back. */
async function readAlert(page, subject, language) {
  await page.getByTestId('header-bell').click();
  await page.getByTestId('alert-3').getByText(subject, { exact: true }).waitFor();
  await assertTranslated(page, language, 'the notifications');
  await assertAccessible(page, `the notifications (${language})`);
  await page.getByTestId('notifications-back').click();
  await page.getByTestId('dashboard').waitFor();
}

test('started in Arabic: splash, onboarding, login, public menu, code screen, private menu, welcome back and operations menu', async () => {
  const customer = await demoCustomer();
  // The walk reads the splash too, so this page plays it.
  const page = await openWith({ appVersion: '0.22.24', '@Language': 'ar-SA' }, { realSplash: true });
  await page.goto(stack.appUrl);

  // The intro's second line, in whichever language it comes: the check says which one it is.
  await page.getByText(/^(Welcome to the fluid banking|مرحبًا بك في الخدمات المصرفية المرنة)$/).waitFor({ timeout: SPLASH_MS });
  await assertTranslated(page, 'ar', 'the splash');
  await page.getByTestId('onboarding-skip').waitFor({ timeout: SPLASH_MS });
  await assertTranslated(page, 'ar', 'the onboarding');
  await shownInFull(page.getByTestId('onboarding-skip'));
  await assertAccessible(page, 'the onboarding');
  await page.getByTestId('onboarding-skip').click();

  await page.getByTestId('login-screen').waitFor({ timeout: SPLASH_MS });
  await assertTranslated(page, 'ar', 'the login screen');
  await page.getByTestId('login-open-menu').click();
  await checkMenu(page, 'public-lateral-menu', 'تسجيل الدخول', 'ar', 'the public side menu');
  await page.getByTestId('public-menu-close').click();

  await page.getByTestId('@AuthorizationLoginUsernameInput-input').fill(customer.username);
  await page.getByTestId('@AuthorizationLoginPasswordInput-input').fill(customer.password);
  await page.getByTestId('@AuthorizationLoginSubmitButton').click();
  await page.getByTestId('otp-screen').waitFor();
  // The countdown in the bank's Arabic wording, its own trailing blank before the time's.
  await page.getByText(/^سوف يصلك الرمز السري المؤقت خلال  0:[0-5]\d$/).waitFor();
  await assertTranslated(page, 'ar', 'the code screen');
  await typeCode(page, await signInCode(customer.username, 1));
  await page.getByTestId('dashboard').waitFor();

  await page.getByTestId('header-burger').click();
  await checkMenu(page, 'private-lateral-menu', 'الرئيسية', 'ar', 'the private side menu');
  await page.getByTestId('menu-logout').click();
  await page.getByTestId('welcome-back-screen').waitFor();
  await page.getByTestId('welcome-back-title').filter({ hasText: /^مرحبا بك \S/ }).waitFor();
  await assertTranslated(page, 'ar', 'the welcome-back screen');

  await page.getByTestId('@AuthorizationWelcomeBackPasswordInput-input').fill(customer.password);
  await page.getByTestId('@AuthorizationWelcomeBackSubmitButton').click();
  await page.getByTestId('otp-screen').waitFor();
  await typeCode(page, await signInCode(customer.username, 2));
  await page.getByTestId('dashboard').waitFor();
  await page.getByTestId('fab-button').click();
  await page.getByTestId('operations-menu').waitFor();
  await assertTranslated(page, 'ar', 'the operations menu');
  assertClean(page);
});

test('switched at run time: the menus change the language of the login screen, the menus, the bank\'s alerts and the operations menu', async () => {
  const customer = await demoCustomer();
  const page = await openWith(SEEN);
  await page.goto(stack.appUrl);
  await page.getByTestId('login-screen').waitFor({ timeout: SPLASH_MS });
  await assertTranslated(page, 'en', 'the login screen');

  await page.getByTestId('login-open-menu').click();
  await checkMenu(page, 'public-lateral-menu', 'Login', 'en', 'the public side menu');
  await page.getByTestId('language-ar').click();
  await checkMenu(page, 'public-lateral-menu', 'تسجيل الدخول', 'ar', 'the public side menu');
  await page.getByTestId('public-menu-close').click();
  await page.getByTestId('login-screen').getByText('حسناً، متابعة').waitFor();
  await assertTranslated(page, 'ar', 'the login screen');

  await page.getByTestId('@AuthorizationLoginUsernameInput-input').fill(customer.username);
  await page.getByTestId('@AuthorizationLoginPasswordInput-input').fill(customer.password);
  await page.getByTestId('@AuthorizationLoginSubmitButton').click();
  await page.getByTestId('otp-screen').waitFor();
  await typeCode(page, await signInCode(customer.username, 1));
  await page.getByTestId('dashboard').waitFor();

  await page.getByTestId('header-burger').click();
  await checkMenu(page, 'private-lateral-menu', 'الرئيسية', 'ar', 'the private side menu');
  await page.getByTestId('language-en').click();
  await checkMenu(page, 'private-lateral-menu', 'Dashboard', 'en', 'the private side menu');
  await page.getByTestId('menu-header-close').click();
  // The bell's alerts are the bank's texts, asked once at sign-in (in Arabic here) and kept for the
  // session: each switch asks the bank for them again in the new language.
  await readAlert(page, 'Transfer received', 'en');
  await page.getByTestId('header-burger').click();
  await page.getByTestId('language-ar').click();
  // The dashboard behind the menu draws the bank's account type: its Arabic comes with the answer
  // the switch asks for.
  await page.getByText(/حساب جاري/).first().waitFor();
  await checkMenu(page, 'private-lateral-menu', 'الرئيسية', 'ar', 'the private side menu');
  await page.getByTestId('menu-header-close').click();
  await readAlert(page, 'تم استلام حوالة', 'ar');
  await page.getByTestId('fab-button').click();
  await page.getByTestId('operations-menu').waitFor();
  await assertTranslated(page, 'ar', 'the operations menu');
  assertClean(page);
});

for (const [what, config, button] of [
  ['the enforced upgrade', { 'enable.enforce.upgrade': 'true', 'qiv.native.minimum.version': '0.30.0' }, 'تحديث'],
  ['the VPN block', { 'vpnDetection.enabled': 'true' }, 'حاول مرة أخرى'],
]) {
  test(`the device-check alert of ${what} speaks Arabic`, async () => {
    await control('/config', config);
    const page = await openWith({ ...SEEN, '@Language': 'ar-SA' });
    // The phone's VPN is on from the start, before the checks run.
    await presetSim(page, 'vpn', 'setVpn', true);
    await page.goto(stack.appUrl);
    const pressed = page.getByRole('alertdialog').getByRole('button', { name: button });
    await pressed.waitFor({ timeout: SPLASH_MS });
    await assertTranslated(page, 'ar', what);
    // The upgrade's button opens the store, off loopback; the walk only reads the alert.
    if (what === 'the VPN block') await pressed.click();
    assertClean(page);
  });
}

test('the global search speaks the language it is opened in', async () => {
  for (const language of ['ar', 'en']) {
    const page = await openWith({ ...SEEN, '@Language': language === 'ar' ? 'ar-SA' : 'en-US' });
    await page.goto(`${stack.appUrl}/dev/search?user=languages-${language}`);
    await page.waitForFunction(() => document.querySelector('[data-testid="demo-open-global-search"]')?.getAttribute('aria-disabled') !== 'true');
    await page.getByTestId('demo-open-global-search').click();
    await page.getByTestId('global-search').waitFor();
    await page.getByTestId('global-search-input').fill(language === 'ar' ? 'ب' : 'a');
    await page.getByTestId('global-search-count').waitFor();
    await assertTranslated(page, language, 'the global search');
    await assertAccessible(page, `the global search (${language})`);
    await page.close();
  }
});
