import { Config } from '@/app/config';
import { AccountsService } from '@/app/pages/accounts/services';
import { type HttpClientValue, read, readReply, type RequestConfig } from '@/app/shared/http';

import { CARD_DELIVERY, MISSING_SUMMARY_FIELDS, type OpenAccountData, OpenAccountPath, OpenAccountTypeCode } from './constants';

export interface OpenAccountParametersRecord {
  termsAndConditions: string;
  savingAccountTermsAndConditions: string;
}

export interface OpenAccountAnswerRecord {
  accountHolder: string;
  accountNumber: string;
}

export interface OpenAccountRequest {
  codeOTP?: string;
  type2FA: '';
  accountType: 'eCUR' | 'eSAV';
  purpose: string;
  signatureAccountIndex: null;
  requestAtmCard: boolean;
  delivery: typeof CARD_DELIVERY;
  currency: string;
}

// The documents open in the browser: only web addresses (https, or a loopback test bank), and the
// bank's own paths, which stand on its host. Anything else (javascript:, intent:, file:) opens nothing.
const documentAddress = (value: unknown): string => {
  const text = typeof value === 'string' ? value.trim() : '';
  if (text.length > 2048 || /\s/.test(text)) return '';
  if (/^\/[^/]/.test(text)) return `${Config.host}${text}`;
  return /^https:\/\/[^/]/.test(text) || /^http:\/\/(127\.0\.0\.1|localhost)[:/]/.test(text) ? text : '';
};

const parametersReply = read.record({ termsAndConditions: read.unknown(), savingAccountTermsAndConditions: read.unknown() });
const currencyList = read.list(read.record({ value: read.unknown(), text: read.unknown() }));
const answerReply = read.record({ accountHolder: read.text({ max: 200 }), accountNumber: read.text({ min: 1, max: 64 }) });

/** The open-account requests, over the accounts service's `get` and `post`. */
export function openAccountService(httpClient: HttpClientValue) {
  const accounts = AccountsService(httpClient);
  return {
    async parameters(config: RequestConfig = {}): Promise<OpenAccountParametersRecord> {
      const reply = readReply(await accounts.get(OpenAccountPath.Parameters, config), parametersReply, 'the open-account parameters');
      return { termsAndConditions: documentAddress(reply.termsAndConditions), savingAccountTermsAndConditions: documentAddress(reply.savingAccountTermsAndConditions) };
    },
    /** The currencies with a value (the list's default entry has none), as {value, text}. */
    async currencies(config: RequestConfig = {}): Promise<{ value: string; text: string }[]> {
      const list = readReply(await accounts.get(OpenAccountPath.Currencies, config), currencyList, 'the currency list');
      return list.flatMap((entry) =>
        typeof entry.value === 'string' && /^[A-Z]{3}$/.test(entry.value) ? [{ value: entry.value, text: typeof entry.text === 'string' ? entry.text.slice(0, 100) : entry.value }] : [],
      );
    },
    /** Sends nothing unless the product, the purpose and the currency are all set. */
    async open(data: OpenAccountData, codeOTP?: string, config?: RequestConfig): Promise<OpenAccountAnswerRecord> {
      const { accountType, accountPurpose, currency } = data;
      if (!accountType || !accountPurpose || !currency) throw new Error(MISSING_SUMMARY_FIELDS);
      const body: OpenAccountRequest = {
        ...(codeOTP === undefined ? {} : { codeOTP }),
        type2FA: '',
        accountType: OpenAccountTypeCode[accountType],
        purpose: accountPurpose.value,
        signatureAccountIndex: null,
        requestAtmCard: data.requestCard === 'Yes',
        delivery: CARD_DELIVERY,
        currency: currency.value,
      };
      const reply = readReply(await accounts.post(OpenAccountPath.Open, body, config), answerReply, 'the opened account');
      return { accountHolder: reply.accountHolder, accountNumber: reply.accountNumber };
    },
  };
}
