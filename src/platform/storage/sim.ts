import { registerSim } from '../sims/registry';
import type { KeyValueStore } from './types';

const values = new Map<string, string>();
let failing = false;

function guard(): void {
  if (failing) throw new Error('storage unavailable');
}

export const keyValueStore: KeyValueStore = {
  getItem: async (key) => {
    guard();
    return values.has(key) ? (values.get(key) as string) : null;
  },
  setItem: async (key, value) => {
    guard();
    values.set(key, value);
  },
  removeItem: async (key) => {
    guard();
    values.delete(key);
  },
  clear: async () => {
    guard();
    values.clear();
  },
};

export const storageSim = registerSim('storage', {
  reset: () => {
    values.clear();
    failing = false;
  },
  /** A snapshot of what is stored, as text. */
  storedValues: (): Record<string, string> => Object.fromEntries(values),
  /** Makes every later call reject, as a broken store would. */
  failStorage: (fail = true) => {
    failing = fail;
  },
});
