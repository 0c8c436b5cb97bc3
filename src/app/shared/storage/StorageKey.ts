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
