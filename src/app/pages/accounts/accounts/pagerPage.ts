import type { AccountRecord } from '../services/records';

/** The page of the pager at a horizontal offset: 0 before half a page, else the nearest whole page. */
export function pageAt(offset: number, width: number): number {
  if (width <= 0 || offset < width / 2) return 0;
  return Math.round(offset / width);
}

/** The type name and the IBAN's last four, as the page's title shows them. */
export function accountTitle(account: AccountRecord): { type: string; masked: string } {
  return { type: (account.typeFmt ?? '').trim(), masked: `**** ${(account.ibanFmt ?? '').slice(-4)}` };
}

/** The balance as the bank formatted it, split at the first ".". */
export function balanceParts(balanceFmt: string | undefined): { integer: string; decimals: string } {
  const text = balanceFmt ?? '';
  const dot = text.indexOf('.');
  return dot < 0 ? { integer: text, decimals: '' } : { integer: text.slice(0, dot), decimals: text.slice(dot + 1) };
}
