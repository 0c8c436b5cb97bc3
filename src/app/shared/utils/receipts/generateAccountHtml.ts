/*
 * Builds the account sheet as one HTML string: a header with logo and bank name, the customer's
 * names above the QR picture, one table per account field, and a bilingual footer. Every value
 * passed in is escaped where it is inserted, picture addresses included. The result carries no
 * styling of its own and relies on class names that the account style text defines.
 */
import { capitalizeName } from '@/app/shared/utils/text';

import { BANK_NAME_AR, BANK_NAME_EN } from './bank';
import { escapeHtml } from './escapeHtml';
import type { AccountShareField, AccountShareFields, ReceiptUserProfile } from './types';

/**
 * Sets the printing order, whatever order the caller's object has. A field not listed here is not
 * printed.
 */
const FIELD_ORDER = ['number', 'ibanFmt', 'swift'] as const;

/**
 * Prints the value on the left and its captions on the right, Arabic above English.
 */
function detail(field: AccountShareField): string {
  return (
    `<table class="detail"><tr><td class="label">${escapeHtml(field.displayName)}</td>` +
    `<td><div class="value_container"><div class="value">${escapeHtml(field.label_ar)}</div>` +
    `<div class="value">${escapeHtml(field.label_en)}</div></div></td></tr></table>`
  );
}

/**
 * The one-page sheet of an account's number and IBAN with a QR code to add the customer as a
 * beneficiary. The two pictures are data URIs drawn by the calling screen.
 */
export function generateAccountHtml(
  fields: AccountShareFields,
  qrImage: string,
  logoImage: string,
  profile: ReceiptUserProfile | null | undefined,
): string {
  // Null and undefined fields drop out before `detail` reads them; with only an IBAN, one table
  // remains.
  const details = FIELD_ORDER.map((name) => fields?.[name])
    .filter((field): field is AccountShareField => field !== null && field !== undefined)
    .map(detail)
    .join('');
  // Turns a numeric name into text for `capitalizeName`, while a missing one stays undefined and
  // does not become the word "undefined".
  const nameEng = profile?.nameEng === null || profile?.nameEng === undefined ? undefined : String(profile.nameEng);
  return (
    `<div class="receipt">` +
    `<div class="header"><table><tr>` +
    `<td><img src="${escapeHtml(logoImage)}" alt="" /></td>` +
    `<td><div class="title_container"><div class="title1">${escapeHtml(BANK_NAME_AR)}</div>` +
    `<div class="title2">${escapeHtml(BANK_NAME_EN)}</div></div></td>` +
    `</tr></table></div>` +
    `<div class="qr_container">` +
    `<div>${escapeHtml(profile?.nameAra)}</div>` +
    `<div class="name">${escapeHtml(capitalizeName(nameEng))}</div>` +
    `<div><img src="${escapeHtml(qrImage)}" alt="" /></div>` +
    `</div>` +
    `<div class="detail_container">${details}</div>` +
    `<div class="footer">` +
    `<div class="footer_value">يرجى مسح الرمز أعلاه لإضافة المستفيد مباشرة</div>` +
    `<div class="footer_value">Please scan the above code to add the beneficiary directly</div>` +
    `</div>` +
    `</div>`
  );
}
