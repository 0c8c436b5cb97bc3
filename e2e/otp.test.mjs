// The code step in the browser: a real sign-in (password grant with encrypted credentials, code
// screen, code grant, current user) and operations confirmed through getMfa: typed, pasted and
// SMS-read codes, the wrong-code state, the resend countdown, a waived code and a failed confirmation.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertAccessible, assertClean, assertNoSecretsLogged, control, controlFetch, SANDBOX, typeCode, useStack, waitFor } from './harness.mjs';

/**
 * The tests read the sandbox's records as whole lists, for example expecting exactly one code
 * grant, although nearly every test signs in. That holds only if the records of one test do not
 * reach the next, hence the reset.
 */
const stack = useStack({ reset: true });

/**
 * The order is part of what is tested: both grants are compared with lists that spread these names
 * in the middle, and array comparison is sensitive to position.
 */
const DEVICE_FIELDS = ['uuid', 'vendorName', 'brandName', 'modelName', 'loginCity', 'loginCountry'];
const demoCustomer = async () => (await controlFetch(`${SANDBOX}/__sandbox/signin/demo`)).json();
const messagesFor = async (filter) => (await control('/sms', filter)).messages;
/**
 * Polls until at least one message fits the filter, then returns the last of them whole, with its
 * code and its text. If an older message already fits, it returns at once, so a caller expecting a
 * newer one has to wait for that itself.
 */
const lastSms = async (filter) => {
  let messages = [];
  await waitFor(async () => (messages = await messagesFor(filter)).length > 0, `an SMS for ${JSON.stringify(filter)}`);
  return messages[messages.length - 1];
};
const box = (page, i) => page.getByTestId(`pin-input-box-${i}`);

async function openDemo(options) {
  const page = await stack.open(options);
  await page.goto(`${stack.appUrl}/dev/otp`);
  await page.getByTestId('otp-demo-signin').waitFor();
  return page;
}

/** Signs the demo customer in through the real grants; returns the customer and the sign-in code. */
async function signIn(page) {
  const customer = await demoCustomer();
  await page.getByTestId('otp-demo-username').fill(customer.username);
  await page.getByTestId('otp-demo-password').fill(customer.password);
  await page.getByTestId('otp-demo-signin-submit').click();
  await page.getByTestId('otp-screen').waitFor();
  const sms = await lastSms({ username: customer.username, purpose: 'signin' });
  return { customer, code: sms.code };
}

async function requestCode(page, operationCode) {
  await page.getByTestId('otp-demo-operation-code').fill(operationCode);
  await page.getByTestId('otp-demo-request').click();
}

// The wrong-code state of the code screen is walked in signin.test.mjs, on the login screen's road.
test('signs in with encrypted credentials and the SMS code; the grants carry the fields in the bank’s order', async () => {
  const page = await openDemo();
  const { customer, code } = await signIn(page);
  assert.equal(await page.getByTestId('otp-title').textContent(), 'Enter the code we sent to your mobile');
  assert.equal(await page.getByTestId('otp-phone').textContent(), '* 001');
  await typeCode(page, code);
  await page.getByTestId('otp-demo-operation').waitFor();
  assert.equal(await page.getByTestId('otp-demo-customer').textContent(), 'Signed in as SARA ABDULLAH ALQAHTANI');
  await assertAccessible(page, 'the operation demo');

  const { grants } = await control('/signin/grants', {});
  const password = grants.find((g) => g.grant_type === 'mfa_pw');
  // The sandbox records the names in the order they arrived, so a field that is moved, added or
  // left out fails here even when all its values are right.
  assert.deepEqual(password.fieldOrder, ['username', 'password', ...DEVICE_FIELDS, 'cohid', 'nativeVersion', 'grant_type']);
  // The sandbox's decrypted copy must equal what was typed, while the raw field below must differ
  // from it; together they show that the password was encrypted and can still be read by the
  // receiver.
  assert.deepEqual(password.decrypted, { username: customer.username, password: customer.password });
  assert.notEqual(password.fields.password, customer.password, 'the password travels encrypted');
  assert.equal(password.fields.vendorName, 'ios');
  // The browser has no connection address: no lookup.
  assert.equal(password.fields.loginCity, 'N/A');
  assert.equal(password.fields.nativeVersion, '4.0.0');
  const codeGrants = grants.filter((g) => g.grant_type === 'mfa_otp');
  assert.equal(codeGrants.length, 1);
  assert.deepEqual(codeGrants[0].fieldOrder, ['pre_auth_token', 'codeOTP', ...DEVICE_FIELDS, 'otpType', 'grant_type']);
  assert.equal(codeGrants[0].fields.otpType, 'SMS');

  assertNoSecretsLogged(page, [customer.password, code]);
  assertClean(page);
});

