import { type AccountRecord, isEmptyBalance } from '@/app/pages/accounts';

import { MOI_CURRENCY } from './services';

/**
 * The account the account step takes without showing the list: the only one the picker would
 * offer (in SAR, with money). Several such accounts, or none, show the list.
 */
export function soleUsableAccount(accounts: readonly AccountRecord[]): AccountRecord | null {
  const usable = accounts.filter((account) => account.currencyCde === MOI_CURRENCY && !isEmptyBalance(account));
  return usable.length === 1 ? usable[0] : null;
}
