import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { cardsKeys } from '@/app/my-cards/queries';
import { accountsKeys } from '@/app/pages/accounts';
import { dashboardKeys } from '@/app/pages/home/dashboard';
import { loyaltyKeys } from '@/app/pages/loyalty/queries';

// One cached entry of each area a confirmation may change, none of them drawn by the screens a
// payment's test mounts: the session left them there, as a walk through the app would.
const ENTRIES = {
  accounts: accountsKeys.list(),
  dashboard: dashboardKeys.widgets(),
  cards: cardsKeys.madaAccounts(),
  loyalty: loyaltyKeys.summary,
} satisfies Record<string, QueryKey>;

export type CachedArea = keyof typeof ENTRIES;

/**
 * Fills the cache with an entry of every area; the function it returns names the areas whose
 * entry has been marked stale since (in the order above).
 */
export function cacheEveryArea(client: QueryClient): () => CachedArea[] {
  for (const key of Object.values(ENTRIES)) client.setQueryData(key, { cached: true });
  return () => (Object.keys(ENTRIES) as CachedArea[]).filter((area) => client.getQueryState(ENTRIES[area])?.isInvalidated === true);
}
