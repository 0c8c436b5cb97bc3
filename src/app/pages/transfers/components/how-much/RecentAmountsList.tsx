import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { RecentAmount } from '@/app/elements/RecentAmount';
import { useHttpClient } from '@/app/shared/http';
import { useGlobalState } from '@/app/shared/global-state';
import type { Money } from '@/app/shared/utils/money';
import { moneyToNumber } from '@/app/shared/utils/money';

import { transfersKeys } from '../../queries';
import { transfersService } from '../../services';
import { affordableRecentAmounts } from '../../transferMoney';

export interface RecentAmountsListProps {
  /** The source account's balance: amounts above it are not offered. */
  balance: Money;
  onPress: (amount: number) => void;
}

const NO_AMOUNTS: unknown[] = [];

/** The amounts the customer sent recently, as chips; asked for each time it is shown. */
export function RecentAmountsList({ balance, onPress }: RecentAmountsListProps) {
  const httpClient = useHttpClient();
  const cusNum = useGlobalState().value.userProfile?.cusNum;
  // Asked on each showing (the cache holds it stale at once); a failure offers no chips.
  const { data: recent = NO_AMOUNTS } = useQuery({
    queryKey: transfersKeys.recentAmounts(),
    meta: { log: 'The recent amounts could not be loaded', level: 'warn' },
    queryFn: ({ signal }) => transfersService(httpClient).getRecentAmounts(cusNum, { signal }),
  });

  const offered = useMemo(() => affordableRecentAmounts(recent, balance), [recent, balance]);
  return <RecentAmount testID="recent-amounts" title="transfer.how-much.recent-amount-moved" balance={moneyToNumber(balance)} recent={offered} onPress={onPress} />;
}
