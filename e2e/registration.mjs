// What the registration and forgotten-password files share: a signed-out start at phone size that
// keeps the tokens the bank hands out, the sandbox bank's record of a customer, the SMS codes it
// sent, and the keys the secure store holds.
import { control, controlFetch, PHONE, SANDBOX, seedSignedOutStart, waitFor } from './harness.mjs';

/** The sandbox bank's record of the customer `id` (bank data, and whether a user exists). */
export const bankCustomer = async (id) => (await (await controlFetch(`${SANDBOX}/__sandbox/registration/customers`)).json()).customers.find((c) => c.id === id);
export const secureKeys = (page) => page.evaluate(() => window.__sim.webSecureStore.keys());

/**
 * A fresh page of `stack` at phone size, on a start past the introduction in `language` (the
 * dashboard's tour as a new user finds it) and, with `remembered`, as the welcome-back screen of
 * that user name finds it; `page.tokens` gathers every token the bank hands out.
 */
export async function openApp(stack, { language, remembered } = {}) {
  const page = await stack.open(PHONE);
  await seedSignedOutStart(page, { language, tour: true });
  if (remembered) {
    await page.addInitScript((username) => {
      localStorage.setItem('@GlobalState', JSON.stringify({ username, userProfile: { nameEng: 'SARA ABDULLAH', nameAra: 'سارة عبدالله' } }));
    }, remembered);
  }
  page.tokens = [];
  page.on('response', async (response) => {
    if (!/\/(oauth|registration)\/token$/.test(response.url()) || response.request().method() !== 'POST') return;
    const body = await response.json().catch(() => null);
    if (body?.access_token) page.tokens.push(body.access_token, body.refresh_token);
  });
  await page.goto(stack.appUrl);
  await page.getByTestId(remembered ? 'welcome-back-screen' : 'login-screen').waitFor({ timeout: 15000 });
  return page;
}

/** The code of the bank's latest SMS for `purpose` to `username`, once `count` have come. */
export async function smsCode(username, purpose, count = 1) {
  let messages = [];
  await waitFor(async () => (messages = (await control('/sms', { username, purpose })).messages).length >= count, `the ${purpose} SMS`);
  return messages[messages.length - 1].code;
}
