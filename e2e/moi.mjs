// What the government (MOI) payment files share: the way in from the operations menu, the
// dropdown pick, the roads to a payment's summary and to a refund's data step, and each screen's check.
import { assertAccessible, assertTranslated, settledBox, shownInFull } from './harness.mjs';

export const newUser = () => `moi-${Math.random().toString(36).slice(2)}`;

const LABEL = { 'en-US': 'MOI payment', 'ar-SA': 'المدفوعات الحكومية' };
export const TEXTS = {
  'en-US': { biller: 'Public Security', service: 'Traffic - Violations', idType: 'National ID', travel: 'Civil Status and Travel', passports: 'Passports' },
  'ar-SA': { biller: 'الأمن العام', service: 'المرور - المخالفات', idType: 'الهوية الوطنية', travel: 'الأحوال المدنية والسفر', passports: 'الجوازات' },
};

/** The riyal as an amount is followed on screen: its code in English, its name in Arabic. */
export const RIYAL = { 'en-US': 'SAR', 'ar-SA': 'ريال سعودي' };

/** A screen the test shows, once it stands fully drawn: no untranslated text, no accessibility fault. */
export async function checkScreen(page, language, testID, where) {
  await shownInFull(page.getByTestId(testID));
  await assertTranslated(page, language.slice(0, 2), where);
  await assertAccessible(page, `${where} (${language})`);
}

export async function openMoi(page, language) {
  await page.getByTestId('fab-button').click();
  await page.getByTestId('operations-menu').waitFor();
  await page.getByRole('button', { name: LABEL[language] }).first().click();
  await page.getByTestId('moi-option-MoiPayment').waitFor();
}

/** Picks the entry of a dropdown's sheet that shows `text`. */
export async function pick(page, field, text) {
  await page.getByTestId(field).click();
  const sheet = page.getByTestId('dropdown-modal');
  await settledBox(sheet);
  await sheet.getByText(text, { exact: true }).click();
  await page.getByTestId('dropdown-next').click();
  await sheet.waitFor({ state: 'detached' });
}

/** The data step of `option` (a payment unless named) with a biller and a service chosen, their fields drawn. */
export async function toFields(page, biller, service, option = 'MoiPayment') {
  await page.getByTestId(`moi-option-${option}`).click();
  await page.getByTestId('moi-data').waitFor();
  await pick(page, 'moi-biller', biller);
  await pick(page, 'moi-service', service);
  await page.getByTestId('bill-field-inMOI1-input').waitFor();
}

/** From the options to the summary of the customer's own violations. */
export async function toSummary(page, language, { check = false } = {}) {
  await toViolations(page, language);
  if (check) await checkScreen(page, language, 'moi-data', 'the data step');
  await page.getByTestId('moi-data-next').click();
  if (check) await checkScreen(page, language, 'moi-details', 'the bill details');
  await page.getByTestId('moi-details-next').click();
  if (check) await checkScreen(page, language, 'moi-payment-details', 'the payment details');
  await page.getByTestId('moi-payment-details-next').click();
  await page.getByTestId('moi-summary').waitFor();
}

/** The data step of `option` (a payment unless named) with the customer's violations chosen and their fields given. */
export async function toViolations(page, language, option = 'MoiPayment') {
  const texts = TEXTS[language];
  await toFields(page, texts.biller, texts.service, option);
  await pick(page, 'bill-field-inMOI2', texts.idType);
}
