import { useQuery } from '@tanstack/react-query';

import { accountList } from '@/app/pages/accounts';
import { read, type Reader, readReply, useHttpClient } from '@/app/shared/http';
import { alertsService, limitsService } from '@/app/shared/user/services';

import { type ActivationCall, callKey, callRequestedAt } from './activation/callBack';
import { beneficiaryActivationTimerService } from './activation/beneficiaryActivationTimerService';
import { type Conversion, readConversion } from './components/how-much/conversion';
import { aliasContacts, aliasRegistration } from './proxy/proxyTypes';
import {
  currencyService,
  type ExchangeRateRequest,
  type IpsCustomerBody,
  type PravoCalculationRequest,
  TRANSACTIONAL_ACCOUNTS_PATH,
  transfersService,
  useBeneficiaryService,
} from './services';
import { numeric } from './services/replyReaders';

// The transfers area's reads. Keys name the datum only: the cache belongs to one session.
export const transfersKeys = {
  all: ['transfers'] as const,
  whomBeneficiaries: (path: string, withPravo: boolean) => ['transfers', 'whom', 'beneficiaries', path, withPravo] as const,
  whomRecent: (code: string) => ['transfers', 'whom', 'recent', code] as const,
  customer: () => ['transfers', 'customer'] as const,
  recentAmounts: () => ['transfers', 'recent-amounts'] as const,
  accounts: (path: string) => ['transfers', 'accounts', path] as const,
  pravoRelationships: () => ['transfers', 'pravo', 'relationships'] as const,
  capitalLists: () => ['transfers', 'capital-market', 'lists'] as const,
  ipsSettings: () => ['transfers', 'ips', 'settings'] as const,
  ipsBanks: () => ['transfers', 'ips', 'banks'] as const,
  fees: (asked: TransferFeesAsked) => ['transfers', 'fees', asked] as const,
  pravoDetailLists: (withRelationships: boolean) => ['transfers', 'pravo', 'detail-lists', withRelationships] as const,
  currencies: () => ['transfers', 'currencies'] as const,
  flagCurrencies: () => ['transfers', 'currencies', 'flags'] as const,
  conversion: (asked: ConversionAsked) => ['transfers', 'conversion', asked] as const,
  ipsFees: (amount: number) => ['transfers', 'ips', 'fees', amount] as const,
  ibanCodes: () => ['transfers', 'iban-codes'] as const,
  alias: (asked: AliasAsked) => ['transfers', 'alias', asked] as const,
  holder: (accountNumber: string) => ['transfers', 'holder', accountNumber] as const,
  // The timer's readings belong to one showing of it: a fresh timer reads them anew.
  aliasContacts: () => ['transfers', 'aliases', 'contacts'] as const,
  aliasRegistration: () => ['transfers', 'aliases', 'registration'] as const,
  activationCall: (call: string, showing: string) => ['transfers', 'activation', 'call', call, showing] as const,
  activationStatus: (call: string, showing: string) => ['transfers', 'activation', 'status', call, showing] as const,
};

/** Pravo's lists of a transfer's details: the relationships (for a known payee) first, then the purposes. */
export function usePravoDetailListsQuery(withRelationships: boolean, enabled: boolean) {
  const service = useBeneficiaryService();
  return useQuery({
    queryKey: transfersKeys.pravoDetailLists(withRelationships),
    meta: { log: 'The Pravo lists could not be loaded', level: 'warn' },
    queryFn: async ({ signal }) => {
      const relationships = withRelationships ? (await service.getPravoRelationships({ signal })).beneficiaryRelationshipDTOList : null;
      return { relationships, purposes: await service.getPravoPurposes({ signal }) };
    },
    enabled,
  });
}

/** The customer's limits as the instant-payment steps read them. */
export const limitsReader = read.record({ maxIpsQtl: numeric }) as Reader<{ maxIpsQtl: number | string } & Record<string, unknown>>;

/** The instant-payment configuration, then the customer's limits. */
export function useIpsSettingsQuery(enabled: boolean) {
  const httpClient = useHttpClient();
  return useQuery({
    queryKey: transfersKeys.ipsSettings(),
    meta: { log: 'The instant-payment settings could not be loaded', level: 'warn' },
    queryFn: async () => {
      const config = await transfersService(httpClient).getIpsConfig();
      const limits = readReply(await limitsService(httpClient).getLimits(), limitsReader, 'the limits');
      return { config, maxIpsQtl: limits.maxIpsQtl };
    },
    enabled,
  });
}

/** The banks that take instant payments. */
export function useIpsBanksQuery() {
  const httpClient = useHttpClient();
  return useQuery({
    queryKey: transfersKeys.ipsBanks(),
    meta: { log: 'The instant-payment banks could not be loaded', level: 'warn' },
    queryFn: () => transfersService(httpClient).getIPSBankList(),
  });
}

