export { FORGOT_PASSWORD_FORM, PASSWORD_CHANGED_TOAST_MS } from './constants';
export type { ForgotPasswordValues } from './constants';
export { ForgotPassword } from './ForgotPassword';
export { ForgotPasswordNewAccess } from './ForgotPasswordNewAccess';
