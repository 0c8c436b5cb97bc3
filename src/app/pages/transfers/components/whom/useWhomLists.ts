import { useCallback, useEffect, useRef, useState } from 'react';

import { getBeneficiaryList } from '@/app/pages/beneficiaries/services';
import type { AnyBeneficiary } from '@/app/pages/beneficiaries/records';
import { loginService } from '@/app/pages/authorization/services';
import { odsServices, type RecentBeneficiaryRecord } from '@/app/pages/home/dashboard/services';
import { useGlobalState } from '@/app/shared/global-state';
import type { ApiError } from '@/app/shared/http';
import { useHttpClient } from '@/app/shared/http';
import { logger } from '@/app/shared/logger';
import { useError } from '@/app/shared/providers';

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
  const [readCusNum, setReadCusNum] = useState<string | undefined>(undefined);
  const cusNum = signedInCusNum || readCusNum;
  const [beneficiaries, setBeneficiaries] = useState<AnyBeneficiary[]>([]);
  const [recent, setRecent] = useState<RecentBeneficiaryRecord[]>([]);
  const { path, withPravo } = listSourceOf(type);
  const recentCode = recentCodeOf(type);
  const [loadingAll, setLoadingAll] = useState(true);
  const asksRecent = recentCode !== undefined;
  const [loadingRecent, setLoadingRecent] = useState(true);

  // The setter changes with the error it holds; a load must not run again because it failed.
  const setErrorRef = useRef(setError);
  useEffect(() => {
    setErrorRef.current = setError;
  }, [setError]);
  const fail = useCallback((what: string, error: ApiError) => {
    logger.warn(`The ${what} could not be loaded`, error);
    setErrorRef.current(error);
  }, []);

  useEffect(() => {
    if (path === undefined) return undefined;
    let shown = true;
    Promise.all([getBeneficiaryList(httpClient, path), withPravo ? getBeneficiaryList(httpClient, PRAVO_LIST_PATH) : Promise.resolve([])])
      .then(([saved, pravo]) => {
        const all = [...saved, ...pravo];
        if (shown && all.length > 0) setBeneficiaries(all);
      })
      .catch((error: ApiError) => shown && fail('beneficiaries', error))
      .finally(() => shown && setLoadingAll(false));
    return () => {
      shown = false;
    };
  }, [httpClient, path, withPravo, fail]);

  // A session that began without the sign-in screens holds no profile: the customer is read once.
  useEffect(() => {
    if (recentCode === undefined || signedInCusNum) return undefined;
    let shown = true;
    loginService(httpClient)
      .current()
      .then((user) => shown && setReadCusNum(user.userProfile?.cusNum))
      .catch((error: ApiError) => {
        if (!shown) return;
        fail('customer', error);
        setLoadingRecent(false);
      });
    return () => {
      shown = false;
    };
  }, [httpClient, signedInCusNum, recentCode, fail]);

  useEffect(() => {
    if (recentCode === undefined || !cusNum) return undefined;
    let shown = true;
    odsServices(httpClient)
      .getRecentTransferedBeneficiariesByType(cusNum, recentCode)
      .then((reply) => shown && setRecent(reply))
      .catch((error: ApiError) => shown && fail('recent beneficiaries', error))
      .finally(() => shown && setLoadingRecent(false));
    return () => {
      shown = false;
    };
  }, [httpClient, cusNum, recentCode, fail]);

  return { beneficiaries, recent, loadingAll: path !== undefined && loadingAll, loadingRecent: asksRecent && loadingRecent };
}
