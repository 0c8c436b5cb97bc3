import { Config } from '@/app/config';
import { type HttpClientValue, readReply, type RequestConfig } from '@/app/shared/http';

import { type PFApplicationRecord, readApplications } from '../request-status/records';

const api = (path: string): string => `${Config.api_path}${path}`;

/** The finance services the status screens need so far. */
export const financeService = (httpClient: HttpClientValue) => ({
  /** The customer's personal-finance applications; an entry without a usable reference or status is left out. */
  getPFApplications: async (config?: RequestConfig): Promise<PFApplicationRecord[]> =>
    readReply(await httpClient.post(api('/personalFinance/applications'), { dateFrom: null, dateTo: null }, config), readApplications<PFApplicationRecord>, 'the finance applications'),
});