test('the city and country come from the IP lookup, which carries none of the bank headers', async () => {
  const page = await openDemo();
  const ip = '10.20.30.40';
  // The reply is registered for this one address, and the lookups are later read by the same
  // address, so only calls made for it are counted.
  await control('/ipqs', { ip, reply: { city: 'Dammam', country_code: 'SA' } });
  await page.evaluate(
    ([ip, url]) => {
      // The function runs inside the page and cannot see the test's variables, so the address and
      // URL are handed over as an argument. Both settings are made after loading and before
      // sign-in, with no reload in between, so the app has to pick them up when it signs in.
      window.__sim.network.setIpAddress(ip);
      localStorage.setItem('@AppConfig', JSON.stringify({ paramsAndValues: { 'ipqualityscore.url': url, 'ipqualityscore.apiKey': 'sandbox-ipqs-key' } }));
    },
    [ip, `${SANDBOX}/ipqs/json/ip`],
  );
  // The returned code goes unused: the city and country travel with the password grant, which is
  // already done when the code screen appears.
  await signIn(page);
  const { grants } = await control('/signin/grants', { grant_type: 'mfa_pw' });
  assert.equal(grants[0].fields.loginCity, 'Dammam');
  assert.equal(grants[0].fields.loginCountry, 'SA');
  const { lookups } = await control('/ipqs/lookups', { ip });
  // The browser sends its own Accept-Language; no token or client credential goes along.
  assert.deepEqual(
    lookups.map(({ ip: address, apiKey, authorization }) => ({ address, apiKey, authorization })),
    [{ address: ip, apiKey: 'sandbox-ipqs-key', authorization: null }],
  );
  assertClean(page);
});

test('a pasted code fills every box, and a paste with a letter is refused', async () => {
  const page = await openDemo();
  const { code } = await signIn(page);
  await typeCode(page, code);
  await page.getByTestId('otp-demo-operation').waitFor();

  await requestCode(page, 'DEMO1');
  await page.getByTestId('otp-screen').waitFor();
  const { code: operationCode } = await lastSms({ purpose: 'DEMO1' });
  // Swaps the third character for a letter and keeps the length, so 123456 becomes 12a456 and the
  // letter is the only reason to refuse it. Filling the first box with the whole text at once
  // stands for a paste.
  await box(page, 0).fill(`${operationCode.slice(0, 2)}a${operationCode.slice(3)}`);
  // The box takes the paste, then clears it as refused.
  await page.waitForFunction(() => document.querySelector('[data-testid="pin-input-box-0"]')?.value === '');

  // No button is pressed after this: a complete code is confirmed by itself, which is also why a
  // wrongly accepted first paste would show up in the list of confirmations below.
  await box(page, 0).fill(operationCode);
  await page.getByTestId('otp-demo-done').waitFor();
  assert.equal(await page.getByTestId('otp-demo-done-text').textContent(), 'DEMO1 confirmed');
  await assertAccessible(page, 'the operation demo, confirmed');
  // Only the good paste was confirmed: the refused one sent nothing.
  assert.deepEqual(
    (await control('/otp-demo/confirms')).confirms.map((c) => c.codeOTP),
    [operationCode],
  );
  assertClean(page);
});

