export { TermsAndConditionsScreen } from './wizard/TermsAndConditionsScreen';
