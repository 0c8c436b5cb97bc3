export { INSERT_PASSWORD_ERROR, SESSION_EXPIRED_ERROR, WELCOME_BACK_FORM } from './constants';
export type { WelcomeBackFormValues } from './constants';
export { greetingName } from './greeting';
export { WelcomeBack } from './WelcomeBack';
