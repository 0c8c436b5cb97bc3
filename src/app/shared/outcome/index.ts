export { unknownOutcomeResult, useRefreshAfterConfirmation } from './unknownOutcome';
export type { UnknownOutcomeActions } from './unknownOutcome';
