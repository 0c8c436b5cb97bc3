// The code step every operation asks for: the request of a code, its answer and the screen's
// submit, beside the HTTP client they run on. The code screen itself stays with the sign-in feature.
export { codeField, codeOf } from './codeOf';
export type { CodeField } from './codeOf';
export { INVALID_MFA_ERROR_CODE, MFA_NONE, OTP_COUNTDOWN_SECONDS, OTP_NULL_OBJECT } from './constants';
export { mfaService } from './mfaService';
export { OtpSoftTokenContext, OtpSoftTokenProvider, useOtpSoftToken } from './softTokenCode';
export type { OtpSoftTokenValue } from './softTokenCode';
export type { MfaAnswerRecord, MfaOperationCode, OnPinCode, OtpResendResult, OtpRouteParams } from './types';
export { useCodeScreenSubmit } from './useCodeScreenSubmit';
export { useMfa } from './useMfa';
export type { GetMfaArgs, UseMfaValue } from './useMfa';
