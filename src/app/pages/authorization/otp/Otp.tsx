import { type RouteProp, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { Icon, IconType } from '@/app/elements/Icon';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { isApiError, UNEXPECTED_ERROR } from '@/app/shared/http';
import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { keyboardShouldPersistTapsEnum, Layout, LayoutVariant } from '@/app/shared/layouts/Layout';
import { logger } from '@/app/shared/logger';
import { INVALID_MFA_ERROR_CODE, type OtpRouteParams, useOtpSoftToken } from '@/app/shared/mfa';
import { OTP_FOCUS_DELAY_MS } from '@/app/shared/mfa/constants';
import { type ScreenError, useError } from '@/app/shared/providers';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';
import { useSingleSubmit } from '@/app/shared/utils/useSingleSubmit';
import { keyboard } from '@/platform/keyboard';
import { os } from '@/platform/os';
import { smsWatcher } from '@/platform/sms';

import { type PinBoxRef, PinInput } from '../components/PinInput';
import { maskPhone } from './maskPhone';
import { OtpStyled as S } from './OtpStyled';
import { TimerButton } from './TimerButton';
import type { AuthorizationNavigation } from '@/app/pages/authorization/AuthorizationStack';

type OtpRoute = RouteProp<{ Otp: OtpRouteParams }, 'Otp'>;

const asScreenError = (error: unknown): ScreenError => (isApiError(error) ? error : { message: UNEXPECTED_ERROR });
const firstDigitRun = (text: string): string | undefined => /\d+/.exec(text)?.[0];
const smsRefused = (error: unknown) => logger.warn('SMS watcher could not start', error);

// The bank's reference names a wrong code exactly; its own text comes in one language, so the
// screen says it from the tables, in the interface's language.
const WRONG_CODE = { message: 'common.otp.wrong-code' } as const;

/**
 * The code screen of every operation: collects the code (typed, read from the SMS on Android or
 * produced by the soft token) and hands it to the operation's callback, which decides what follows.
 * One complete code is submitted at a time, and none once a submission has succeeded.
 */
export function Otp() {
  const { params } = useRoute<OtpRoute>();
  const { data, onPinCode, length, phone, onResend } = params;
  const navigation = useNavigation<AuthorizationNavigation>();
  const { t } = useTranslation();
  const language = useLanguage();
  const { error, setError, setIsNextPageError } = useError();
  const isFocused = useIsFocused();
  const softToken = useOtpSoftToken();

  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(false);
  const [settled, setSettled] = useState(0);
  const boxesRef = useRef<PinBoxRef[]>([]);
  // One code in flight at a time, and none after the one that succeeded: held from the
  // submission, released only when the bank refused it.
  const guard = useSingleSubmit();
  const succeededRef = useRef(false);
  const submittedRef = useRef<string | null>(null);
  // The latest values for callbacks that outlive a render (the SMS watch, the soft token, a submission).
  const latestRef = useRef({ code, error, setError, data, onPinCode, length });
  useLayoutEffect(() => {
    latestRef.current = { code, error, setError, data, onPinCode, length };
  });

  const masked = maskPhone(phone);
  const isWrongCode = error?.reference === INVALID_MFA_ERROR_CODE;

  /** A new code text from any source; a change clears the wrong-code error. */
  const changeCode = useCallback((text: string) => {
    if (latestRef.current.error) latestRef.current.setError(null);
    setCode(text);
  }, []);

  /** Writes a code that did not come from the keyboard into the boxes, one digit per box. */
  const fillBoxes = useCallback((text: string) => {
    boxesRef.current.forEach((box, index) => box.setText(text.charAt(index)));
  }, []);

  const { run, release } = guard;
  const submit = useCallback(
    (text: string) =>
      run(
        async () => {
          const { data: payloadData, onPinCode: callback, setError: reportError } = latestRef.current;
          submittedRef.current = text;
          // A new attempt starts clean, so the error after it is this attempt's own.
          reportError(null);
          setLoading(true);
          try {
            await callback(payloadData ? { ...payloadData, codeOTP: text } : text);
          } catch (failure) {
            // The callbacks report through the error state; one that raises anyway is treated alike.
            logger.warn('Code callback failed', failure);
            latestRef.current.setError(asScreenError(failure));
          } finally {
            setLoading(false);
            setSettled((count) => count + 1);
          }
        },
        { hold: true },
      ),
    [run],
  );

  // Completing the code: exactly `length` characters are submitted.
  useEffect(() => {
    if (length > 0 && code.length === length) void submit(code);
  }, [code, length, submit]);

  // After a submission: no error means success, and nothing is submitted again; after a refusal a
  // complete code that arrived meanwhile (a late SMS) goes next.
  useEffect(() => {
    if (settled === 0) return;
    const { error: current, code: latestCode, length: size } = latestRef.current;
    if (!current) {
      // The lock stays held: nothing is submitted again.
      succeededRef.current = true;
      smsWatcher.stopWatch();
      keyboard.dismiss();
      return;
    }
    release();
    if (latestCode.length === size && latestCode !== submittedRef.current) {
      void submit(latestCode);
      return;
    }
    // The loading veil took the keyboard away; a wrong code keeps it up, on the last box, where
    // deleting a digit starts the correction.
    if (current.reference === INVALID_MFA_ERROR_CODE) boxesRef.current[size - 1]?.focus();
  }, [settled, submit, release]);

  // Any error but a wrong code goes back to the operation's screen, which shows it.
  useEffect(() => {
    if (error && isFocused && error.reference !== INVALID_MFA_ERROR_CODE) setIsNextPageError(true);
  }, [error, isFocused, setIsNextPageError]);

  // The number keyboard comes up on the first box shortly after the screen shows.
  useEffect(() => {
    const timer = setTimeout(() => boxesRef.current[0]?.focus(), OTP_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [data, length]);

  // The soft token fills the code in when the operation's data asks for it; asked once.
  // A call to the phone's token library, not a read of the bank: nothing is cached or shared.
  const { authenticate } = softToken;
  const askedTokenRef = useRef(false);
  const fillFromSoftToken = useCallback(
    async (produce: () => Promise<unknown>) => {
      try {
        const value = await produce();
        if (value === null || value === undefined || value === '' || succeededRef.current) return;
        const text = String(value);
        fillBoxes(text);
        changeCode(text);
      } catch (failure) {
        logger.warn('Soft token gave no code', failure);
      }
    },
    [changeCode, fillBoxes],
  );
  useEffect(() => {
    const type = (data as { authenticationType?: unknown } | undefined)?.authenticationType;
    if (askedTokenRef.current || typeof type !== 'string' || type === '' || !authenticate) return;
    askedTokenRef.current = true;
    void fillFromSoftToken(authenticate);
  }, [authenticate, data, fillFromSoftToken]);

  // Android reads the code from the bank's SMS; each message starts a new watch, so a resent code is caught too.
  useEffect(() => {
    if (os() !== 'android') return undefined;
    const watching = new AbortController();
    const { signal } = watching;
    void (async () => {
      while (!signal.aborted) {
        const text = await smsWatcher.startWatch(smsRefused);
        if (signal.aborted || text === null) return;
        const run = firstDigitRun(text);
        if (!run || succeededRef.current) continue;
        fillBoxes(run.slice(0, latestRef.current.length));
        changeCode(run);
      }
    })();
    return () => {
      watching.abort();
      smsWatcher.stopWatch();
    };
  }, [changeCode, fillBoxes]);

  const resend = useCallback(() => {
    if (!onResend) return;
    onResend()
      .then((next) => {
        if (next) navigation.setParams(next);
        fillBoxes('');
        setCode('');
      })
      .catch((failure: unknown) => latestRef.current.setError(asScreenError(failure)));
  }, [fillBoxes, navigation, onResend]);

  const close = () => {
    if (!loading) navigation.goBack();
  };

  return (
    <>
      <Layout
        variant={LayoutVariant.Dark}
        keyboardShouldPersistTaps={keyboardShouldPersistTapsEnum.Alway}
        header={
          <View style={S.Header}>
            <Pressable testID="otp-close" accessibilityRole="button" accessibilityLabel={t('common.label.close')} onPress={close} disabled={loading} style={S.Close}>
              <Icon type={IconType.Cross} size={scaleSize(32, true)} color={Colors.White} />
            </Pressable>
          </View>
        }
        content={
          <View style={S.Content} testID="otp-screen">
            <QivText testID="otp-title" size={TextSize.TitleL} color={Colors.White} align="center">
              {t(masked ? 'common.otp.title' : 'common.otp.title-without-number')}
            </QivText>
            {masked ? (
              <QivText testID="otp-phone" color={Colors.White} align="center" style={S.Phone}>
                {`* ${masked}`}
              </QivText>
            ) : null}
            <View style={S.Boxes}>
              <PinInput length={length} value={code} onChangeValue={changeCode} refs={boxesRef} error={isWrongCode} />
            </View>
            {isWrongCode ? <ErrorMessage error={WRONG_CODE} /> : null}
            <TimerButton phoneNumber={masked} onResend={onResend ? resend : undefined} hidden={Boolean(error)} />
            <View style={[S.HelpLine, { flexDirection: getFlexDirectionValue(language) }]}>
              <QivText color={Colors.White}>{t('common.otp.can-proceed')}</QivText>
              <QivText color={Colors.White}> </QivText>
              <QivText color={Colors.Primary}>{t('common.otp.help-me')}</QivText>
            </View>
          </View>
        }
      />
      {loading ? <OverlayLoading translucid /> : null}
    </>
  );
}
