import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { getBeneficiaryList } from '@/app/pages/beneficiaries/services';
import type { AnyBeneficiary } from '@/app/pages/beneficiaries';
import { loginService } from '@/app/pages/authorization/services';
import { odsServices, type RecentBeneficiaryRecord, type RecentBeneficiaryType } from '@/app/pages/home/dashboard';
import { useGlobalState } from '@/app/shared/global-state';
import type { ApiError } from '@/app/shared/http';
import { useHttpClient } from '@/app/shared/http';
import { useError } from '@/app/shared/providers';

import { transfersKeys } from '../../queries';
import type { TransferFlowType } from '../../types';
import { listSourceOf, PRAVO_LIST_PATH, recentCodeOf } from './whomTables';

export interface WhomLists {
  beneficiaries: AnyBeneficiary[];
  recent: RecentBeneficiaryRecord[];
  loadingAll: boolean;
  loadingRecent: boolean;
}

/**
 * The two lists of the beneficiary step, each loaded once per showing, side by side with its own
 * spinner. A failure goes into the shared error state and leaves that list as it was; in an
 * international flow a failed Pravo list hides the SWIFT ones as well.
 */
export function useWhomLists(type: TransferFlowType): WhomLists {
  const httpClient = useHttpClient();
  const { setError } = useError();
  const { value } = useGlobalState();
  const signedInCusNum = value.userProfile?.cusNum;
  const { path, withPravo } = listSourceOf(type);
  const recentCode = recentCodeOf(type);
  const asksRecent = recentCode !== undefined;

  const lists = useQuery({
    queryKey: transfersKeys.whomBeneficiaries(path ?? '', withPravo),
    meta: { log: 'The beneficiaries could not be loaded', level: 'warn' },
    queryFn: async ({ signal }) => {
      const [saved, pravo] = await Promise.all([getBeneficiaryList(httpClient, path as string, { signal }), withPravo ? getBeneficiaryList(httpClient, PRAVO_LIST_PATH, { signal }) : Promise.resolve([])]);
      return [...saved, ...pravo];
    },
    enabled: path !== undefined,
  });
  // A session that began without the sign-in screens holds no profile: the customer is read once.
  const customer = useQuery({
    queryKey: transfersKeys.customer(),
    meta: { log: 'The customer could not be loaded', level: 'warn' },
    queryFn: () => loginService(httpClient).current(),
    enabled: asksRecent && !signedInCusNum,
  });
  const cusNum = signedInCusNum || customer.data?.userProfile?.cusNum;
  const recentQuery = useQuery({
    queryKey: transfersKeys.whomRecent(recentCode ?? ''),
    meta: { log: 'The recent beneficiaries could not be loaded', level: 'warn' },
    queryFn: ({ signal }) => odsServices(httpClient).getRecentTransferedBeneficiariesByType(cusNum as string, recentCode as RecentBeneficiaryType, { signal }),
    enabled: asksRecent && Boolean(cusNum),
  });

  // A failure goes into the shared error state; the list stays as it was.
  const failure = lists.error ?? customer.error ?? recentQuery.error;
  useEffect(() => {
    if (failure) setError(failure as unknown as ApiError);
  }, [failure, setError]);

  const beneficiaries = lists.data ?? NONE;
  const recent = recentQuery.data ?? NO_RECENT;
  return {
    beneficiaries,
    recent,
    loadingAll: path !== undefined && lists.isPending,
    loadingRecent: asksRecent && !customer.isError && recentQuery.isPending,
  };
}

const NONE: AnyBeneficiary[] = [];
const NO_RECENT: RecentBeneficiaryRecord[] = [];
