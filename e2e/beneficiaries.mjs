// What the beneficiaries' browser files share: the way in (signed in on the dashboard, a side
// menu entry, the add wizard at a kind, a new beneficiary abroad), the bank's request log and codes, the dropdown pick, the camera.
import { control, openMenuEntry, settledBox, signedInOnDashboard, waitFor } from './harness.mjs';

export const newUser = () => `ben-${Math.random().toString(36).slice(2)}`;

/** For the file's `stack`: signed in as a fresh customer, in the given language, on the dashboard with its tour ended. */
export const signedInWith = (stack) => (username, language = 'en-US') => signedInOnDashboard(stack, username, { language });

export const requestsOf = async (username) => (await control('/bank/requests', { username })).requests.map((r) => r.url);
export const count = (urls, url) => urls.filter((entry) => entry === url).length;

/** Back from the source step to the beneficiary step, its lists drawn again. */
export async function backToWhom(page) {
  await page.getByTestId('steps-back').tap();
  await page.getByTestId('transfer-contact-list').waitFor();
}

/** The code the sandbox sent the customer for an operation, once it is there. */
export async function codeOf(username, operationCode) {
  return waitFor(async () => {
    const { messages } = await control('/sms', { username, purpose: operationCode });
    return messages.length > 0 ? messages[messages.length - 1].code : null;
  }, `the ${operationCode} code`);
}
export const heldBeneficiaries = (username) => control('/beneficiaries/state', { username });

// A 1×1 white JPEG: the picture the customer picks from the gallery.
export const JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==',
  'base64',
);

/** The beneficiary list's add button, the wizard at its kind step. */
export async function openAddWizard(page) {
  await openMenuEntry(page, 'lateral-menu.link.transfer-recipients', 'beneficiaries-screen');
  await page.getByTestId('beneficiaries-add').tap();
  await page.getByTestId('add-beneficiary-main').waitFor();
}

/** The add wizard past its kind step, on the first step of `kind`. */
export async function addWizardAt(page, kind) {
  await openAddWizard(page);
  await page.getByTestId(`add-beneficiary-kind-${kind}`).tap();
}

/** A transfer abroad to a new beneficiary, from the side menu, with the country found by `search` and chosen. */
export async function newBeneficiaryAbroad(page, search, country) {
  await openMenuEntry(page, 'lateral-menu.link.transfers', 'transfers-main');
  await page.getByTestId('transfer-type-InternationalTransfer').tap();
  await page.getByTestId('transfer-whom-new').tap();
  await page.getByTestId('country-search').fill(search);
  await page.getByTestId(`country-${country}`).tap();
}

/** Picks the entry of a dropdown's sheet that shows `text`. */
export async function pickEntry(page, field, text) {
  await page.getByTestId(field).tap();
  const sheet = page.getByTestId('dropdown-modal');
  await settledBox(sheet);
  await sheet.getByText(text, { exact: true }).tap();
  await page.getByTestId('dropdown-next').tap();
  await sheet.waitFor({ state: 'detached' });
}

export const fill = (page, testID, text) => page.getByTestId(testID).locator('input').fill(text);

/** Shows the simulated camera a code, `times` times, once the scanner listens. */
export async function showCamera(page, text, times = 1) {
  await page.getByTestId('qr-camera').waitFor();
  await page.waitForFunction(() => window.__sim?.qrCamera?.openViews() > 0);
  await page.evaluate(([code, n]) => window.__sim.qrCamera.scanCode(code, n), [text, times]);
}
