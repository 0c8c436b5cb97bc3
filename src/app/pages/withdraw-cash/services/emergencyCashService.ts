import { Config } from '@/app/config';
import { AccountsService, type AccountRecord, accountList } from '@/app/pages/accounts';
import { type HttpClientValue, read, readReply, type RequestConfig, withIdempotencyKey } from '@/app/shared/http';

import { cashRequestAnswer, codeFields, customerDetails, type EmergencyCashCustomerRecord, type EmergencyCashRequestRecord, requestBody } from '../records';

const BASE = '/emergencyCash';
const currentUser = read.record({ userProfile: read.record({ cusNum: read.text({ min: 1, max: 32 }) }) });

/** The bank's cardless-cash requests, through the accounts service (every path under the API prefix). */
export const emergencyCashService = (httpClient: HttpClientValue) => {
  const accounts = AccountsService(httpClient);
  return {
    customerDetails: async (config?: RequestConfig): Promise<EmergencyCashCustomerRecord> =>
      readReply(await accounts.get<unknown>(`${BASE}/customerDetails`, config), customerDetails, 'the cardless-cash customer details'),
    sourceAccounts: async (config?: RequestConfig): Promise<AccountRecord[]> =>
      readReply(await accounts.get<unknown>('/accounts?type=all&refresh=true', config), accountList, 'the cardless-cash accounts'),
    register: (codeOTP: string | undefined) => accounts.post(`${BASE}/registerUser`, codeFields(codeOTP)),
    unregister: (codeOTP: string | undefined) => accounts.post(`${BASE}/unRegister`, codeFields(codeOTP)),
    /** Moves value: sent with the confirmation's key, so a resend acts once; a reply that does not read is no success. */
    request: async (account: Pick<AccountRecord, 'number' | 'index'>, amount: number, codeOTP: string | undefined, idempotencyKey: string): Promise<EmergencyCashRequestRecord> =>
      readReply(
        await httpClient.post<unknown>(`${Config.api_path}${BASE}/requestEmergencyCash`, requestBody(account, amount, codeOTP), withIdempotencyKey(idempotencyKey)),
        cashRequestAnswer,
        'the cash request',
      ).request,
    /** The customer number of the session, for a session whose profile the app does not hold. */
    customerNumber: async (): Promise<string> => readReply(await accounts.get<unknown>('/users/current'), currentUser, 'the current user').userProfile.cusNum,
    cancelRequest: (refReq: string, cusNum: string, amount: string) => accounts.post(`${BASE}/cancelRequest`, { refReq, cusNum, amount }),
  };
};
