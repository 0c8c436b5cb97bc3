import { logger } from '@/app/shared/logger';
import { secureStore } from '@/platform/secureStore';
import { keyValueStore } from '@/platform/storage';

import { MEMORY_KEYS, SECRET_KEYS, type StorageKey } from './StorageKey';

/** A key of the store: a member of `StorageKey`, "appVersion", or another key of the app. */
export type StorageKeyName = StorageKey | string;

export interface Storage {
  /** Callers name the type they stored; a text that is not JSON comes back as text. */
  get<T = unknown>(key: StorageKeyName): Promise<T | null>;
  set(key: StorageKeyName, value: unknown): Promise<void>;
  remove(key: StorageKeyName): Promise<void>;
  /** Removes every persisted value, secrets included (the version reset of the start-up). */
  clear(): Promise<void>;
}

const readRaw = (key: string): Promise<string | null> =>
  SECRET_KEYS.has(key) ? secureStore.getItem(key) : keyValueStore.getItem(key);

const writeRaw = (key: string, value: string): Promise<void> =>
  SECRET_KEYS.has(key) ? secureStore.setItem(key, value) : keyValueStore.setItem(key, value);

const removeRaw = (key: string): Promise<void> =>
  SECRET_KEYS.has(key) ? secureStore.deleteItem(key) : keyValueStore.removeItem(key);

/**
 * Objects and lists are stored as JSON text, texts as they are. Only a text that starts with "{" or
 * "[" is read back as JSON, and one that does not parse is returned as text: a stored address or name
 * that merely contains a bracket must not make the read fail.
 */
export function parseStored<T = unknown>(text: string | null): T | null {
  if (text === null || text === '') return null;
  const first = text.trimStart().charAt(0);
  if (first !== '{' && first !== '[') return text as T;
  try {
    return JSON.parse(text) as T;
  } catch {
    return text as T;
  }
}

export function serialise(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value === undefined ? null : value);
}

// The whole of each memory key's value, as set during this run.
const memory = new Map<string, string>();

async function write(key: string, value: unknown): Promise<void> {
  const onDisk = MEMORY_KEYS.get(key);
  if (!onDisk) return writeRaw(key, serialise(value));
  memory.set(key, serialise(value));
  const kept = onDisk(value);
  return kept === null || kept === undefined ? removeRaw(key) : writeRaw(key, serialise(kept));
}

async function read(key: string): Promise<string | null> {
  const held = memory.get(key);
  return held !== undefined ? held : readRaw(key);
}

async function logged<T>(label: string, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    logger.error(label, error);
    throw error;
  }
}

export const storage: Storage = {
  get: <T = unknown>(key: StorageKeyName) =>
    logged('useStorage get error', async () => parseStored<T>(await read(key))),
  set: (key, value) => logged('useStorage set error', () => write(key, value)),
  remove: (key) =>
    logged('useStorage remove error', () => {
      memory.delete(key);
      return removeRaw(key);
    }),
  clear: () =>
    logged('useStorage clear error', async () => {
      memory.clear();
      await keyValueStore.clear();
      await Promise.all([...SECRET_KEYS].map((key) => secureStore.deleteItem(key)));
    }),
};

/** Forgets the values held in memory (a test's fresh start; the app forgets them when it ends). */
export function forgetMemoryValues(): void {
  memory.clear();
}

/** The store's accessor for components; the same object as `storage`, so it is stable across renders. */
export function useStorage(): Storage {
  return storage;
}
