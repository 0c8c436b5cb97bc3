export { GlobalState, GlobalStateContext, useGlobalState } from './GlobalState';
export { reduceStoredCustomer } from './persisted';
export { VerificationMethod } from './types';
export type {
  CurrentUserRecord,
  GlobalStateContextValue,
  GlobalStateValue,
  PravoSafeTokenRecord,
  StoredCurrentUserRecord,
  UserProfileRecord,
} from './types';
