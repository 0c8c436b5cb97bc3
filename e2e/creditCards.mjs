// What the credit card files share: the card products from the operations menu, the dropdown and
// date picks, a supplementary holder's details, a document attached from the gallery, the uploads
// the file service took, and each screen's check.
import { assertAccessible, assertTranslated, controlFetch, SANDBOX, settledBox, shownInFull, signedInOnDashboard } from './harness.mjs';

/** The documents the file service took for an application, oldest first. */
export const uploadsOf = async (applicationNumber) => (await (await controlFetch(`${SANDBOX}/__sandbox/uploads`)).json()).filter((entry) => entry.request.applicationNumber === applicationNumber);
export const newUser = () => `credit-${Math.random().toString(36).slice(2)}`;

/** Every screen a walk reaches is checked for its texts and scanned once fully shown. */
export const check = async (page, lang, where, root, options) => {
  await shownInFull(page.getByTestId(root));
  await assertTranslated(page, lang, where, options);
  await assertAccessible(page, `${where} (${lang})`);
};

/** A pick in an open dropdown's sheet, by position. */
export async function choose(page, field, row) {
  await page.getByTestId(field).tap();
  await settledBox(page.getByTestId('dropdown-modal'));
  await page.getByTestId(`dropdown-row-${row}`).tap();
  await page.getByTestId('dropdown-next').tap();
  await page.getByTestId('dropdown-modal').waitFor({ state: 'detached' });
}

export async function pickDay(page, field, day) {
  await page.getByTestId(field).click();
  await page.getByTestId('date-picker-input').fill(day);
  await page.getByTestId('date-picker-confirm').click();
  // The picker's modal fades out after its dialog went.
  await page.waitForFunction(() => !document.querySelector('[aria-modal]'));
}

/** One supplementary holder's details, then on. */
export async function holder(page, card, first, check) {
  await page.getByTestId(`holder-${card}`).waitFor();
  await page.getByTestId('holder-firstName-input').fill(first);
  await page.getByTestId('holder-fatherName-input').fill('Khalid');
  await page.getByTestId('holder-familyName-input').fill('Alqahtani');
  await page.getByTestId('holder-nameOnCard-input').fill(`${first} Alqahtani`);
  await choose(page, 'holder-relation', card);
  await pickDay(page, 'holder-birth-press', '2008-05-14');
  await choose(page, 'holder-share', 0);
  if (check) await check();
  await page.getByTestId('holder-next').tap();
}

export async function attach(page, box, lang, file) {
  await page.getByTestId(box).getByTestId('file-pick-box').tap();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(lang === 'ar' ? /^معرض الصور/ : /^Gallery$/).tap();
  await (await chooser).setFiles(file);
}

/** For the file's `stack`: the card products, from the operations menu (on `page`, or on a new customer's dashboard). */
export const productsOf = (stack) => async (username, language = 'en-US', page) => {
  page ??= await signedInOnDashboard(stack, username, { language });
  await page.getByTestId('fab-button').click();
  await page.getByTestId('operations-menu').waitFor();
  await page.getByTestId('operate-action').and(page.getByLabel(language === 'ar-SA' ? /ائتمان/ : 'Get a credit card')).tap();
  await page.getByTestId('card-product-11').waitFor();
  return page;
};

export const TOO_LARGE = { en: 'This file is too large. Choose one under 5 MB.', ar: 'هذا الملف كبير جدًا. اختر ملفًا أصغر من 5 ميغابايت.' };
export const PDF = (name) => ({ name, mimeType: 'application/pdf', buffer: Buffer.from(`%PDF-1.4 ${name}`) });
