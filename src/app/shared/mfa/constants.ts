import { read, UNREADABLE } from '@/app/shared/http/reply';

/** The `reference` of the `ApiError` with which a confirming request refuses a wrong code. */
export const INVALID_MFA_ERROR_CODE = '851';

/** The bank's answer for an operation that needs no code. */
export const MFA_NONE = 'NONE';

/**
 * The default body of a code request: the parameter slots of the operations, all empty. An
 * operation with parameters sends its own body instead.
 */
export const OTP_NULL_OBJECT = Object.freeze({
  adb1: null,
  deb1: null,
  acb1: null,
  upb1: null,
  pybi: null,
  pyes: null,
  scha: null,
  solp: null,
  socrt: null,
  somdf: null,
  sodel: null,
  iposubs: null,
  ph: null,
});

/** Seconds of the resend countdown: 0:59 down to 0:00, then the resend offer. */
export const OTP_COUNTDOWN_SECONDS = 59;

/** Delay before the first box takes the focus (and the number keyboard) when the screen shows. */
export const OTP_FOCUS_DELAY_MS = 200;

/**
 * The length of the code an answer announces (`otpSize`, a number or digits); NaN when it says
 * none, which the code screen takes as no length, so it never submits on its own.
 */
export function otpLengthOf(size: unknown): number {
  const length = read.wholeNumber(1, 32)(size);
  return length === UNREADABLE ? Number.NaN : length;
}
