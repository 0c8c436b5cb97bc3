/*
 * Builds the stop and code requests for four card kinds on one shared request core, and reads the
 * bank's list of mada reasons. A screen calls the `otp` method of its kind when a code is needed,
 * then the matching stop with that code in the body.
 */
import { type CodeField, OTP_NULL_OBJECT } from '@/app/shared/mfa';
import { read, type Reader, readReply, type HttpClientValue } from '@/app/shared/http';

import { cardPath, cardRequestCore } from '../services/requestCore';

export type CreditStopBody = CodeField & { stopReason: string; replacementFlag: boolean };
export type MadaStopBody = CodeField & { atmStopCdeReason?: string; type2FA: null; atmNewCard: null };
export type TravelStopBody = CodeField & { stopReason: string; type2FA: null; walletNum: number | string; index: number };
export type ShoppingStopBody = CodeField & { stopReason: string; type2FA: null; index: number };

/** The stop requests of the four kinds; a reply that does not read is no stop. */
export const stopCardService = (httpClient: HttpClientValue) => {
  const core = cardRequestCore(httpClient);
  return {
    // Paths are written without the '/api' that the sent request carries: account 0 and card 1 go
    // out as '/api/creditCards/accounts/0/1/stop'.
    stopCard: (body: CreditStopBody, accountIndex: number | string, cardIndex: number | string) => core.act(cardPath`/creditCards/accounts/${accountIndex}/${cardIndex}/stop`, body, 'the card stop'),
    stopMadaCard: (body: MadaStopBody, accountIndex: number | string, cardIndex: number | string) => core.act(cardPath`/atmCard/${accountIndex}/${cardIndex}/stop`, body, 'the card stop'),
    stopTravelCard: (body: TravelStopBody) => core.act('/travelCards/cards/stop', body, 'the card stop'),
    stopShoppingCard: (body: ShoppingStopBody) => core.act('/shoppingCards/cards/stop', body, 'the card stop'),
    otp: () => core.post('/mfa/CCBC', {}),
    // Spreading sends a fresh copy, so the shared constant is not handed out.
    otpMada: () => core.post('/mfa/ATM', { ...OTP_NULL_OBJECT }),
    otpTravel: () => core.post('/mfa/TCSC', { ...OTP_NULL_OBJECT }),
    // Pairs with `stopShoppingCard`.
    otpTalvendo: () => core.post('/mfa/SHSC', { ...OTP_NULL_OBJECT }),
  };
};

/** One stop reason: the code sent and the text shown (a translation key or the bank's own text). */
export interface StopReasonEntry {
  value: string;
  label?: string;
  text?: string;
  [field: string]: unknown;
}

/**
 * An entry needs a `value` of 1 to 16 characters, such as 'LOST', since that is what the stop
 * sends back.
 */
export const madaStopReasons: Reader<StopReasonEntry[]> = read.list(read.record({ value: read.text({ min: 1, max: 16 }) }));
export const readMadaStopReasons = (reply: unknown) => readReply(reply, madaStopReasons, 'the mada stop reasons');
