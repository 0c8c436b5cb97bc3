import { type AuthTokens, removeAuthTokens, type SessionEpoch, writeAuthTokens } from '@/app/shared/auth';
import type { CurrentUserRecord, GlobalStateContextValue, GlobalStateValue, StoredCurrentUserRecord } from '@/app/shared/global-state';
import { logger } from '@/app/shared/logger';
import { storage, StorageKey } from '@/app/shared/storage';

import type { LoginService, OtpGrantData } from './loginService';

/** What the code callbacks of the sign-in screens need from the screen. */
export interface SignInSessionDeps {
  service: Pick<LoginService, 'otp' | 'current' | 'logout'>;
  /** `useAuth().setAuthToken`: the last step, which switches the app to the signed-in side. */
  setAuthToken(tokens: AuthTokens): Promise<void>;
  globalState: GlobalStateContextValue;
  /** `useAuth().session`: the code grant's success opens the new session's epoch, an abandoned sign-in closes it. */
  session?: Pick<SessionEpoch, 'begin' | 'end'>;
}

const sameText = (a: unknown, b: unknown): boolean =>
  typeof a === 'string' && typeof b === 'string' && a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * Whether `user` (typed as `username`) is another customer than the one the global state holds.
 * The customer number decides when both records have one; otherwise the user name, whose case the
 * bank ignores.
 */
export function isOtherCustomer(previous: GlobalStateValue, user: CurrentUserRecord, username: string): boolean {
  const before = previous.userProfile?.cusNum;
  const now = user.userProfile?.cusNum;
  if (before !== undefined && before !== null && now !== undefined && now !== null) return String(before) !== String(now);
  if (previous.username === undefined) return false;
  return !sameText(previous.username, username);
}

/**
 * The global-state change of a login. For the same customer it merges the new record in; for
 * another customer every earlier key is dropped first, so no soft-token record, discreet-mode flag
 * or profile of the previous customer survives (the user name and profile that welcome back needs
 * are the new customer's).
 */
export function loginGlobalState(previous: GlobalStateValue, user: CurrentUserRecord, username: string): Partial<GlobalStateValue> {
  const fresh: Partial<GlobalStateValue> = { ...user, username, dashboardFirstOpen: true };
  if (!isOtherCustomer(previous, user, username)) return fresh;
  const cleared: Partial<GlobalStateValue> = {};
  for (const key of Object.keys(previous)) cleared[key] = undefined;
  return { ...cleared, ...fresh };
}

/**
 * After a successful code grant a later step failed: the stored tokens are removed and revoked at
 * the bank, so no live session is left behind the signed-out side. The revocation's own failure is
 * only logged; the original error is what the caller reports.
 */
async function abandonSession({ service, session }: SignInSessionDeps, tokens: AuthTokens): Promise<void> {
  session?.end();
  await removeAuthTokens().catch((error: unknown) => logger.warn('Sign-in could not remove the stored tokens', error));
  await service.logout(tokens.accessToken).catch((error: unknown) => logger.warn('Sign-in could not revoke the token', error));
}

async function afterCodeGrant(deps: SignInSessionDeps, data: OtpGrantData, steps: (tokens: AuthTokens) => Promise<void>): Promise<void> {
  const tokens = await deps.service.otp(data);
  // From here on the requests belong to the new session: whatever the one before left in flight
  // is dropped, and can no longer be replayed with these tokens.
  deps.session?.begin();
  try {
    // Stored before the user request: it takes its bearer header from the stored value.
    await writeAuthTokens(tokens);
    await steps(tokens);
    await deps.setAuthToken(tokens);
  } catch (error) {
    await abandonSession(deps, tokens);
    throw error;
  }
}

/**
 * The code callback of the login screen: code grant, tokens stored, the customer read and stored
 * under "@CurrentUser" with `justLoggedIn`, the global state written, then `setAuthToken`. Rejects
 * with the failing step's error; the screen puts it in the shared error state.
 */
export function completeLogin(deps: SignInSessionDeps, data: OtpGrantData, username: string): Promise<void> {
  return afterCodeGrant(deps, data, async () => {
    const user = await deps.service.current();
    const stored: StoredCurrentUserRecord = { ...user, justLoggedIn: true };
    await storage.set(StorageKey.CurrentUser, stored);
    deps.globalState.setState(loginGlobalState(deps.globalState.value, user, username));
  });
}

const hasCustomerNumber = (record: unknown): boolean => {
  const profile = typeof record === 'object' && record !== null ? (record as { userProfile?: unknown }).userProfile : undefined;
  const cusNum = typeof profile === 'object' && profile !== null ? (profile as { cusNum?: unknown }).cusNum : undefined;
  return cusNum !== undefined && cusNum !== null;
};

/** The customer record that the global state holds from the earlier sign-in of this run, if any. */
function heldCustomer(value: GlobalStateValue): Partial<CurrentUserRecord> | null {
  // Plain storage keeps only the greeting after sign-out: a profile without its customer number
  // is the one a cold start restored, not a whole record.
  if (!hasCustomerNumber(value)) return null;
  const record: Partial<CurrentUserRecord> = { userProfile: value.userProfile };
  if (value.functionalities !== undefined) record.functionalities = value.functionalities;
  if (value.ekycConfig !== undefined) record.ekycConfig = value.ekycConfig;
  if (value.name !== undefined) record.name = value.name;
  return record;
}

/**
 * The code callback of the welcome-back screen: as `completeLogin`, but the customer is the one of
 * the earlier sign-in, so no user request is made and the stored record only gets `justLoggedIn`.
 * Sign-out reduces the stored record to the greeting: within the same run the global state still
 * holds the whole record, which goes back under "@CurrentUser"; after a cold start only the
 * greeting is left anywhere, so the record is read again.
 */
export function completeWelcomeBack(deps: SignInSessionDeps, data: OtpGrantData): Promise<void> {
  return afterCodeGrant(deps, data, async () => {
    const stored = await storage.get<Partial<StoredCurrentUserRecord>>(StorageKey.CurrentUser);
    const record = typeof stored === 'object' && stored !== null ? stored : {};
    const held = hasCustomerNumber(record) ? {} : heldCustomer(deps.globalState.value);
    if (held) {
      await storage.set(StorageKey.CurrentUser, { ...record, ...held, justLoggedIn: true });
      deps.globalState.setState({ dashboardFirstOpen: true });
      return;
    }
    const user = await deps.service.current();
    await storage.set(StorageKey.CurrentUser, { ...user, justLoggedIn: true } satisfies StoredCurrentUserRecord);
    const username = deps.globalState.value.username ?? '';
    deps.globalState.setState(loginGlobalState(deps.globalState.value, user, username));
  });
}
