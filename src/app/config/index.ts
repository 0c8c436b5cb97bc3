import Constants from 'expo-constants';

import { sandboxOverrides } from '@/platform/sandboxOverrides';

/** The build configuration, fed by app.config.ts from the build's environment. */
export interface BuildConfig {
  host: string;
  api_path: string;
  oauth_path: string;
  public_path: string;
  public_key_path: string;
  /** "production" in release builds; any other value enables the developer screens. */
  environment: string;
  /** The app's version text; the web has no native version, so this is the one the app compares. */
  version: string;
  /** OAuth client credential sent as HTTP Basic to the token endpoints. */
  clientId: string;
  clientSecret: string;
  /** Time-out in milliseconds of a bank request that sets none of its own. */
  requestTimeoutMs: number;
  /** Time-out in milliseconds of the sign-in's IP-reputation lookup; after it the sign-in goes on without. */
  ipLookupTimeoutMs: number;
  /**
   * The registration client's credential, sent as HTTP Basic to the registration-token grant of
   * registration and password reset; another OAuth client than the sign-in one.
   */
  registrationClientId: string;
  registrationClientSecret: string;
  /** Bit shift of the back end's scrambled values (agreed with the back end). */
  obfuscationShift: number;
  /** True in the web sandbox build, which exposes simulation hooks to browser tests. */
  isSandbox: boolean;
  /** The branch-appointment booking page, up to "/home?lang="; callers append "en" or "ar". */
  appointmentUrl: string;
  /** The bank's online account-opening web form. */
  onlineAccountOpeningUrl: string;
  /** The web chat pages, one per interface language. */
  webChatUrlEn: string;
  webChatUrlAr: string;
  /** The bank's numbers as the contact texts show them: call centre in the country and from abroad, messaging. */
  callCentreNumber: string;
  callCentreAbroadNumber: string;
  whatsappNumber: string;
  /** The call centre's number that the fraud report dials, in international form. */
  fraudCallNumber: string;
  /** The finance conditions page of the finance calculator. */
  financeConditionsUrl: string;
  /** The term-deposit page, one per interface language. */
  termDepositUrlEn: string;
  termDepositUrlAr: string;
  /** The soft-token vendor's static vectors (370 hexadecimal digits) for serial series FDL and FDT. */
  soft_token_static_vector_fdl: string;
  soft_token_static_vector_fdt: string;
  /** The bank's web site, which the shopping-card terms link to. */
  bankWebsiteUrl: string;
  /** The generic flag picture on the bank's static file server, for shopping-wallet currencies without a flag of their own. */
  defaultFlagUrl: string;
  /** The largest file, in bytes, that the upload widgets hand to the bank (the bank refuses larger ones). */
  uploadMaxBytes: number;
}

type Extra = Partial<Record<keyof BuildConfig | 'sandbox', unknown>>;
const extra = (Constants.expoConfig?.extra ?? {}) as Extra;
const text = (value: unknown, fallback: string): string => (typeof value === 'string' && value !== '' ? value : fallback);
const testValue = (value: string): string => (process.env.NODE_ENV === 'test' ? value : '');
const positiveWhole = (value: unknown, fallback: number): number => {
  const number = Number(value);
  return value !== undefined && value !== '' && Number.isInteger(number) && number > 0 ? number : fallback;
};
// A sandbox build talks to the bank the browser-test harness names for this run, if it names one.
const runHost = extra.sandbox === true ? sandboxOverrides().host : undefined;
const host = text(process.env.ORVEL_TEST_SANDBOX ?? runHost ?? extra.host, '');
// The sandbox gives its stand-in web pages as paths on its own host, whatever port it runs on.
const webAddress = (value: unknown, testPath: string): string => {
  const address = text(value, testValue(testPath));
  return address.startsWith('/') ? `${host}${address}` : address;
};

export const Config: Readonly<BuildConfig> = Object.freeze({
  // In tests the sandbox bank started by jest stands in for the configured host.
  host,
  api_path: text(extra.api_path, '/api'),
  oauth_path: text(extra.oauth_path, '/oauth-server'),
  public_path: text(extra.public_path, '/public'),
  public_key_path: text(extra.public_key_path, '/public-key'),
  environment: text(extra.environment, process.env.NODE_ENV === 'test' ? 'sandbox' : 'production'),
  version: text(Constants.expoConfig?.version, '0.22.24'),
  clientId: text(extra.clientId, process.env.NODE_ENV === 'test' ? 'orvel-mobile-sandbox' : ''),
  clientSecret: text(extra.clientSecret, process.env.NODE_ENV === 'test' ? 'sandbox-client-secret' : ''),
  requestTimeoutMs: positiveWhole(extra.requestTimeoutMs, 30000),
  // Short under jest, so the test of a lookup that never answers waits no longer than it must.
  ipLookupTimeoutMs: positiveWhole(extra.ipLookupTimeoutMs, process.env.NODE_ENV === 'test' ? 800 : 4000),
  registrationClientId: text(extra.registrationClientId, testValue('orvel-registration-sandbox')),
  registrationClientSecret: text(extra.registrationClientSecret, testValue('sandbox-registration-secret')),
  obfuscationShift: Number(extra.obfuscationShift ?? 3),
  isSandbox: extra.sandbox === true || process.env.NODE_ENV === 'test',
  appointmentUrl: webAddress(extra.appointmentUrl, '/web/appointment/home?lang='),
  onlineAccountOpeningUrl: webAddress(extra.onlineAccountOpeningUrl, '/web/online'),
  webChatUrlEn: webAddress(extra.webChatUrlEn, '/web/en/qiv-web-chat-en'),
  webChatUrlAr: webAddress(extra.webChatUrlAr, '/web/ar/qiv-web-chat-ar'),
  callCentreNumber: text(extra.callCentreNumber, testValue('800 555 0100')),
  callCentreAbroadNumber: text(extra.callCentreAbroadNumber, testValue('+999 555 0101')),
  whatsappNumber: text(extra.whatsappNumber, testValue('+999 555 0102')),
  fraudCallNumber: text(extra.fraudCallNumber, testValue('+9995550103')),
  financeConditionsUrl: webAddress(extra.financeConditionsUrl, '/web/finance/conditions'),
  termDepositUrlEn: webAddress(extra.termDepositUrlEn, '/web/en/murabaha-deposit'),
  termDepositUrlAr: webAddress(extra.termDepositUrlAr, '/web/ar/murabaha-deposit'),
  // Unit tests run without the build's environment; any well-formed vector serves the simulation.
  soft_token_static_vector_fdl: text(extra.soft_token_static_vector_fdl, testValue('0F'.repeat(185))),
  soft_token_static_vector_fdt: text(extra.soft_token_static_vector_fdt, testValue('1E'.repeat(185))),
  bankWebsiteUrl: webAddress(extra.bankWebsiteUrl, '/web/home'),
  defaultFlagUrl: webAddress(extra.defaultFlagUrl, '/static/flags/default.png'),
  uploadMaxBytes: positiveWhole(extra.uploadMaxBytes, 5 * 1024 * 1024),
});

export const isProduction = (): boolean => Config.environment === 'production';
