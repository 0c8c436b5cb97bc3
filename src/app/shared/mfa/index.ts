// The code step every operation asks for: the request of a code, its answer and the screen's
// submit, beside the HTTP client they run on. The code screen itself stays with the sign-in feature.
export { codeField, codeOf } from './codeOf';
export type { CodeField } from './codeOf';
export { INVALID_MFA_ERROR_CODE, OTP_NULL_OBJECT } from './constants';
export { mfaService } from './mfaService';
export { OtpSoftTokenProvider, useOtpSoftToken } from './softTokenCode';
export type { OtpSoftTokenValue } from './softTokenCode';
export type { MfaAnswerRecord, OnPinCode, OtpRouteParams } from './types';
export { useMfa } from './useMfa';
export type { GetMfaArgs } from './useMfa';
