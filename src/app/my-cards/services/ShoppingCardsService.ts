/*
 * Binds the shopping card requests to one request core built from the given HTTP client. The
 * generic calls hand back the core's reply under the caller's type T, which is a compile-time
 * claim only. The PIN call instead passes its reply through the `cardPin` reader before a record
 * is returned.
 */
import type { HttpClientValue, RequestConfig } from '@/app/shared/http';
import { readReply } from '@/app/shared/http';

import type { CardPinRecord } from '../model';
import { cardPath, cardRequestCore } from './requestCore';
import { cardPin } from './replyReaders';

/** The shopping cards' service. */
export const ShoppingCardsService = (httpClient: HttpClientValue) => {
  const core = cardRequestCore(httpClient);
  return {
    // The whole configuration goes through, params included, and the core gets an empty object
    // when none is given.
    get: <T = unknown>(path: string, config: RequestConfig = {}) => core.get<T>(path, config),
    post: <T = unknown>(path: string, body?: unknown) => core.post<T>(path, body),
    otp: <T = unknown>(path: string) => core.otp<T>(path),
    changeLimit: <T = unknown>(path: string, body: unknown) => core.post<T>(path, body),
    /** Code "SHPM". */
    shoppingCardViewPin: async (body: { codeOTP?: string; type2FA: null }, cardIndex: number | string): Promise<CardPinRecord> =>
      readReply(await core.post(cardPath`/shoppingCards/cards/${cardIndex}/viewPin`, body), cardPin, 'the shopping card PIN'),
  };
};
