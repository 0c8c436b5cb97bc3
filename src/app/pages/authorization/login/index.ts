export { AuthorizationHeader, URLS_MODAL_ROUTE } from './AuthorizationHeader';
export { LOGIN_FORM, LOGIN_INCOMPLETE_ERROR, OPEN_PAGE_FAILURE, USERNAME_MAX_LENGTH } from './constants';
export type { LoginFormValues } from './constants';
export { anyCheckBlocks, firstCheckBlocks } from './deviceChecks';
export { Login } from './Login';
export { LoginForm, otpParamsOf } from './LoginForm';
export { LoginVideo, loginBackground } from './LoginVideo';
export { toScreenError } from './signInError';
export { useSignInSession } from './useSignInSession';
