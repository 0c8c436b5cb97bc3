import { useQuery } from '@tanstack/react-query';

import { accountList } from '@/app/pages/accounts';
import { read, type Reader, readReply, useHttpClient } from '@/app/shared/http';
import { limitsService } from '@/app/shared/user/services';
import { logged } from '@/app/shared/query';

import { TRANSACTIONAL_ACCOUNTS_PATH, transfersService, useBeneficiaryService } from './services';
import { numeric } from './services/replyReaders';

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
  ipsSettings: () => ['transfers', 'ips', 'settings'] as const,
  ipsBanks: () => ['transfers', 'ips', 'banks'] as const,
  fees: (asked: TransferFeesAsked) => ['transfers', 'fees', asked] as const,
  pravoDetailLists: (withRelationships: boolean) => ['transfers', 'pravo', 'detail-lists', withRelationships] as const,
};

/** Pravo's lists of a transfer's details: the relationships (for a known payee) first, then the purposes. */
export function usePravoDetailListsQuery(withRelationships: boolean, enabled: boolean) {
  const service = useBeneficiaryService();
  return useQuery({
    queryKey: transfersKeys.pravoDetailLists(withRelationships),
    queryFn: ({ signal }) =>
      logged(
        'The Pravo lists could not be loaded',
        signal,
        async () => {
          const relationships = withRelationships ? (await service.getPravoRelationships({ signal })).beneficiaryRelationshipDTOList : null;
          return { relationships, purposes: await service.getPravoPurposes({ signal }) };
        },
        'warn',
      ),
    enabled,
  });
}

/** The customer's limits as the instant-payment steps read them. */
export const limitsReader = read.record({ maxIpsQtl: numeric }) as Reader<{ maxIpsQtl: number | string } & Record<string, unknown>>;

/** The instant-payment configuration, then the customer's limits. */
export function useIpsSettingsQuery(enabled: boolean) {
  const httpClient = useHttpClient();
  return useQuery({
    queryKey: transfersKeys.ipsSettings(),
    queryFn: ({ signal }) =>
      logged(
        'The instant-payment settings could not be loaded',
        signal,
        async () => {
          const config = await transfersService(httpClient).getIpsConfig();
          const limits = readReply(await limitsService(httpClient).getLimits(), limitsReader, 'the limits');
          return { config, maxIpsQtl: limits.maxIpsQtl };
        },
        'warn',
      ),
    enabled,
  });
}

/** The banks that take instant payments. */
export function useIpsBanksQuery() {
  const httpClient = useHttpClient();
  return useQuery({
    queryKey: transfersKeys.ipsBanks(),
    queryFn: ({ signal }) => logged('The instant-payment banks could not be loaded', signal, () => transfersService(httpClient).getIPSBankList(), 'warn'),
  });
}

/** The accounts a transfer step lists (`path` names which: the transactional ones, or those paid into). */
export function useTransferAccountsQuery(path: string, what: string, failure: string) {
  const httpClient = useHttpClient();
  return useQuery({
    queryKey: transfersKeys.accounts(path),
    queryFn: ({ signal }) => logged(failure, signal, async () => readReply(await transfersService(httpClient).get(path, { signal }), accountList, what), 'warn'),
  });
}

/** The transactional accounts the type step counts (own-account transfers need two), asked each time it shows. */
export function useTransactionalAccountsQuery() {
  return useTransferAccountsQuery(TRANSACTIONAL_ACCOUNTS_PATH, 'the transactional accounts', 'The transactional accounts could not be loaded');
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

const swiftFees = read.record({ feesFmt: read.optional(read.text({ max: 64 })) });
const pravoFees = read.record({ commissionFmt: read.optional(read.text({ max: 64 })) });

/** What an international transfer's fee is asked with: the Pravo service's commission, or the bank's SWIFT fee. */
export type TransferFeesAsked =
  | { pravo: true; body: Parameters<ReturnType<typeof transfersService>['calculatePravoTransfer']>[0] }
  | { pravo: false; body: Parameters<ReturnType<typeof transfersService>['getTransferFees']>[0] };

/** The fee of an international transfer, as the bank formats it. */
export function useTransferFeesQuery(asked: TransferFeesAsked) {
  const httpClient = useHttpClient();
  return useQuery({
    queryKey: transfersKeys.fees(asked),
    queryFn: ({ signal }) =>
      logged(
        'The transfer fees could not be loaded',
        signal,
        async () => {
          const service = transfersService(httpClient);
          return asked.pravo
            ? (readReply(await service.calculatePravoTransfer(asked.body), pravoFees, 'the Pravo commission').commissionFmt ?? '')
            : (readReply(await service.getTransferFees(asked.body), swiftFees, 'the transfer fees').feesFmt ?? '');
        },
        'warn',
      ),
  });
}
