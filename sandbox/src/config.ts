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

export const settings = {
  port: Number(setting('SANDBOX_PORT') || 4010),
  apiPath: setting('ORVEL_API_PATH'),
  /** The largest profile picture the bank takes, in bytes of the picture itself (not of its Base64 text). */
  avatarMaxBytes: Number(setting('SANDBOX_AVATAR_MAX_BYTES') || 524288),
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
};

/** Test-only controls live under this prefix; the app never calls it. */
export const CONTROL_PREFIX = '/__sandbox';
