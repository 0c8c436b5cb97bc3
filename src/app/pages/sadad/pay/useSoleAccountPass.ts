import { useEffect, useEffectEvent } from 'react';

import type { AccountRecord } from '@/app/pages/accounts';

import type { PayingCardRecord } from '../services';
import { soleAccount } from './payment';

/**
 * The account step of a payment: with one account the picker would offer and no card loaded, that
 * account is taken (`take` stores it and moves on) and the step passes on unseen, once per showing
 * of the step. Returns that account, or null while there is none and the list shows.
 */
export function useSoleAccountPass(
  accounts: readonly AccountRecord[] | undefined,
  cards: readonly PayingCardRecord[] | undefined,
  take: (account: AccountRecord) => void,
): AccountRecord | null {
  const sole = accounts ? soleAccount(accounts, cards) : null;
  // The latest way on when the account arrives; a new `nextStep` after the move is not a new account.
  const passOn = useEffectEvent(take);
  useEffect(() => {
    if (sole) passOn(sole);
  }, [sole]);
  return sole;
}
