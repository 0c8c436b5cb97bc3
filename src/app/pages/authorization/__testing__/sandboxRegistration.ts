// Helpers of the registration and reset tests: each test proves an identity of its own at the
// shared sandbox bank (jest runs files in parallel), so no two tests share a bank customer.
import { readRegisterAuthTokens } from '@/app/shared/auth';

import { control } from './sandboxSignIn';

let counter = 0;
const digits = (length: number): string => {
  counter += 1;
  const seed = `${Date.now()}${counter}${Math.floor(Math.random() * 1e6)}`;
  return seed.slice(-length).padStart(length, '7');
};

export interface BankIdentity {
  id: string;
  accountNumber: string;
  nationalId: string;
  cardNumber: string;
  cardPin: string;
  mobileTelephone: string;
  username?: string;
}

/** A bank customer of the test's own; with `username` the customer already has a user (and can sign in with `password`). */
export async function newBankCustomer({ username, password }: { username?: string; password?: string } = {}): Promise<BankIdentity> {
  const id = `reg-${digits(10)}`;
  const identity: BankIdentity = {
    id,
    accountNumber: `6080${digits(9)}`,
    nationalId: `1${digits(9)}`,
    cardNumber: digits(6),
    cardPin: digits(4),
    mobileTelephone: '966 55-765-4321',
    ...(username ? { username } : {}),
  };
  await control('/registration/customers', identity);
  if (username && password) await control('/signin/customers', { username, password, mobileTelephone: identity.mobileTelephone });
  return identity;
}

export interface RegistrationGrantRecord {
  fieldOrder: string[];
  fields: Record<string, string>;
  decrypted: Record<string, string | null>;
  contentType: string | null;
  registrationCredential: boolean;
}

export const grantsOf = async (accountNumber: string): Promise<RegistrationGrantRecord[]> =>
  (await control<{ grants: RegistrationGrantRecord[] }>('/registration/grants', { accountNumber })).grants;

export interface RegistrationRequestRecord {
  method: string;
  path: string;
  authorization: string | null;
  body: Record<string, unknown> | null;
  decrypted: Record<string, string | null>;
}

/** The registration calls the bank received with the stored registration token. */
export async function requestsWithStoredToken(path?: string): Promise<RegistrationRequestRecord[]> {
  const tokens = await readRegisterAuthTokens();
  if (!tokens) throw new Error('no registration token stored');
  const authorization = `${tokens.tokenType} ${tokens.accessToken}`;
  return (await control<{ requests: RegistrationRequestRecord[] }>('/registration/requests', { path, authorization })).requests;
}

/** Reads encrypted values back with the key whose text was sent as `cohid`. */
export const decrypted = async (cohid: string, values: Record<string, unknown>): Promise<Record<string, string | null>> =>
  (await control<{ values: Record<string, string | null> }>('/decrypt', { cohid, values })).values;

/** The code of the latest SMS the bank sent for `operationCode` to the customer. */
export async function lastRegistrationCode(identity: BankIdentity, operationCode: string): Promise<string> {
  const { messages } = await control<{ messages: { code: string }[] }>('/sms', { username: identity.username ?? identity.id, purpose: operationCode });
  const last = messages[messages.length - 1];
  if (!last) throw new Error(`no ${operationCode} SMS for ${identity.id}`);
  return last.code;
}

export const typed = (identity: BankIdentity) => ({
  accountNumber: identity.accountNumber,
  nationalId: identity.nationalId,
  cardNumber: identity.cardNumber,
  cardPin: identity.cardPin,
});