test('on Android the SMS fills the code in, and a late SMS after success sends nothing', async () => {
  const page = await openDemo();
  const { code } = await signIn(page);
  await typeCode(page, code);
  await page.getByTestId('otp-demo-operation').waitFor();

  // The system is switched after sign-in but before the operation is requested, so that the code
  // screen opens as on Android and starts watching for the SMS.
  await page.evaluate(() => window.__sim.os.setOS('android'));
  await requestCode(page, 'DEMO2');
  await page.getByTestId('otp-screen').waitFor();
  const sms = await lastSms({ purpose: 'DEMO2' });
  // A message delivered before the watch has started would reach no one, so the test waits for it.
  // The whole SMS text is then handed over, leaving the app to find the code in it.
  await waitFor(() => page.evaluate(() => window.__sim.sms.isWatching()), 'the SMS watch');
  await page.evaluate((text) => window.__sim.sms.deliverSms(text), sms.text);
  await page.getByTestId('otp-demo-done').waitFor();

  // The code screen still lies under the result: a repeated SMS must not confirm twice. Its watch
  // ended with the first, so the second reaches no one.
  assert.equal(await page.evaluate((text) => window.__sim.sms.deliverSms(text), sms.text), false, 'no watch caught the late SMS');
  const { confirms } = await control('/otp-demo/confirms');
  assert.deepEqual(
    confirms.map((c) => [c.operationCode, c.codeOTP]),
    [['DEMO2', sms.code]],
  );
  assertClean(page);
});

test('the countdown ends after a minute and the resend asks the bank for a new code', async () => {
  const page = await openDemo();
  // The page's clock is taken over before the code screen starts its countdown, so that the minute
  // can be run through below without really waiting for it.
  await page.clock.install();
  const { code } = await signIn(page);
  await typeCode(page, code);
  await page.getByTestId('otp-demo-operation').waitFor();

  await requestCode(page, 'DEMO4');
  await page.getByTestId('otp-screen').waitFor();
  const button = page.getByTestId('otp-timer-button');
  assert.equal(await button.getAttribute('aria-label'), 'The temporary code will reach you within 0:59');
  // Runs the timers due within 60 seconds, tick by tick, which takes the countdown from 0:59 to
  // its end; only then does the button offer to send again.
  await page.clock.runFor(60_000);
  await waitFor(async () => (await button.getAttribute('aria-label')) === 'Code not received? Send again to *001', 'the resend offer');
  await button.click();
  // Two messages are the first code and the resent one. This wait is needed before lastSms below,
  // which would otherwise be content with the first message and return the old code.
  await waitFor(async () => (await messagesFor({ purpose: 'DEMO4' })).length === 2, 'a second code from the bank');
  assert.equal(await button.getAttribute('aria-label'), 'The temporary code will reach you within 0:59');

  const { code: fresh } = await lastSms({ purpose: 'DEMO4' });
  // The resend brings no new operation data, so the screen leaves the focus on the resend button.
  await typeCode(page, fresh, { from: 0 });
  await page.getByTestId('otp-demo-done').waitFor();
  assertClean(page);
});

test('a waived operation is confirmed at once, and a failed confirmation returns to the operation', async () => {
  const page = await openDemo();
  const { code } = await signIn(page);
  await typeCode(page, code);
  await page.getByTestId('otp-demo-operation').waitFor();

  // Waived before the request is made, because whether a code is needed is settled when the
  // operation asks for one; the code screen is then skipped.
  await control('/mfa/waive', { operationCode: 'DEMO3' });
  await requestCode(page, 'DEMO3');
  await page.getByTestId('otp-demo-done').waitFor();
  assert.equal(await page.getByTestId('otp-demo-done-text').textContent(), 'DEMO3 confirmed without a code');
  await page.getByTestId('otp-demo-done-back').click();

  await requestCode(page, 'DEMO5');
  await page.getByTestId('otp-screen').waitFor();
  const { code: operationCode } = await lastSms({ purpose: 'DEMO5' });
  // Set only after the code has arrived and bound to the confirm path, so the request for the code
  // succeeds and the confirmation alone fails.
  await control('/faults', { kind: '500', path: '/api/otp-demo/confirm' });
  await typeCode(page, operationCode);
  // After the failure the user is back at the operation rather than left on the code screen, and
  // the error is shown there.
  await page.getByTestId('otp-demo-operation').waitFor();
  await page.getByText('Our systems are not responding at the moment. Please try again later. (MOB.01.948)').waitFor();
  assertClean(page);
});
