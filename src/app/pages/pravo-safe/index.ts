export { PRAVO_SAFE_INITIAL_STATE, PravoSafeContext, PravoSafeProvider } from './PravoSafeContext';
export type { PravoSafeContextValue, PravoSafeFormState } from './PravoSafeContext';
export { PravoSafeCodeSource } from './PravoSafeCodeSource';
export { PravoSafeModal } from './PravoSafeModal';
export { usePravoSafe } from './usePravoSafe';
export type { PravoSafeNavigation, UsePravoSafeValue } from './usePravoSafe';
export { usePravoSafeStart } from './usePravoSafeStart';
export { activationDaysLeft, ACTIVATION_DAYS } from './daysLeft';
export { PravoSafeFlowTypes } from './PravoSafeFlowTypes';
export type { PravoSafeFlowType } from './PravoSafeFlowTypes';
export { BIOMETRIC_PROMPT } from './services/pravoSafeOperations';
export type { PravoSafeUpdate } from './services/pravoSafeOperations';
export { PravoSafeOperationCode, PravoSafePath, pravoSafeService } from './services/pravoSafeService';
export type { ActivationDataRecord, AllocationTokenCommand } from './services/pravoSafeService';
export {
  getStaticVectorByPrefix,
  getTrimmedSerialNumber,
  softTokenBridge,
  StaticVectors,
  TOKEN_RESULT_MESSAGES,
  TokenError,
  TokenPrefixes,
  ValidationErrors,
} from './services/softTokenBridge';
