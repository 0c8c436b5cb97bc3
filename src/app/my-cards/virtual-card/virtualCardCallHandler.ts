import { codeOf, type GetMfaArgs, type OnPinCode } from '@/app/shared/mfa';
import { read, type Reader, readReply } from '@/app/shared/http';
import { logger } from '@/app/shared/logger';

import { cardPath } from '../services/requestCore';
import { CARD_KINDS } from '../model';
import { decodeVirtualCard, type VirtualCardInfoRecord } from './decode';
import type { CardKind } from '../model';

/** The host screen's virtual-card state; every write replaces all four fields. */
export interface VirtualCardCallState {
  needTyC: boolean;
  confirmTyC: boolean;
  error: boolean;
  cardInfo: VirtualCardInfoRecord | null;
}
export const termsNeeded = (): VirtualCardCallState => ({ needTyC: true, confirmTyC: false, error: false, cardInfo: null });
export const termsAgreed = (): VirtualCardCallState => ({ needTyC: false, confirmTyC: true, error: false, cardInfo: null });
export const failedAfterAgreement = (): VirtualCardCallState => ({ needTyC: false, confirmTyC: false, error: true, cardInfo: null });
export const cardDataState = (cardInfo: VirtualCardInfoRecord): VirtualCardCallState => ({ needTyC: false, confirmTyC: false, error: false, cardInfo });

const virtualCardReply: Reader<VirtualCardInfoRecord> = read.record({
  cardPan: read.optional(read.text({ max: 512 })),
  cardExpirationDate: read.text({ max: 16 }),
  cardCvv: read.optional(read.text({ max: 512 })),
});

type TermsBody = { cardToken: string; cardExpirationDate: string };

/** What the handler needs of a card service: the generic post, and the terms for mada and shopping. */
export interface VirtualCardService {
  post: <T = unknown>(path: string, body?: unknown) => Promise<T>;
  getTyCVirtualMadaCard?: (body: TermsBody) => Promise<{ requestTyC?: unknown }>;
  updateTyCVirtualMadaCard?: (body: TermsBody & { tyCAccepted: true }) => Promise<unknown>;
  getTyCVirtualShoppingCard?: (body: TermsBody) => Promise<{ requestTyC?: unknown }>;
  updateTyCVirtualShoppingCard?: (body: TermsBody & { tyCAccepted: true }) => Promise<unknown>;
}

export interface VirtualCardCallParams {
  account?: Record<string, unknown> | null;
  card: Record<string, unknown>;
  cardType: CardKind;
  service: VirtualCardService;
  scrollToCardTop: () => void;
  setIsLoading: (loading: boolean) => void;
  setError: (error: unknown) => void;
  setVirtualCardCallState: (state: VirtualCardCallState) => void;
  calledFromTyC: boolean;
  getMfa: (args: GetMfaArgs<Record<string, unknown>>, onPinCode: OnPinCode<Record<string, unknown>>) => Promise<void>;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The card token: `crdTkn`, or `cardToken` when that is absent or empty. */
export const cardTokenOf = (card: Record<string, unknown>): string => text(card.crdTkn) || text(card.cardToken);

/** The four-digit expiry sent with the requests: mada's year-month turned round, else the digits. */
export function requestExpiry(card: Record<string, unknown>, cardType: CardKind): string {
  if (cardType === CARD_KINDS.Debit) {
    const value = text(card.crdExp);
    return `${value.slice(4, 6)}${value.slice(2, 4)}`;
  }
  return text(card.expiryDate).replace(/\D/g, '');
}

const OPERATION_CODES: Readonly<Record<string, string>> = { [CARD_KINDS.Debit]: 'MAVC', [CARD_KINDS.Shopping]: 'CSVC', [CARD_KINDS.Credit]: 'CCVC' };
/** The second-factor operation of the virtual card by kind; travel and any other kind "CTVC". */
export const virtualCardOperationCode = (cardType: CardKind): string => OPERATION_CODES[cardType] ?? 'CTVC';

function cardDataRequest(params: VirtualCardCallParams, codeOTP: string | undefined): { path: string; body: Record<string, unknown> } {
  const { card, cardType, account } = params;
  // A waived code leaves `codeOTP` out of the body altogether.
  const code = codeOTP === undefined ? {} : { codeOTP };
  if (cardType === CARD_KINDS.Credit) {
    return { path: cardPath`/creditCards/${text(account?.accountIndex ?? account?.index)}/${text(card.index)}/viewVirtualCreditCard`, body: { ...code, type2FA: '' } };
  }
  const body = { otpCommand: { ...code, type2FA: '' }, cardToken: cardTokenOf(card), cardExpirationDate: requestExpiry(card, cardType) };
  if (cardType === CARD_KINDS.Debit) return { path: '/atmCard/virtualCard/virtualCardInformation', body };
  if (cardType === CARD_KINDS.Shopping) return { path: '/shoppingCards/virtualCardInformation', body };
  return { path: '/travelCards/virtualCardInformation', body };
}

/**
 * The virtual card's requests: the terms for mada and shopping cards, the second factor, then the
 * card data, reported into the host's state. Failures go to the shared error; the card data is
 * never logged.
 */
export async function virtualCardCallHandler(params: VirtualCardCallParams): Promise<void> {
  const { card, cardType, service, scrollToCardTop, setIsLoading, setError, setVirtualCardCallState, calledFromTyC, getMfa } = params;
  const fail = (failure: unknown) => {
    logger.warn('The virtual card request failed', failure);
    setError(failure);
    if (calledFromTyC) setVirtualCardCallState(failedAfterAgreement());
    else scrollToCardTop();
  };
  setIsLoading(true);
  try {
    if (cardType === CARD_KINDS.Debit || cardType === CARD_KINDS.Shopping) {
      const mada = cardType === CARD_KINDS.Debit;
      const body: TermsBody = { cardToken: cardTokenOf(card), cardExpirationDate: requestExpiry(card, cardType) };
      const check = mada ? service.getTyCVirtualMadaCard : service.getTyCVirtualShoppingCard;
      const accept = mada ? service.updateTyCVirtualMadaCard : service.updateTyCVirtualShoppingCard;
      if (!check || !accept) throw new Error('This card service has no virtual-card terms');
      if (calledFromTyC) {
        await accept({ ...body, tyCAccepted: true });
      } else {
        const reply = await check(body);
        if (reply.requestTyC === true) {
          setVirtualCardCallState(termsNeeded());
          return;
        }
      }
    }
    const onCode = async (payload: unknown) => {
      const request = cardDataRequest(params, codeOf(payload));
      try {
        const reply = readReply(await service.post(request.path, request.body), virtualCardReply, 'the virtual card');
        // A reply that cannot be shown fails here, like any other failure, before a sheet opens.
        decodeVirtualCard(reply, cardType);
        setVirtualCardCallState(cardDataState(reply));
      } catch (failure) {
        fail(failure);
      }
    };
    await getMfa({ operationCode: virtualCardOperationCode(cardType), data: {} }, onCode);
  } catch (failure) {
    fail(failure);
  } finally {
    setIsLoading(false);
  }
}
