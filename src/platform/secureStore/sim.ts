import { registerSim } from '../sims/registry';
import type { SecureStore, SecureStoreOptions } from './types';

const values = new Map<string, string>();
const protectedKeys = new Set<string>();
let failing = false;

function guard(): void {
  if (failing) throw new Error('secure store unavailable');
}

export const secureStore: SecureStore = {
  getItem: async (key) => {
    guard();
    return values.get(key) ?? null;
  },
  setItem: async (key, value, options?: SecureStoreOptions) => {
    guard();
    values.set(key, value);
    if (options?.requireAuthentication) protectedKeys.add(key);
    else protectedKeys.delete(key);
  },
  deleteItem: async (key) => {
    guard();
    values.delete(key);
    protectedKeys.delete(key);
  },
};

export const secureStoreSim = registerSim('secureStore', {
  reset: () => {
    values.clear();
    protectedKeys.clear();
    failing = false;
  },
  /** A snapshot of the stored secrets. */
  storedSecrets: (): Record<string, string> => Object.fromEntries(values),
  /** Whether the value of `key` was stored behind the phone's biometric check. */
  isProtected: (key: string): boolean => protectedKeys.has(key),
  /** Makes every later call reject, as a locked keychain would. */
  failSecureStore: (fail = true) => {
    failing = fail;
  },
});
