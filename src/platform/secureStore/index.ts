import * as SecureStore from 'expo-secure-store';

import type { SecureStore as SecureStoreContract, SecureStoreOptions } from './types';

// The native store accepts only letters, digits, ".", "-" and "_" in a key, so "@AuthorizationTokens"
// is kept as "_AuthorizationTokens".
const nativeKey = (key: string): string => key.replace(/[^A-Za-z0-9._-]/g, '_');

const nativeOptions = (options?: SecureStoreOptions): SecureStore.SecureStoreOptions => ({
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
  requireAuthentication: options?.requireAuthentication ?? false,
});

export const secureStore: SecureStoreContract = {
  getItem: (key, options) => SecureStore.getItemAsync(nativeKey(key), nativeOptions(options)),
  setItem: (key, value, options) => SecureStore.setItemAsync(nativeKey(key), value, nativeOptions(options)),
  deleteItem: (key) => SecureStore.deleteItemAsync(nativeKey(key), nativeOptions()),
};
