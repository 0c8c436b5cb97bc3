export { APP_VERSION_KEY, StorageKey } from './StorageKey';
export { parseStored, storage, useStorage } from './storage';
export type { Storage, StorageKeyName } from './storage';
