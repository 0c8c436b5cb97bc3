import type { HttpClientValue } from '@/app/shared/http';
import { groupedIban } from '@/app/shared/utils';
import { bytesToBase64, cacheFolder, download } from '@/app/shared/utils/files';
import { type AccountShareFields, bilingualTexts, generateAccountHtml, generateAccountStyles, type ReceiptUserProfile } from '@/app/shared/utils/receipts';
import type { FileStatus } from '@/platform/files';

import { AccountsService } from '../services/AccountsService';
import type { AccountRecord } from '../services/records';

type Translate = (key: string, options?: { lng?: string }) => string;

export { groupedIban };

/** The shared page's fields, their labels in both languages whatever the interface language. */
export function accountShareFields(account: AccountRecord, t: Translate): AccountShareFields {
  const field = (name: string, displayName: string | undefined) => ({
    displayName: displayName ?? '',
    label_en: t(`my-accounts.details.pdf.${name.toLowerCase()}`, { lng: 'en' }),
    label_ar: t(`my-accounts.details.pdf.${name.toLowerCase()}`, { lng: 'ar' }),
  });
  return { number: field('number', account.number), ibanFmt: field('ibanFmt', groupedIban(account.ibanFmt)) };
}

export interface AccountPdfInputs {
  account: AccountRecord;
  /** PNG data URIs of the drawings on the page ('' until drawn). */
  qrPicture: string;
  logoPicture: string;
  profile: ReceiptUserProfile | null | undefined;
  language: string;
  t: Translate;
}

/**
 * The account-details page rendered by the bank and saved as "Account_details.pdf": what both the
 * account details and the profile QR code hand to the share sheet. Every value on the page is
 * escaped by the page's HTML builder.
 */
export async function saveAccountDetailsPdf(httpClient: HttpClientValue, { account, qrPicture, logoPicture, profile, language, t }: AccountPdfInputs): Promise<FileStatus> {
  await bilingualTexts();
  const bytes = await AccountsService(httpClient).getPDF({
    receiptData: generateAccountHtml(accountShareFields(account, t), qrPicture, logoPicture, profile),
    style: generateAccountStyles(language),
  });
  return download(bytesToBase64(bytes), cacheFolder(), 'Account_details', 'pdf', 'base64');
}
