import { useEffect, useMemo, useState } from 'react';

import { RecentAmount } from '@/app/elements/RecentAmount';
import { useHttpClient } from '@/app/shared/http';
import { logger } from '@/app/shared/logger';
import type { Money } from '@/app/shared/utils/money';
import { moneyToNumber } from '@/app/shared/utils/money';

import { transfersService } from '../../services';
import { affordableRecentAmounts } from '../../transferMoney';

export interface RecentAmountsListProps {
  /** The source account's balance: amounts above it are not offered. */
  balance: Money;
  onPress: (amount: number) => void;
}

/** The amounts the customer sent recently, as chips; asked for each time it is shown. */
export function RecentAmountsList({ balance, onPress }: RecentAmountsListProps) {
  const httpClient = useHttpClient();
  const [recent, setRecent] = useState<unknown[]>([]);

  useEffect(() => {
    let shown = true;
    transfersService(httpClient)
      .getRecentAmounts()
      .then((amounts) => {
        if (shown) setRecent(amounts);
      })
      .catch((failure: unknown) => logger.warn('The recent amounts could not be loaded', failure));
    return () => {
      shown = false;
    };
  }, [httpClient]);

  const offered = useMemo(() => affordableRecentAmounts(recent, balance), [recent, balance]);
  return <RecentAmount testID="recent-amounts" title="transfer.how-much.recent-amount-moved" balance={moneyToNumber(balance)} recent={offered} onPress={onPress} />;
}
