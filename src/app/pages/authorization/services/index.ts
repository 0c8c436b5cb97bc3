export { loginService, NATIVE_VERSION, NO_TOKEN_ERROR, revocationBody, TOKEN_PATH } from './loginService';
export type { LoginAnswerRecord, LoginService, OtpGrantData } from './loginService';
export { getInfoByIP, loginDeviceInfo, NOT_AVAILABLE } from './deviceInfo';
export type { LoginDeviceInfo } from './deviceInfo';
export { PUBLIC_KEY_NOT_FOUND, PublicKeyPath, publicKeyService } from './publicKeyService';
export { completeLogin, completeWelcomeBack, isOtherCustomer, loginGlobalState } from './signInSession';
export type { SignInSessionDeps } from './signInSession';
export { registerService } from './registerService';
export type { RegisterService, RegistrationCredentials } from './registerService';
export { forgotPasswordService } from './forgotPasswordService';
export type { ForgotPasswordService } from './forgotPasswordService';
export {
  NO_REGISTRATION_TOKEN_ERROR,
  REGISTRATION_TOKEN_PATH,
  removeRegistrationToken,
  storeRegistrationToken,
  toRegistrationTokens,
} from './registrationToken';
export type { IdentityForm, IdentityService, RegistrationUserRecord } from './registrationToken';
