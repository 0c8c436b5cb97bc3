export { APP_VERSION_KEY, SIGNED_OUT_REMOVED_KEYS, StorageKey } from './StorageKey';
export { forgetMemoryValues, storage, useStorage } from './storage';
export type { Storage } from './storage';
