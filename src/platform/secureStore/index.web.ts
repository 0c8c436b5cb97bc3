import type { SecureStore } from './types';

// A browser has no secure credential store. Secrets stay in this tab's memory and are gone after a
// reload, which is what a cold start does to a session anyway; they never reach localStorage.
const values = new Map<string, string>();

export const secureStore: SecureStore = {
  getItem: async (key) => values.get(key) ?? null,
  setItem: async (key, value) => {
    values.set(key, value);
  },
  deleteItem: async (key) => {
    values.delete(key);
  },
};