/** The accounts a transfer step lists (`path` names which: the transactional ones, or those paid into). */
export function useTransferAccountsQuery(path: string, what: string, failure: string) {
  const httpClient = useHttpClient();
  return useQuery({
    queryKey: transfersKeys.accounts(path),
    meta: { log: failure, level: 'warn' },
    queryFn: async ({ signal }) => readReply(await transfersService(httpClient).get(path, { signal }), accountList, what),
  });
}

/** The transactional accounts the type step counts (own-account transfers need two), asked each time it shows. */
export function useTransactionalAccountsQuery() {
  return useTransferAccountsQuery(TRANSACTIONAL_ACCOUNTS_PATH, 'the transactional accounts', 'The transactional accounts could not be loaded');
}

/** Pravo's list of relationships to a payee, as choices. */
export function usePravoRelationshipsQuery(enabled: boolean) {
  const service = useBeneficiaryService();
  return useQuery({
    queryKey: transfersKeys.pravoRelationships(),
    meta: { log: 'The Pravo relationships could not be loaded', level: 'warn' },
    queryFn: ({ signal }) => service.getPravoRelationships({ signal }),
    enabled,
  });
}

/**
 * The capital-market companies, then their products, asked one after the other.
 * @public For the beneficiary step's capital-market list, which knip leaves out until a step shows it.
 */
export function useCapitalMarketListsQuery() {
  const httpClient = useHttpClient();
  return useQuery({
    queryKey: transfersKeys.capitalLists(),
    meta: { log: 'The capital-market lists could not be loaded', level: 'warn' },
    queryFn: async ({ signal }) => {
      const service = transfersService(httpClient);
      const companies = await service.getStaticCompanies({ signal });
      return { companies, products: await service.getStaticProducts({ signal }) };
    },
  });
}

const swiftFees = read.record({ feesFmt: read.optional(read.text({ max: 64 })) });
const pravoFees = read.record({ commissionFmt: read.optional(read.text({ max: 64 })) });

/** What an international transfer's fee is asked with: the Pravo service's commission, or the bank's SWIFT fee. */
export type TransferFeesAsked =
  | { pravo: true; body: Parameters<ReturnType<typeof transfersService>['calculatePravoTransfer']>[0] }
  | { pravo: false; body: Parameters<ReturnType<typeof transfersService>['getTransferFees']>[0] };

/** The fee of an international transfer, as the bank formats it. */
export function useTransferFeesQuery(asked: TransferFeesAsked) {
  const httpClient = useHttpClient();
  return useQuery({
    queryKey: transfersKeys.fees(asked),
    meta: { log: 'The transfer fees could not be loaded', level: 'warn' },
    queryFn: async () => {
      const service = transfersService(httpClient);
      return asked.pravo
        ? (readReply(await service.calculatePravoTransfer(asked.body), pravoFees, 'the Pravo commission').commissionFmt ?? '')
        : (readReply(await service.getTransferFees(asked.body), swiftFees, 'the transfer fees').feesFmt ?? '');
    },
  });
}

/** The currency list with each currency's decimals (kept on the phone after its first load). */
export function useCurrenciesQuery(failure: string) {
  const httpClient = useHttpClient();
  return useQuery({
    queryKey: transfersKeys.currencies(),
    meta: { log: failure, level: 'warn' },
    queryFn: ({ signal }) => currencyService(httpClient).getCurrenciesInfo({ signal }),
  });
}

/** The currencies a SWIFT transfer may be paid out in, with their flags. */
export function useFlagCurrenciesQuery() {
  const service = useBeneficiaryService();
  return useQuery({
    queryKey: transfersKeys.flagCurrencies(),
    meta: { log: 'The currency flags could not be loaded', level: 'warn' },
    queryFn: ({ signal }) => service.getSwiftCurrencies({ signal }),
  });
}

/** What one conversion asks: the bank's exchange rate, or the Pravo service's calculation. */
export type ConversionAsked = { pravo: false; body: ExchangeRateRequest } | { pravo: true; body: PravoCalculationRequest };

/** One conversion, keyed by what it asks (the currencies and the amount): a reply fills only its own asking. */
export function useConversionQuery(asked: ConversionAsked, failure: string, enabled: boolean) {
  const httpClient = useHttpClient();
  return useQuery({
    queryKey: transfersKeys.conversion(asked),
    meta: { log: failure, level: 'warn' },
    queryFn: async ({ signal }): Promise<Conversion>  => {
      const service = transfersService(httpClient);
      return readConversion(asked.pravo ? await service.getPravoExchangeRate(asked.body, { signal }) : await service.getExchangeRate(asked.body, { signal }));
    },
    enabled,
  });
}

