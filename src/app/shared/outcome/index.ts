export { unknownOutcomeResult, useRefreshAfterConfirmation } from './unknownOutcome';
