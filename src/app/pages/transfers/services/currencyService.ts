import { Config } from '@/app/config';
import { type HttpClientValue, optionalConfig, readReply, type RequestConfig, UNREADABLE } from '@/app/shared/http';
import { logger } from '@/app/shared/logger';
import { StorageKey, storage } from '@/app/shared/storage';

import type { CurrencyInfoRecord } from './records';
import { currencyList } from './replyReaders';

/**
 * The currency list with each currency's decimals, loaded once and kept in the phone's store
 * until an update of the app clears it. A stored copy that does not read as the list (a text that
 * is no JSON, or anything else) is dropped and loaded again, rather than failing every later call.
 */
export const currencyService = (httpClient: HttpClientValue) => ({
  getCurrenciesInfo: async (config?: RequestConfig): Promise<CurrencyInfoRecord[]> => {
    const stored = await storage.get<unknown>(StorageKey.StaticDataCurrency);
    if (stored !== null) {
      const list = currencyList(stored);
      if (list !== UNREADABLE) return list;
      logger.warn('The stored currency list could not be read; it is loaded again');
      await storage.remove(StorageKey.StaticDataCurrency);
    }
    const reply = await httpClient.get(`${Config.api_path}/staticData/currency`, ...optionalConfig(config));
    const list = readReply(reply, currencyList, 'the currency list');
    await storage.set(StorageKey.StaticDataCurrency, list);
    return list;
  },
});
