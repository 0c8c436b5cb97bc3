import { cardPath, cardRequestCore, type TravelWalletInfoRecord } from '@/app/my-cards';
import { CardsService as CreditCardsService } from '@/app/my-cards/credit-cards';
import { type AccountRecord, accountList } from '@/app/pages/accounts';
import { type HttpClientValue, read, readReply, type RequestConfig } from '@/app/shared/http';
import { OTP_NULL_OBJECT } from '@/app/pages/authorization/otp';

import type { CreditCardProductRecord } from '../flow/newCardData';

const walletInfo = read.record({
  travelWallet: read.optional(read.list(read.record({ currency: read.text({ min: 1, max: 8 }) }))),
  parameters: read.optional(
    read.record({
      currenciesList: read.optional(read.list(read.record({ id: read.text({ max: 8 }), currency: read.optional(read.text({ max: 100 })) }))),
      specificFeesCurrency: read.optional(read.unknown()),
      fees: read.optional(read.unknown()),
    }),
  ),
});
const carousel = read.list(
  read.record({ id: read.unknown(), code: read.text({ min: 1, max: 8 }), creditLimit: read.unknown(), annualFees: read.unknown() }),
);
const names = read.list(read.text({ min: 1, max: 60 }));

/**
 * The card application requests. Its `getNameOnCard` is the credit application's list of names
 * the bank allows, not the common card service's one printed name (`/atmCard/nameOnCard`).
 */
export const NewCardService = (httpClient: HttpClientValue) => {
  const core = cardRequestCore(httpClient);
  return {
    get: <T = unknown>(path: string, config?: RequestConfig) => core.get<T>(path, config),
    post: <T = unknown>(path: string, body?: unknown, config?: RequestConfig) => core.post<T>(path, body, config),
    otp: <T = unknown>(path: string) => core.post<T>(path, { ...OTP_NULL_OBJECT }),
    transactionalAccounts: async (config?: RequestConfig): Promise<AccountRecord[]> =>
      readReply(await core.get('/accounts?type=transactional&refresh=true', config), accountList, 'the paying accounts'),
    /** Wallet "0" is the wallet a new card would open. */
    walletInfo: async (walletNum: string, config?: RequestConfig): Promise<TravelWalletInfoRecord> =>
      readReply(await core.get(cardPath`/travelCards/info?walletNum=${walletNum}`, config), walletInfo, 'the wallet information') as TravelWalletInfoRecord,
    eligibilityCheck: (body: { applicationNumber: ''; cardProduct: string }) => core.post('/applyCreditCard/eligibilityCheck', body),
    createApplication: (body: Record<string, unknown>) => core.post('/applyCreditCard/createCCAplication', body),
    customerInfo: (body: Record<string, unknown>) => core.post('/applyCreditCard/updateCCApplicationCustInfo', body),
    getCreditCardsCarousel: async (): Promise<CreditCardProductRecord[]> => readReply(await core.get('/applyCreditCard/carousel'), carousel, 'the card products') as CreditCardProductRecord[],
    getNameOnCard: async (): Promise<string[]> => readReply(await core.get('/applyCreditCard/nameOnCard'), names, 'the names on card'),
    approvePFApplication: (body: { actionCode: 'SUB'; applicationNumber: string; enteredCode?: string }, config?: RequestConfig) =>
      core.post('/personalFinance/approvePFApplication', body, config),
    supplementaryCardInfo: (body: Record<string, unknown>) => core.post('/applyCreditCard/updateCCApplicationSupplCardInfo', body),
    uploadDocument: (form: FormData) => CreditCardsService(httpClient).uploadDocument(form),
  };
};

export type NewCardServiceValue = ReturnType<typeof NewCardService>;
