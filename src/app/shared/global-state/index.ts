export { GlobalState, GlobalStateContext, GlobalStateProvider, useGlobalState } from './GlobalState';
export { persistedGlobalState, reduceStoredCustomer, signedOutCurrentUser } from './persisted';
export { VerificationMethod } from './types';
export type {
  CurrentUserRecord,
  EkycConfigRecord,
  FunctionalityRecord,
  GlobalStateContextValue,
  GlobalStateValue,
  PravoSafeTokenRecord,
  PravoSafeTokenState,
  StoredCurrentUserRecord,
  UserProfileRecord,
} from './types';
