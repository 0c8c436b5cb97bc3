export { TermsAndConditions } from './wizard/TermsAndConditions';
export { TermsAndConditionsScreen } from './wizard/TermsAndConditionsScreen';
