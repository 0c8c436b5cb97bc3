export { NewPasswordFields, type NewPasswordFieldsProps, type NewPasswordTexts } from './NewPasswordFields';
export { codeOf, otpParamsOf, type RegistrationCodeStep, useRegistrationCodeStep } from './useRegistrationCodeStep';
