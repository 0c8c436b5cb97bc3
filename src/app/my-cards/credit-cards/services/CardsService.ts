import type { HttpClientValue, RequestConfig } from '@/app/shared/http';
import { readReply, UPLOAD_TIMEOUT_MS, optionalConfig } from '@/app/shared/http';
import type { CodeField } from '@/app/shared/mfa';
import { multipartHeaders } from '@/platform/upload';

import type { CardPinRecord, MadaCardRecord } from '../../model';
import { cardPath, cardRequestCore } from '../../services/requestCore';
import { cardPin, convertReply, madaCards } from '../../services/replyReaders';

type CodeStep = CodeField & { type2FA: null };

/** The body of a currency conversion of the fund steps. */
export interface ConvertCurrencyBody {
  currencyFrom: string;
  currencyTo: string;
  amount: number;
  transactionType: 'TRVLOD' | 'TRVUNL';
  accountCurrency: string;
  walletCurrency: string;
  loadUnload: 'L' | 'U';
}

/**
 * The credit module's card service: the credit cards' changes, the activations, the mada list and
 * the generic requests that the tabs and the fund flows send with their own paths.
 */
export const CardsService = (httpClient: HttpClientValue) => {
  const core = cardRequestCore(httpClient);
  return {
    get: <T = unknown>(path: string, config: RequestConfig = {}) => core.get<T>(path, config),
    post: <T = unknown>(path: string, body?: unknown, config?: RequestConfig) => core.post<T>(path, body, ...optionalConfig(config)),
    otp: <T = unknown>(path: string) => core.otp<T>(path),
    /** CodeField "CCBC"; `stopReason` "U" pauses. */
    pauseCard: (body: CodeField & { stopReason: string; replacementFlag: boolean }, accountIndex: number | string, cardIndex: number | string) =>
      core.act(cardPath`/creditCards/accounts/${accountIndex}/${cardIndex}/stop`, body, 'the card pause'),
    /** CodeField "CCUC". */
    unblockCreditCard: (body: CodeField, accountIndex: number | string, cardIndex: number | string) => core.act(cardPath`/creditCards/${accountIndex}/${cardIndex}/unblock`, body, 'the card unblock'),
    /** CodeField "CCAC"; the CVV travels encrypted. */
    activateCreditCard: (body: CodeStep & { publicKey: string; cvv: string }, accountIndex: number | string, cardIndex: number | string) =>
      core.act(cardPath`/creditCards/accounts/${accountIndex}/${cardIndex}/activate`, body, 'the card activation'),
    /** CodeField "TCAC". */
    activateTravelCard: (body: CodeStep & { walletNum: number | string; index: number; cardNumber: string; securityCode: string }) => core.act('/travelCards/cards/activate', body, 'the card activation'),
    /** CodeField "SHAC". */
    activateShoppingCard: (body: CodeStep & { index: number; cardNumber: string; securityCode: string }) => core.act('/shoppingCards/cards/activate', body, 'the card activation'),
    /** CodeField "CCVP". */
    viewPin: async (body: CodeStep, accountIndex: number | string, cardIndex: number | string): Promise<CardPinRecord> =>
      readReply(await core.post(cardPath`/creditCards/accounts/${accountIndex}/${cardIndex}/viewPIN`, body), cardPin, 'the credit card PIN'),
    /** The same request under code "ATMPIN". */
    madaCardViewPin: async (body: CodeStep, accountIndex: number | string, cardIndex: number | string): Promise<CardPinRecord> =>
      readReply(await core.post(cardPath`/creditCards/accounts/${accountIndex}/${cardIndex}/viewPIN`, body), cardPin, 'the card PIN'),
    /** CodeField "ATMPL": the mada purchase settings. */
    changeLimit: <T = unknown>(path: string, body: unknown) => core.post<T>(path, body),
    convertTravelShoppingCurrency: async (body: ConvertCurrencyBody): Promise<{ amountNumber: number }> =>
      readReply(await core.post('/travelCards/currencies/convert', body), convertReply, 'the currency conversion'),
    getMadaCards: async (config?: RequestConfig): Promise<{ items: MadaCardRecord[] }> => readReply(await core.get('/atmCard/get/all', ...optionalConfig(config)), madaCards, 'the mada cards'),
    /** The form of `uploadFile`; the type header only where the platform needs it named. */
    uploadDocument: (formData: FormData) => core.post('/fileservice/upload', formData, { headers: multipartHeaders(), timeout: UPLOAD_TIMEOUT_MS }),
  };
};
