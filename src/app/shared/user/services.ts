import { Config } from '@/app/config';
import { type HttpClientValue, read, type Reader, readReply, type RequestConfig } from '@/app/shared/http';

import type {
  AvatarRecord,
  DefaultAccountRecord,
  ExtendedAccountDetailsRecord,
  LimitsRecord,
  MailboxAlertRecord,
  MsgInfoRecord,
} from './types';

const api = (path: string): string => `${Config.api_path}${path}`;

/** The alerts the header's bell shows: the first page of ten, in the bank's order. */
export const BELL_ALERTS_PATH = '/mailbox/alert?page=0&size=10';

/** The operation code of the one-time code that confirms an alert-preference change. */
export const ALERTS_UPDATE_OPERATION = 'ALTUPD';

const readDefaultAccount = read.record({ numberJoin: read.optional(read.text({ min: 1, max: 64 })) });
/** The default account's number; a customer without one gets a reply without it, or no body. */
const defaultAccount: Reader<DefaultAccountRecord> = (value) => (value === '' || value === null || value === undefined ? {} : readDefaultAccount(value));

/** The customer's picture, default account and name, as the side menu and the settings need them. */
export const currentUserService = (httpClient: HttpClientValue) => ({
  setAvatar: (body: AvatarRecord) => httpClient.post<unknown>(api('/users/current/avatar'), body),
  getAvatar: (config?: RequestConfig) => httpClient.get<AvatarRecord>(api('/users/current/avatar'), config),
  getDefaultAccount: (): Promise<DefaultAccountRecord> =>
    httpClient.get(api('/accounts/defaultAccounts/GENR')).then((reply) => readReply(reply, defaultAccount, 'the default account')),
  getCustomerName: (body: { accNum: string }) =>
    httpClient.post<ExtendedAccountDetailsRecord>(api('/accounts/getExtendedAccountDetails'), body),
});

export const NotificationsService = (httpClient: HttpClientValue) => ({
  get: <T = MailboxAlertRecord[]>(path: string, config: RequestConfig = {}) => httpClient.get<T>(api(path), config),
});

export const alertsService = (httpClient: HttpClientValue) => ({
  get: <T = MsgInfoRecord>(path: string) => httpClient.get<T>(api(path)),
  post: <T = unknown>(path: string, body: unknown) => httpClient.post<T>(api(path), body),
  otp: <T = unknown>() => httpClient.post<T>(api(`/mfa/${ALERTS_UPDATE_OPERATION}`), {}),
  update: <T = unknown>(body: unknown) => httpClient.post<T>(api('/alert-preferences/update'), body),
  getMsgInfo: () => httpClient.get<MsgInfoRecord>(api('/alert-preferences/msgInfo')),
});

export const limitsService = (httpClient: HttpClientValue) => ({
  get: <T = unknown>(path: string) => httpClient.get<T>(api(path)),
  post: <T = LimitsRecord>(path: string, body: unknown) => httpClient.post<T>(api(path), body),
  getLimits: () => httpClient.get<LimitsRecord>(api('/limits')),
});
