import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { type ApiError, isApiError, read, readReply, UNEXPECTED_ERROR, useHttpClient } from '@/app/shared/http';
import { logger } from '@/app/shared/logger';

import { MFA_NONE, OTP_NULL_OBJECT } from './constants';
import { mfaService } from './mfaService';
import type { MfaOperationCode, OnPinCode, OtpResendResult, OtpRouteParams } from './types';
import { useCodeScreenSubmit } from './useCodeScreenSubmit';

/** Where the code is asked for: an operation code ("/mfa/{code}"), or a code path of its own. */
export type MfaTarget = { operationCode: MfaOperationCode; path?: never } | { path: string; operationCode?: never };

export type GetMfaArgs<D extends Record<string, unknown>> = MfaTarget & {
  /** The body of the code request; without it the 13 empty slots are sent. An empty object is sent as it is. */
  params?: unknown;
  /** What the operation wants back with the code. */
  data?: D;
  /** Hands the code request's answer on to the operation inside `data`, under this name (an operation that sends `authenticationType` back). */
  answerAs?: string;
};

export interface UseMfaValue {
  getMfa<D extends Record<string, unknown> = Record<string, unknown>>(args: GetMfaArgs<D>, onPinCode: OnPinCode<D>): Promise<void>;
  /** The last failure of `getMfa` on this screen; a later success does not clear it. */
  mfaError: ApiError | undefined;
  mfaLoading: boolean;
}

const asApiError = (error: unknown): ApiError => (isApiError(error) ? error : { message: UNEXPECTED_ERROR });

// A code the screen can draw: four to eight digits. A reply that names no such size is refused
// rather than opening a code screen of no boxes (or of hundreds).
const codeAnswer = read.record({ authenticationType: read.text({ min: 1, max: 32 }) });
const codeScreenAnswer = read.record({ otpSize: read.wholeNumber(4, 8), mobTel: read.optional(read.text({ max: 32 })) });

const otpParams = (answer: unknown): Pick<OtpResendResult, 'length' | 'phone'> => {
  const { otpSize, mobTel } = readReply(answer, codeScreenAnswer, 'the code request');
  return { length: otpSize, phone: mobTel };
};

/**
 * The code step of an operation: asks the bank by operation code whether a code is needed, and
 * either confirms at once (waived) or opens the code screen of the current stack.
 */
export function useMfa(): UseMfaValue {
  const httpClient = useHttpClient();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const [mfaError, setMfaError] = useState<ApiError | undefined>(undefined);
  const [mfaLoading, setMfaLoading] = useState(false);

  // One code request per confirmation: from the press until the customer is back on this screen
  // (the code screen left unconfirmed, or the operation over), or until the request failed, a
  // second press or a repeated call sends nothing.
  const { run, openCodeScreen } = useCodeScreenSubmit(navigation);

  const getMfa = useCallback(
    async <D extends Record<string, unknown>>({ operationCode, path, params, data: given, answerAs }: GetMfaArgs<D>, onPinCode: OnPinCode<D>): Promise<void> => {
      const what = operationCode ?? path;
      await run(
        async (): Promise<'code-screen' | 'over'> => {
          setMfaLoading(true);
          const body = params === undefined ? { ...OTP_NULL_OBJECT } : params;
          const service = mfaService(httpClient);
          const request = () => (path !== undefined ? service.otpAt(path, body) : service.otp(operationCode, body));
          try {
            const answer = readReply(await request(), codeAnswer, 'the code request');
            const data = (answerAs === undefined ? given : { ...given, [answerAs]: { authenticationType: answer.authenticationType, otpSize: answer.otpSize } }) as D | undefined;
            if (answer.authenticationType === MFA_NONE) {
              await onPinCode(data, true);
              return 'over';
            }
            const routeParams: OtpRouteParams<D> = {
              data,
              onPinCode,
              ...otpParams(answer),
              // A resend repeats the very request that produced the first code.
              onResend: async () => otpParams(await request()),
            } as OtpRouteParams<D>;
            openCodeScreen(routeParams);
            return 'code-screen';
          } catch (error) {
            logger.warn(`Code request ${what} failed`, error);
            setMfaError(asApiError(error));
            return 'over';
          } finally {
            setMfaLoading(false);
          }
        },
        // Held while the code screen is open; the return to this screen releases it.
        { hold: (outcome) => outcome === 'code-screen' },
      );
    },
    [httpClient, openCodeScreen, run],
  );

  return { getMfa, mfaError, mfaLoading };
}
