// The password step and the code step that the registration and the password reset share.
export { NewPasswordFields, type NewPasswordTexts } from './NewPasswordFields';
export { useRegistrationCodeStep } from './useRegistrationCodeStep';