const ipsFeeAnswer = read.record({ bdFeeFmt: read.optional(read.text({ max: 64 })) });

/** The fee of an instant payment of `amount`. */
export function useIpsFeesQuery(amount: number, enabled: boolean) {
  const httpClient = useHttpClient();
  return useQuery({
    queryKey: transfersKeys.ipsFees(amount),
    meta: { log: 'The instant-payment fee could not be loaded', level: 'warn' },
    queryFn: async ({ signal }) => readReply(await transfersService(httpClient).post('/transfers/ips/fees', { amount }, { signal }), ipsFeeAnswer, 'the instant-payment fee'),
    enabled,
  });
}

/**
 * The banks' IBAN codes, which name the bank of a typed IBAN: asked when first `wanted`, then held
 * while the step that asked is shown (a failed list is asked again when next wanted), and asked
 * again on the step's next showing.
 */
export function useIbanCodesQuery(wanted: boolean) {
  const httpClient = useHttpClient();
  return useQuery({
    queryKey: transfersKeys.ibanCodes(),
    meta: { log: 'The bank list could not be loaded', level: 'warn' },
    queryFn: ({ signal }) => transfersService(httpClient).getIbanCodes({ signal }),
    enabled: (query) => wanted || query.state.data !== undefined,
    gcTime: 0,
  });
}

/** An alias of the instant-payment system as it is looked up. */
export type AliasAsked = Pick<IpsCustomerBody, 'proxyValue' | 'proxyType' | 'financialInstitutionCode'>;

/** The instant-payment service's record of one alias. */
export function useAliasQuery(asked: AliasAsked, enabled: boolean) {
  const httpClient = useHttpClient();
  return useQuery({
    queryKey: transfersKeys.alias(asked),
    meta: { log: 'The alias could not be looked up', level: 'warn' },
    queryFn: ({ signal }) => transfersService(httpClient).getRetrieveCustomer(asked, { signal }),
    enabled,
  });
}

/** The holder's name, as the bank answers it (plain text); anything else does not read. */
const holderName = read.text({ max: 200 });

/** The name of the holder of an account at the bank; a failure means the bank does not know the account. */
export function useHolderNameQuery(accountNumber: string, enabled: boolean) {
  const httpClient = useHttpClient();
  return useQuery({
    queryKey: transfersKeys.holder(accountNumber),
    meta: { log: 'The account holder could not be looked up', level: 'warn' },
    queryFn: async ({ signal }) => readReply(await transfersService(httpClient).getOrvelBeneficiaryFullName(accountNumber, { signal }), holderName, 'the holder of the account').trim(),
    enabled,
  });
}

/** The instant the latest call-back for `call` was asked for, as this showing of the timer finds it. */
export function useActivationCallQuery(call: ActivationCall, showing: string) {
  return useQuery({
    queryKey: transfersKeys.activationCall(callKey(call), showing),
    queryFn: () => callRequestedAt(call),
    gcTime: 0,
  });
}

/**
 * The beneficiary's status at the bank (or the Pravo service, whose record is tagged "PRAVO"). It
 * is read on the timer's own beat (`refetch`), never on its own, and belongs to one showing.
 */
export function useActivationStatusQuery(call: ActivationCall, showing: string) {
  const httpClient = useHttpClient();
  return useQuery({
    queryKey: transfersKeys.activationStatus(callKey(call), showing),
    meta: { log: 'The beneficiary status could not be read', level: 'warn' },
    queryFn: async ({ signal }) => {
      const service = beneficiaryActivationTimerService(httpClient);
      return call.kind === 'pravo' ? { ...(await service.getPravoBenByBeneficiaryNo(call.beneficiaryNumber, { signal })), benType: 'PRAVO' } : service.getBenById(call.benIdTemplate, { signal });
    },
    enabled: false,
    gcTime: 0,
  });
}

/** The customer's contact data that may serve as aliases (mobile number, e-mail, national id). */
export function useAliasContactsQuery() {
  const httpClient = useHttpClient();
  return useQuery({
    queryKey: transfersKeys.aliasContacts(),
    meta: { log: 'Error loading the aliases' },
    queryFn: async () => readReply(await alertsService(httpClient).getMsgInfo(), aliasContacts, 'the alert contacts'),
  });
}

/** Which of the customer's aliases the instant-payment service links, and to which accounts. */
export function useAliasRegistrationQuery() {
  const httpClient = useHttpClient();
  return useQuery({
    queryKey: transfersKeys.aliasRegistration(),
    meta: { log: 'Error loading the aliases' },
    queryFn: async ({ signal }) => readReply(await transfersService(httpClient).getRetrieveCustomer({ proxyType: '', proxyValue: '' }, { signal }), aliasRegistration, 'the alias registration'),
  });
}
