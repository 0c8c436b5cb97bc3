import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef, useState } from 'react';

import { NavigationRoute } from '@/app/shared/routes';
import type { OtpRouteParams } from '@/app/shared/mfa';
import type { LoginAnswerRecord, OtpGrantData, SignInSessionDeps } from '@/app/pages/authorization/services';
import { type ScreenError, useError } from '@/app/shared/providers';
import { type Security, useSecurity } from '@/app/shared/security/useSecurity';
import { useSingleSubmit } from '@/app/shared/utils/useSingleSubmit';

import { toScreenError } from './signInError';
import { useSignInSession } from './useSignInSession';
import { otpLengthOf } from '@/app/shared/mfa/constants';
import type { AuthorizationNavigation } from '@/app/pages/authorization/AuthorizationStack';

export type Credentials = { username: string; password: string };

const isGrantData = (payload: unknown): payload is OtpGrantData => typeof payload === 'object' && payload !== null;

/** The code screen's parameters for a password grant's reply. */
export function otpParamsOf(answer: LoginAnswerRecord, data: Record<string, unknown>): { data: Record<string, unknown>; length: number; phone: string } {
  return { data, length: otpLengthOf(answer.otpSize), phone: answer.mobileTelephone };
}

export interface SignInSubmitOptions {
  /** The form's own refusal, before anything runs (a second press in flight is ignored first). */
  refuseForm?: () => ScreenError | null;
  /** The device checks to run; true when one blocks the sign-in (it shows its own alert). */
  deviceChecks: (security: Security) => Promise<boolean>;
  /** The credentials as they are now: a resend from the code screen repeats the grant with them. */
  credentials: () => Credentials;
  /** A refusal of the credentials, once the device has passed its checks. */
  refuseCredentials?: (values: Credentials) => ScreenError | null;
  /** What of the password grant's reply the code grant carries. */
  grantData: (answer: LoginAnswerRecord) => Record<string, unknown>;
  /** Ends the sign-in once the code screen has the code grant's data. */
  complete: (deps: SignInSessionDeps, grant: OtpGrantData, values: Credentials) => Promise<void>;
  /** The form's change handler: a change clears the shown error first. */
  onChange: (changes: unknown) => void;
}

/**
 * The submission of a sign-in form: device checks, the password grant, the way to the code screen
 * (with its resend and its code callback) and the error shown for any failure on the way.
 */
export function useSignInSubmit(options: SignInSubmitOptions) {
  const navigation = useNavigation<AuthorizationNavigation>();
  const { error, setError } = useError();
  const security = useSecurity();
  const { service, sessionDeps } = useSignInSession();
  const [loading, setLoading] = useState(false);
  // One submission at a time: a second press while the checks or the grant run sends nothing.
  const guard = useSingleSubmit();
  // The code callbacks run from the code screen, after this screen's last render.
  const latest = useRef({ options, setError });
  useLayoutEffect(() => {
    latest.current = { options, setError };
  });

  const onPinCode = (values: Credentials) => async (payload: unknown) => {
    try {
      if (!isGrantData(payload)) throw new Error('the code screen gave no grant data');
      await latest.current.options.complete(sessionDeps(), payload, values);
    } catch (failure) {
      latest.current.setError(toScreenError(failure));
    }
  };

  // A new code needs a new password grant, and so new data for the code grant.
  const onResend = async () => {
    const { credentials, grantData } = latest.current.options;
    const again = await service.login<LoginAnswerRecord>(credentials());
    return otpParamsOf(again, grantData(again));
  };

  const submit = async () => {
    if (guard.isLocked()) return;
    const refused = options.refuseForm?.();
    if (refused) {
      setError(refused);
      return;
    }
    await guard.run(async () => {
      try {
        if (await options.deviceChecks(security)) return;
        const values = options.credentials();
        const refusedValues = options.refuseCredentials?.(values);
        if (refusedValues) {
          setError(refusedValues);
          return;
        }
        setLoading(true);
        // The service encrypts the fields of what it is given in place: it gets a copy.
        const answer = await service.login<LoginAnswerRecord>({ ...values });
        setLoading(false);
        const params: OtpRouteParams = { ...otpParamsOf(answer, options.grantData(answer)), onPinCode: onPinCode(values), onResend };
        navigation.navigate(NavigationRoute.Otp, params);
      } catch (failure) {
        setError(toScreenError(failure));
        setLoading(false);
      }
    });
  };

  const change = (changes: unknown) => {
    if (error) setError(null);
    options.onChange(changes);
  };

  return { submit, change, loading, error, setError };
}
