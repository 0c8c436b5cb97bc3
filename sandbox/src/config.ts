import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

// The sandbox reads the same development settings as the app build (sandbox/sandbox.env).
const here = path.dirname(fileURLToPath(import.meta.url));
const fileValues: Record<string, string> = {};
for (const line of readFileSync(path.join(here, '..', 'sandbox.env'), 'utf8').split('\n')) {
  const m = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
  if (m) fileValues[m[1]] = m[2];
}
const setting = (name: string): string => process.env[name] ?? fileValues[name] ?? '';
const count = (name: string, fallback: number): number => {
  const value = Number(setting(name));
  return Number.isFinite(value) && value > 0 ? value : fallback;
};

export const settings = {
  port: Number(setting('SANDBOX_PORT') || 4010),
  apiPath: setting('ORVEL_API_PATH'),
  oauthPath: setting('ORVEL_OAUTH_PATH'),
  publicPath: setting('ORVEL_PUBLIC_PATH'),
  publicKeyPath: setting('ORVEL_PUBLIC_KEY_PATH'),
  clientId: setting('ORVEL_CLIENT_ID'),
  clientSecret: setting('ORVEL_CLIENT_SECRET'),
  registrationClientId: setting('ORVEL_REGISTRATION_CLIENT_ID'),
  registrationClientSecret: setting('ORVEL_REGISTRATION_CLIENT_SECRET'),
  obfuscationShift: Number(setting('ORVEL_OBFUSCATION_SHIFT') || 3),
  /** Seconds an access token lives; tests shorten it through the control routes. */
  tokenTtlSeconds: Number(process.env.SANDBOX_TOKEN_TTL ?? 300),
  quiet: process.env.SANDBOX_QUIET === '1',
  /** With a number of seconds, a beneficiary call-back answers by itself after that delay (on for `npm start`). */
  callbackSeconds: Number(process.env.SANDBOX_CALLBACK_SECONDS ?? 0) || 0,
  /** The demo customer's sign-in credentials (a setting, like every secret of the sandbox). */
  demoLoginUsername: setting('SANDBOX_DEMO_LOGIN_USERNAME'),
  demoLoginPassword: setting('SANDBOX_DEMO_LOGIN_PASSWORD'),
  /** Card PINs of the bank customers of the registration (settings, like every secret). */
  demoCardPin: setting('SANDBOX_DEMO_CARD_PIN'),
  newCustomerCardPin: setting('SANDBOX_NEW_CUSTOMER_CARD_PIN'),
  secondNewCustomerCardPin: setting('SANDBOX_SECOND_NEW_CUSTOMER_CARD_PIN'),
  /**
   * The secret that opens the test controls. Only the environment of a test or development start
   * gives it (never sandbox.env, which the app build reads too); without it the controls are not there.
   */
  controlSecret: process.env.SANDBOX_CONTROL_SECRET ?? '',
  /** Origins of the app that may call the bank from a browser, besides those in sandbox.env. */
  appOrigins: [...setting('SANDBOX_APP_ORIGINS').split(','), ...(process.env.SANDBOX_EXTRA_APP_ORIGINS ?? '').split(',')].map((o) => o.trim()).filter(Boolean),
  /** The largest request body, in bytes, of every route that names no other. */
  bodyLimitBytes: count('SANDBOX_BODY_LIMIT_BYTES', 1024 * 1024),
  /** The largest document the file service takes, in bytes; its request may carry that and its form fields. */
  uploadFileBytes: count('SANDBOX_UPLOAD_FILE_BYTES', 5 * 1024 * 1024),
  /** Minutes a sent one-time code stays valid. */
  codeTtlMs: count('SANDBOX_CODE_TTL_SECONDS', 300) * 1000,
  /** Wrong entries after which one sent code is withdrawn. */
  wrongTriesPerCode: count('SANDBOX_WRONG_TRIES_PER_CODE', 5),
  /** Wrong codes in a row, over any number of codes, after which the customer is locked. */
  lockAfterWrongCodes: count('SANDBOX_LOCK_AFTER_WRONG_CODES', 10),
  /** Wrong passwords in a row after which the customer is locked. */
  lockAfterWrongPasswords: count('SANDBOX_LOCK_AFTER_WRONG_PASSWORDS', 5),
  /** Code requests a customer may make within the window below. */
  codeRequestsPerWindow: count('SANDBOX_CODE_REQUESTS_PER_WINDOW', 10),
  codeRequestWindowMs: count('SANDBOX_CODE_REQUEST_WINDOW_SECONDS', 60) * 1000,
};

/** Test-only controls live under this prefix; the app never calls it. */
export const CONTROL_PREFIX = '/__sandbox';

/** The bank's public web pages that the app opens in the browser are served under this prefix. */
export const WEB_PREFIX = '/web';
