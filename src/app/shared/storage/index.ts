export { APP_VERSION_KEY, MEMORY_KEYS, SIGNED_OUT_REMOVED_KEYS, StorageKey } from './StorageKey';
export { forgetMemoryValues, parseStored, storage, useStorage } from './storage';
export type { Storage, StorageKeyName } from './storage';
