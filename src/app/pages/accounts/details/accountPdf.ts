import { groupedIban } from '@/app/shared/utils';
import type { AccountShareFields } from '@/app/shared/utils/receipts';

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
