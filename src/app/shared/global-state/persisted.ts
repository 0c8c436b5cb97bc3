import { SIGNED_OUT_REMOVED_KEYS, storage, StorageKey } from '@/app/shared/storage';

import type { GlobalStateValue, PravoSafeTokenRecord, UserProfileRecord } from './types';

// What of the signed-in customer outlives the session in plain storage: only what the welcome-back
// screen shows and needs to recognise the returning customer (the user name and the greeting
// names), the customer's own display preferences, and the soft token's public state. Customer
// numbers, mobile, e-mail and accounts stay in memory only; secrets (the soft token's PIN and
// derivation code) are never written here. A key missing from this list is not persisted.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const texts = (source: Record<string, unknown>, names: readonly string[]): Record<string, string> => {
  const kept: Record<string, string> = {};
  for (const name of names) if (typeof source[name] === 'string') kept[name] = source[name] as string;
  return kept;
};

const GREETING_FIELDS = ['nameEng', 'nameAra'] as const;
const PREFERENCES = ['isDiscreetMode', 'softLoginEnabled'] as const;
const SOFT_TOKEN_FIELDS = ['state', 'tokenId', 'serialNumber', 'verificationMethod'] as const;

/** The greeting names of a profile; the rest of the profile is never persisted. */
function greetingProfile(profile: unknown): UserProfileRecord | undefined {
  if (!isRecord(profile)) return undefined;
  // Only the names: readers of a restored value find the other profile fields missing, as on a
  // first start.
  return texts(profile, GREETING_FIELDS) as unknown as UserProfileRecord;
}

/** The persisted part of the global state (an allow-list). */
export function persistedGlobalState(value: GlobalStateValue): GlobalStateValue {
  const kept: GlobalStateValue = {};
  if (typeof value.username === 'string') kept.username = value.username;
  const profile = greetingProfile(value.userProfile);
  if (profile) kept.userProfile = profile;
  for (const name of PREFERENCES) if (typeof value[name] === 'boolean') kept[name] = value[name];
  if (value.pravoSafe === null) kept.pravoSafe = null;
  else if (isRecord(value.pravoSafe)) kept.pravoSafe = texts(value.pravoSafe, SOFT_TOKEN_FIELDS) as unknown as PravoSafeTokenRecord;
  return kept;
}

/** The "@CurrentUser" record as it stays after sign-out: the greeting names only. */
export function signedOutCurrentUser(record: unknown): Record<string, unknown> | null {
  if (!isRecord(record)) return null;
  const profile = greetingProfile(record.userProfile);
  return profile ? { userProfile: profile } : null;
}

/**
 * Run at every sign-out: reduces the customer's records in plain storage to what the signed-out
 * side may keep (also a global state stored by an older build, before the allow-list), and removes
 * the profile picture and the lists of the customer's saved files.
 */
export async function reduceStoredCustomer(): Promise<void> {
  const [user, state] = await Promise.all([storage.get<unknown>(StorageKey.CurrentUser), storage.get<unknown>(StorageKey.GlobalState)]);
  if (user !== null) {
    const kept = signedOutCurrentUser(user);
    await (kept ? storage.set(StorageKey.CurrentUser, kept) : storage.remove(StorageKey.CurrentUser));
  }
  if (isRecord(state)) await storage.set(StorageKey.GlobalState, persistedGlobalState(state));
  await Promise.all(SIGNED_OUT_REMOVED_KEYS.map((key) => storage.remove(key)));
}
