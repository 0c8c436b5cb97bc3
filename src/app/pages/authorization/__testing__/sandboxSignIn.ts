// Helpers of the sign-in tests: each test signs in a customer of its own on the shared sandbox
// bank (jest runs files in parallel), identified by a device id of its own.
import { control } from '@/app/shared/user/__testing__/sandboxSession';

export { control, SANDBOX } from '@/app/shared/user/__testing__/sandboxSession';

let counter = 0;
const unique = (): string => `${Date.now().toString(36)}${(counter += 1)}${Math.floor(Math.random() * 1e4)}`.slice(-8);

export interface TestCustomer {
  username: string;
  password: string;
  uuid: string;
  mobileTelephone: string;
}

/** A customer who can sign in, with a device id of its own (tests set it, so its grants can be told apart). */
export async function newCustomer(mobileTelephone = '966 55-123-4567'): Promise<TestCustomer> {
  const id = unique();
  const customer = { username: `t_${id}`.slice(0, 10), password: `Pw${id}12`, uuid: `device-${id}`, mobileTelephone };
  await control('/signin/customers', customer);
  return customer;
}

export interface GrantRecord {
  grant_type: string;
  fieldOrder: string[];
  fields: Record<string, string>;
  decrypted: Record<string, string | null>;
}

export async function grantsOf(uuid: string, grantType?: string): Promise<GrantRecord[]> {
  return (await control<{ grants: GrantRecord[] }>('/signin/grants', { uuid, grant_type: grantType })).grants;
}

/** The code of the latest SMS that the bank sent to `username`. */
export async function lastCode(username: string): Promise<string> {
  const { messages } = await control<{ messages: { code: string; text: string }[] }>('/sms', { username });
  const last = messages[messages.length - 1];
  if (!last) throw new Error(`no SMS for ${username}`);
  return last.code;
}
