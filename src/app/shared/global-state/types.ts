/** One functionality of the signed-in customer; `active` true means switched on. */
export interface FunctionalityRecord {
  code: string;
  active: boolean;
}

export interface UserProfileRecord {
  cusNum: string;
  nameEng: string;
  nameAra: string;
  /** A customer segment code. */
  customerSegment: string;
  defaultAccountNumber: string;
  [field: string]: unknown;
}

export interface EkycConfigRecord {
  isNeeded: boolean;
  url: string;
}

/** The reply of `{api_path}/users/current`. */
export interface CurrentUserRecord {
  userProfile: UserProfileRecord;
  functionalities: FunctionalityRecord[];
  ekycConfig: EkycConfigRecord;
  /** Only when the server sends it. */
  name?: string;
  [field: string]: unknown;
}

/** The record stored under "@CurrentUser". */
export interface StoredCurrentUserRecord extends CurrentUserRecord {
  justLoggedIn: boolean;
}

export type PravoSafeTokenState = 'registered' | 'activated' | 'reactivate';

/** How the customer unlocks the soft token. */
export enum VerificationMethod {
  Fingerprint = 'Fingerprint',
  Pin = 'Pin',
}

/**
 * The soft token's state on this phone. Its PIN and derivation code are secrets kept in the secure
 * store by the soft-token operations, which never set `tokenPin` or `derivationCode` here; neither is
 * ever persisted.
 */
export interface PravoSafeTokenRecord {
  state: PravoSafeTokenState;
  tokenId: string;
  serialNumber: string;
  derivationCode?: string;
  tokenPin?: string;
  verificationMethod: VerificationMethod;
}

/** The application-wide state of the signed-in user; before the first write it holds none of these keys. */
export interface GlobalStateValue {
  userProfile?: UserProfileRecord;
  functionalities?: FunctionalityRecord[];
  ekycConfig?: EkycConfigRecord;
  name?: string;
  username?: string;
  dashboardFirstOpen?: boolean;
  isDiscreetMode?: boolean;
  isDiscreetModeActive?: boolean;
  pravoSafe?: PravoSafeTokenRecord | null;
  softLoginEnabled?: boolean;
  [key: string]: unknown;
}

export interface GlobalStateContextValue {
  value: GlobalStateValue;
  /** Merges the given keys into `value`; the other keys stay. */
  setState(partial: Partial<GlobalStateValue>): void;
}
