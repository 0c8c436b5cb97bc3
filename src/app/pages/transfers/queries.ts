import { useQuery } from '@tanstack/react-query';

import { accountList } from '@/app/pages/accounts';
import { readReply, useHttpClient } from '@/app/shared/http';
import { logged } from '@/app/shared/query';

import { transfersService, useBeneficiaryService } from './services';

// The transfers area's reads. Keys name the datum only: the cache belongs to one session.
export const transfersKeys = {
  all: ['transfers'] as const,
  whomBeneficiaries: (path: string, withPravo: boolean) => ['transfers', 'whom', 'beneficiaries', path, withPravo] as const,
  whomRecent: (code: string) => ['transfers', 'whom', 'recent', code] as const,
  customer: () => ['transfers', 'customer'] as const,
  recentAmounts: () => ['transfers', 'recent-amounts'] as const,
  accounts: (path: string) => ['transfers', 'accounts', path] as const,
  pravoRelationships: () => ['transfers', 'pravo', 'relationships'] as const,
  capitalLists: () => ['transfers', 'capital-market', 'lists'] as const,
};

/** The accounts a transfer step lists (`path` names which: the transactional ones, or those paid into). */
export function useTransferAccountsQuery(path: string, what: string, failure: string) {
  const httpClient = useHttpClient();
  return useQuery({
    queryKey: transfersKeys.accounts(path),
    queryFn: ({ signal }) => logged(failure, signal, async () => readReply(await transfersService(httpClient).get(path, { signal }), accountList, what), 'warn'),
  });
}

/** Pravo's list of relationships to a payee, as choices. */
export function usePravoRelationshipsQuery(enabled: boolean) {
  const service = useBeneficiaryService();
  return useQuery({
    queryKey: transfersKeys.pravoRelationships(),
    queryFn: ({ signal }) => logged('The Pravo relationships could not be loaded', signal, () => service.getPravoRelationships({ signal }), 'warn'),
    enabled,
  });
}

/** The capital-market companies, then their products, asked one after the other. */
export function useCapitalMarketListsQuery() {
  const httpClient = useHttpClient();
  return useQuery({
    queryKey: transfersKeys.capitalLists(),
    queryFn: ({ signal }) =>
      logged(
        'The capital-market lists could not be loaded',
        signal,
        async () => {
          const service = transfersService(httpClient);
          const companies = await service.getStaticCompanies({ signal });
          return { companies, products: await service.getStaticProducts({ signal }) };
        },
        'warn',
      ),
  });
}
