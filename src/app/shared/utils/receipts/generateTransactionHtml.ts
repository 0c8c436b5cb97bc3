/*
 * Builds the notice by first collecting table rows and then placing them in a fixed frame of
 * heading, greeting and footer. Rows come from the transaction's own fields, followed by the first
 * section of the display rows. Captions go through the translation function twice, once per forced
 * language, so both tables must be loaded beforehand.
 */
import { BANK_NAME_AR, BANK_NAME_EN } from './bank';
import { escapeHtml, isPresent } from './escapeHtml';
import { orvelContacts, orvelLogo } from './images';
import type { TransactionReceiptData, TransactionRows, Translate } from './types';

/**
 * Escapes after translating, because the translated text is inserted into markup too.
 */
const inArabic = (t: Translate, key: string) => escapeHtml(t(key, { lng: 'ar' }));
const inEnglish = (t: Translate, key: string) => escapeHtml(t(key, { lng: 'en' }));

/**
 * The caption is a translation key, not a text. The label class can be replaced as a whole, so a
 * variant must repeat the base class, as "label label--yellow" does.
 */
function detailRow(value: unknown, captionKey: string, t: Translate, labelClass = 'label'): string {
  return (
    `<tr><td class="label-wrapper" valign="top"><div class="${labelClass}">${escapeHtml(value)}</div></td>` +
    `<td><div class="value_container"><div class="value">${inArabic(t, captionKey)}</div>` +
    `<div class="value">${inEnglish(t, captionKey)}</div></div></td></tr>`
  );
}

/**
 * The notice of one account or card transaction, also the bill-payment receipt. Captions are
 * printed in both languages whatever the interface language.
 */
export function generateTransactionHtml(transaction: TransactionReceiptData, rows: TransactionRows | null | undefined, t: Translate): string {
  const data = transaction ?? {};
  // The order of the pushes is the order on paper: description, amount, card, then the section's
  // rows.
  const details: string[] = [];
  if (isPresent(data.description)) details.push(detailRow(data.description, 'common.label.transaction', t));
  // One amount row at most: `amount` wins and `amountFmt` stands in when it is absent or empty. A
  // numeric 0 counts as present and is printed.
  if (isPresent(data.amount) || isPresent(data.amountFmt)) {
    details.push(detailRow(isPresent(data.amount) ? data.amount : data.amountFmt, 'my-cards.operate.amount', t, 'label label--yellow'));
  }
  if (isPresent(data.cardNum)) details.push(detailRow(data.cardNum, 'cards.make-a-payment.card', t));
  // Any missing level, from null rows to a section without data, ends in an empty list. Entries
  // that are not arrays are skipped, and a pair without a key asks for the caption of an empty
  // key.
  for (const pair of rows?.list?.[0]?.data ?? []) {
    if (Array.isArray(pair)) details.push(detailRow(pair[1], String(pair[0] ?? ''), t));
  }

  // The rows are already escaped HTML and are joined as they are; escaping them again would print
  // their tags as text.
  return (
    `<div class="receipt">` +
    `<div class="header"><div class="title_container">` +
    `<div class="title1">${inArabic(t, 'transaction.receipt.transaction-notification')}</div>` +
    `<div class="title2">${inEnglish(t, 'transaction.receipt.transaction-notification')}</div>` +
    `</div></div>` +
    `<table class="info-wrapper"><tr>` +
    `<td class="info-box"><div class="info-title">${inEnglish(t, 'transaction.receipt.dear-customer')}</div>` +
    `<div class="info-text">${inEnglish(t, 'transaction.receipt.made-on')}</div></td>` +
    `<td class="info-box"><div class="info-title text-right">${inArabic(t, 'transaction.receipt.dear-customer')}</div>` +
    `<div class="info-text text-right">${inArabic(t, 'transaction.receipt.made-on')}</div></td>` +
    `</tr></table>` +
    `<div class="detail_container"><table class="detail">${details.join('')}</table></div>` +
    `<div class="footer"><table width="100%"><tr>` +
    `<td><img src="${escapeHtml(orvelLogo)}" alt="" /></td>` +
    `<td><div class="title_container"><div class="logo-title1">${escapeHtml(BANK_NAME_AR)}</div>` +
    `<div class="logo-title2">${escapeHtml(BANK_NAME_EN)}</div></div></td>` +
    `<td class="orvel-contacts-wrapper"><img class="orvel-contacts" src="${escapeHtml(orvelContacts)}" alt="" /></td>` +
    `</tr></table></div>` +
    `</div>`
  );
}
