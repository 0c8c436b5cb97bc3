/** The names of the persisted values; the values are the keys in the store. */
export enum StorageKey {
  OnBoardingShowed = '@OnBoardingShowed',
  DashboardTooltipsStatus = '@DashboardTooltipsStatus',
  AuthorizationTokens = '@AuthorizationTokens',
  RegisterAuthorizationTokens = '@RegisterAuthorizationTokens',
  DiscreetMode = '@DiscreetMode',
  CurrentUser = '@CurrentUser',
  GlobalState = '@GlobalState',
  AccessMethod = 'AccessMethod',
  OrvelURL = '@orvelurl',
  SessionExpired = '@SessionExpired',
  Language = '@Language',
  CurrentLocation = '@CurrentLocation',
  StaticDataCurrency = '@StaticDataCurrency',
  UserAvar = '@UserAvar',
  AppConfig = '@AppConfig',
  /** When the bank was last asked to call back for each beneficiary being activated (wall-clock ms). */
  BeneficiaryActivationCalls = '@BeneficiaryActivationCalls',
  /** Where the app saved each e-statement (by `document`), so only its own file counts as saved. */
  EStatementFiles = '@EStatementFiles',
}

/** The app version of the last start, kept beside the enumeration by the start-up loader. */
export const APP_VERSION_KEY = 'appVersion';

/**
 * Sign-in tokens are secrets: they are kept in the secure store, never in the plain key-value store,
 * whichever accessor writes them.
 */
export const SECRET_KEYS: ReadonlySet<string> = new Set<string>([
  StorageKey.AuthorizationTokens,
  StorageKey.RegisterAuthorizationTokens,
]);

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Customer records held in memory for the session; plain storage keeps only what the next start
 * needs before sign-in, as each key's reducer returns it (null: nothing). "@CurrentUser" keeps the
 * greeting names the welcome-back screen shows; the customer number, mobile, e-mail, accounts and
 * segment live in memory only, so a tab closed without signing out leaves none of them on disk.
 */
export const MEMORY_KEYS: ReadonlyMap<string, (value: unknown) => unknown> = new Map<string, (value: unknown) => unknown>([
  [
    StorageKey.CurrentUser,
    (value) => {
      const profile = isRecord(value) && isRecord(value.userProfile) ? value.userProfile : null;
      if (!profile) return null;
      const names: Record<string, string> = {};
      for (const name of ['nameEng', 'nameAra']) if (typeof profile[name] === 'string') names[name] = profile[name] as string;
      return Object.keys(names).length > 0 ? { userProfile: names } : null;
    },
  ],
]);

/** Per-customer values removed at every sign-out: the profile picture and the lists of saved files. */
export const SIGNED_OUT_REMOVED_KEYS: readonly StorageKey[] = [StorageKey.UserAvar, StorageKey.EStatementFiles];
