/** Three to seven upper-case letters and digits naming the operation a code confirms ("OPAC"). */
export type MfaOperationCode = string;

/** The reply of a code request. */
export interface MfaAnswerRecord {
  /** "NONE": confirmed without a code; anything else: a code was sent. */
  authenticationType: string;
  otpSize?: number | string;
  mobTel?: string;
  [field: string]: unknown;
}

/** What the code screen asks for again when the customer presses resend; each given value replaces its parameter. */
export interface OtpResendResult {
  data?: Record<string, unknown>;
  length?: number;
  phone?: string;
}

/**
 * The operation's callback: `data` plus `codeOTP` (or the bare code without `data`); `data` and
 * `true` when the bank waived the code. It reports its failures through the shared error state.
 */
export type OnPinCode<D = Record<string, unknown>> = (payload: (D & { codeOTP: string }) | D | string | undefined, waived?: boolean) => Promise<void> | void;

/** The parameters of route `Otp`. */
export interface OtpRouteParams<D extends Record<string, unknown> = Record<string, unknown>> {
  data?: D;
  onPinCode: OnPinCode<D>;
  /** The number of digits. */
  length: number;
  /** The mobile number the code went to; anything but a non-empty text is no number. */
  phone?: unknown;
  /**
   * Asks the bank for a new code (repeating the request that produced the first one); may hand
   * back new parameters, such as the pre-auth token of a repeated password grant. Rejects with the
   * request's error.
   */
  onResend?: () => Promise<OtpResendResult | void>;
}
