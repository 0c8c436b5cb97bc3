import type { HttpClientValue, RequestConfig } from '@/app/shared/http';
import { readReply, optionalConfig } from '@/app/shared/http';

import type { CardProductsRecord } from '../model';
import { cardRequestCore } from './requestCore';
import { cardProducts } from './replyReaders';

export const HAVE_PRODUCTS_PATH = '/cards/haveProducts';

/** The cards home's service: which kinds the customer holds, and the card transaction searches. */
export const MyCardsService = (httpClient: HttpClientValue) => {
  const core = cardRequestCore(httpClient);
  return {
    // A configuration is not taken: these paths carry their own paging.
    get: <T = unknown>(path: string) => core.get<T>(path),
    post: <T = unknown>(path: string, body?: unknown) => core.post<T>(path, body),
    haveProducts: async (config?: RequestConfig): Promise<CardProductsRecord> => readReply(await core.get(HAVE_PRODUCTS_PATH, ...optionalConfig(config)), cardProducts, 'the card products'),
  };
};

/** The phone-wallet and virtual-card requests of the details pages: only the generic three. */
export const cardsService = (httpClient: HttpClientValue) => {
  const core = cardRequestCore(httpClient);
  return {
    // Only a query's signal is taken: these paths carry their own paging, whatever a caller passes.
    get: <T = unknown>(path: string, config?: RequestConfig) => core.get<T>(path, ...optionalConfig(config?.signal ? { signal: config.signal } : undefined)),
    post: <T = unknown>(path: string, body?: unknown) => core.post<T>(path, body),
    otp: <T = unknown>(path: string) => core.otp<T>(path),
  };
};
