// `npm start` on ports of one's own: the bank answers the app from the origin Metro serves it on,
// as the start script tells it, so a customer signs in there as on the default ports.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { appOriginsOn } from '../scripts/dev-env.mjs';
import { control, controlFetch, SANDBOX, seedSignedOutStart, typeCode, useStack } from './harness.mjs';

const stack = useStack({ devStart: true });

test('on moved ports the bank answers the app from its own origin and the customer signs in', async () => {
  const port = new URL(stack.appUrl).port;
  assert.notEqual(port, '8081');
  // Both names a browser may give the machine; a foreign origin stays refused.
  for (const origin of [...appOriginsOn(port), 'http://localhost:8082']) {
    const preflight = await fetch(`${SANDBOX}/oauth-server/oauth/token`, {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type,authorization' },
    });
    assert.equal(preflight.headers.get('access-control-allow-origin'), origin.endsWith(':8082') ? null : origin, origin);
  }

  const { username, password } = await (await controlFetch(`${SANDBOX}/__sandbox/signin/demo`)).json();
  const page = await stack.open({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  await seedSignedOutStart(page);
  await page.goto(stack.appUrl);
  await page.getByTestId('public-drawer').waitFor({ timeout: 15000 });
  await page.getByTestId('login-screen').waitFor();
  await page.getByTestId('@AuthorizationLoginUsernameInput-input').fill(username);
  await page.getByTestId('@AuthorizationLoginPasswordInput-input').fill(password);
  await page.getByTestId('@AuthorizationLoginSubmitButton').click();
  await page.getByTestId('otp-screen').waitFor();
  const { messages } = await control('/sms', { username, purpose: 'signin' });
  await typeCode(page, messages[messages.length - 1].code);
  await page.getByTestId('private-drawer').waitFor();
  assert.deepEqual(page.problems, []);
});
