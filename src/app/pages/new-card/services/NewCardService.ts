/*
 * Sends the requests of a card application and turns the answers into typed values. The readers at
 * the top state the shape a reply must have, and `readReply` applies them to accounts, wallet
 * information, eligibility, products, names and the application number. `get`, `post`, `otp`,
 * `customerInfo` and `supplementaryCardInfo` hand the reply back as it came, so whoever calls them
 * has to read it, as the travel review does after its `post`. Approval and document upload are
 * passed on to the finance and credit card services with the same HTTP client.
 */
import { cardPath, cardRequestCore, type TravelWalletInfoRecord } from '@/app/my-cards';
import { CardsService as CreditCardsService } from '@/app/my-cards/credit-cards';
import { type AccountRecord, accountList } from '@/app/pages/accounts';
import { type HttpClientValue, read, type Reader, readReply, type RequestConfig, UNREADABLE, unreadableReply } from '@/app/shared/http';
import { financeService } from '@/app/pages/finance/services/financeService';
import { logger } from '@/app/shared/logger';
import { OTP_NULL_OBJECT } from '@/app/shared/mfa';

import type { CreditCardApplicationRequest, CreditCardEligibility, CreditCardEligibilityRequest } from '../credit/creditRules';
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
/**
 * Puts a floor of zero under the amount reader: 0 and 250 pass, while -1 becomes `UNREADABLE`. The
 * `typeof` test comes first because the inner reader may answer with something other than a
 * number, which must not reach the comparison.
 */
const nonNegative = (): Reader<number> => {
  const number = read.amountNumber();
  return (value) => {
    const amount = number(value);
    return typeof amount === 'number' && amount >= 0 ? amount : UNREADABLE;
  };
};
/**
 * The code, the credit limit and the annual fees are required; `id` is taken as it comes.
 * `infroUrl` is the key looked up in the reply, so respelling it here would lose the link without
 * an error, the field being optional.
 */
const carousel = read.list(
  read.record({
    id: read.unknown(),
    code: read.text({ min: 1, max: 8 }),
    cardType: read.optional(read.text({ max: 8 })),
    product: read.optional(read.text({ max: 100 })),
    creditLimit: nonNegative(),
    annualFees: nonNegative(),
    moreInfo: read.optional(read.record({ infroUrl: read.optional(read.text({ max: 2000 })) })),
  }),
);
/**
 * Only the status is required. A missing limit is accepted at this stage, a negative one is not;
 * `eligibilityCheck` then decides whether a missing limit is allowed.
 */
const eligibility = read.record({
  statusCode: read.text({ max: 40 }),
  gosiCertificateRequired: read.optional(read.boolean()),
  salaryCertificateRequired: read.optional(read.boolean()),
  maxCreditLimit: read.optional(nonNegative()),
});
/** The application number, answered as bare JSON text. */
const applicationNumber: Reader<string> = (value) => (typeof value === 'string' && /^[A-Za-z0-9]{1,40}$/.test(value) ? value : UNREADABLE);
const names = read.list(read.text({ min: 1, max: 60 }));

/**
 * The card application requests. Its `getNameOnCard` is the credit application's list of names
 * the bank allows, not the common card service's one printed name (`/atmCard/nameOnCard`).
 */
export const NewCardService = (httpClient: HttpClientValue) => {
  // One request core serves the calls made here directly, so they share the same client.
  const core = cardRequestCore(httpClient);
  return {
    get: <T = unknown>(path: string, config?: RequestConfig) => core.get<T>(path, config),
    post: <T = unknown>(path: string, body?: unknown, config?: RequestConfig) => core.post<T>(path, body, config),
    // Posts a spread copy, so a field changed on the body further down cannot change the shared
    // constant.
    otp: <T = unknown>(path: string) => core.post<T>(path, { ...OTP_NULL_OBJECT }),
    transactionalAccounts: async (config?: RequestConfig): Promise<AccountRecord[]> =>
      readReply(await core.get('/accounts?type=transactional&refresh=true', config), accountList, 'the paying accounts'),
    /** Wallet "0" is the wallet a new card would open. */
    walletInfo: async (walletNum: string, config?: RequestConfig): Promise<TravelWalletInfoRecord> =>
      readReply(await core.get(cardPath`/travelCards/info?walletNum=${walletNum}`, config), walletInfo, 'the wallet information') as TravelWalletInfoRecord,
    /** A pass carries the highest limit; without one it does not read, whatever the status says. */
    eligibilityCheck: async (body: CreditCardEligibilityRequest): Promise<CreditCardEligibility> => {
      const answer = readReply(await core.post('/applyCreditCard/eligibilityCheck', body), eligibility, 'the eligibility check');
      // This test has to come before the defaults below: `?? 0` would otherwise turn a pass
      // without a limit into a pass with a limit of 0. Only an absent limit is refused, so a 0
      // that was really sent goes through.
      if (answer.statusCode === 'PASS' && answer.maxCreditLimit === undefined) {
        logger.warn('The reply of the eligibility check could not be read');
        throw unreadableReply();
      }
      // Absent flags become false and an absent limit 0, so callers meet no undefined. A reply
      // with nothing but a status other than PASS gives that status, false, false and 0.
      return {
        statusCode: answer.statusCode,
        gosiCertificateRequired: answer.gosiCertificateRequired ?? false,
        salaryCertificateRequired: answer.salaryCertificateRequired ?? false,
        maxCreditLimit: answer.maxCreditLimit ?? 0,
      };
    },
    /** A new card's application, or supplementary cards alone (`supplementaryOnly` true and nothing else). */
    createApplication: async (body: CreditCardApplicationRequest | { supplementaryOnly: true }): Promise<string> =>
      readReply(await core.post('/applyCreditCard/createCCAplication', body), applicationNumber, 'the new application'),
    customerInfo: (body: Record<string, unknown>) => core.post('/applyCreditCard/updateCCApplicationCustInfo', body),
    getCreditCardsCarousel: async (): Promise<CreditCardProductRecord[]> => readReply(await core.get('/applyCreditCard/carousel'), carousel, 'the card products') as CreditCardProductRecord[],
    getNameOnCard: async (): Promise<string[]> => readReply(await core.get('/applyCreditCard/nameOnCard'), names, 'the names on card'),
    /** The submission goes the finance area's one way. */
    approvePFApplication: (body: { actionCode: 'SUB'; applicationNumber: string; enteredCode?: string }, config?: RequestConfig) => financeService(httpClient).approvePFApplication(body, config),
    supplementaryCardInfo: (body: Record<string, unknown>) => core.post('/applyCreditCard/updateCCApplicationSupplCardInfo', body),
    uploadDocument: (form: FormData) => CreditCardsService(httpClient).uploadDocument(form),
  };
};
