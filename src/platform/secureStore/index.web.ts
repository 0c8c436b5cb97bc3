import { registerSim } from '../sims/registry';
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

// Sandbox web builds let browser tests see which secrets the tab holds: their names, never their values.
if (process.env.EXPO_PUBLIC_SANDBOX === '1') registerSim('webSecureStore', { keys: () => [...values.keys()] });
