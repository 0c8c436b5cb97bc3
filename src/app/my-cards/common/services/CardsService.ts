/*
 * Puts named card calls over the shared request core, which holds the HTTP client. Calls whose
 * reply is read here pass it through `readReply` with a reader and a label for what was expected;
 * the update calls hand back the core's promise as it comes.
 */
import type { HttpClientValue, RequestConfig } from '@/app/shared/http';
import { readReply } from '@/app/shared/http';

import type { CardPinRecord } from '../../model';
import { cardPath, cardRequestCore } from '../../services/requestCore';
import { cardPin, nameOnCard, termsReply } from '../../services/replyReaders';

/**
 * `codeOTP` may be left out, but `type2FA` has to be given, and as null.
 */
type CodeStep = { codeOTP?: string; type2FA: null };
type VirtualCardTerms = { cardToken: string; cardExpirationDate: string };

/** The common module's card service: travel PINs and wallet names, virtual-card terms, the name on a card. */
export const CardsService = (httpClient: HttpClientValue) => {
  // Made once per `CardsService` call and shared by the methods below, so a caller that needs a
  // stable service must keep the returned object.
  const core = cardRequestCore(httpClient);
  return {
    // Only a cancel signal is taken here; paged travel lists go through `getTransactions`.
    get: <T = unknown>(path: string, config?: Pick<RequestConfig, 'signal'>) => core.get<T>(path, config && { signal: config.signal }),
    post: <T = unknown>(path: string, body?: unknown, config?: RequestConfig) => core.post<T>(path, body, config),
    otp: <T = unknown>(path: string) => core.otp<T>(path),
    /** Code "TCPM". */
    travelCardViewPin: async (body: CodeStep, cardIndex: number | string): Promise<CardPinRecord> =>
      readReply(await core.post(cardPath`/travelCards/cards/${cardIndex}/viewPin`, body), cardPin, 'the travel card PIN'),
    updateWalletName: (body: { walletNum: number | string; walletAlias: string }) => core.post('/travelCards/wallets/modify', body),
    getTyCVirtualMadaCard: async (body: VirtualCardTerms) => readReply(await core.post('/atmCard/virtualCard/virtualCardTyC', body), termsReply, 'the virtual card terms'),
    // Same path as the read above it: POST fetches the terms, PUT records the acceptance. The
    // literal `true` keeps a refusal from being sent.
    updateTyCVirtualMadaCard: (body: VirtualCardTerms & { tyCAccepted: true }) => core.put('/atmCard/virtualCard/virtualCardTyC', body),
    getTyCVirtualShoppingCard: async (body: VirtualCardTerms) => readReply(await core.post('/shoppingCards/virtualCardTyC', body), termsReply, 'the virtual card terms'),
    updateTyCVirtualShoppingCard: (body: VirtualCardTerms & { tyCAccepted: true }) => core.put('/shoppingCards/virtualCardTyC', body),
    getNameOnCard: async (): Promise<{ nameOnCard: string }> => readReply(await core.get('/atmCard/nameOnCard'), nameOnCard, 'the name on the card'),
    getTransactions: <T = unknown>(walletNum: number | string, searchCriteria: string | number, searchTerm: string, page: number) =>
      core.get<T>(cardPath`/travelCards/transactions?walletNum=${walletNum}&searchCriteria=${searchCriteria}&searchTerm=${searchTerm}`, { params: { size: '10', page } }),
  };
};

/**
 * Taken from the factory, so a method added there appears in this type by itself.
 */
export type CommonCardsServiceValue = ReturnType<typeof CardsService>;
