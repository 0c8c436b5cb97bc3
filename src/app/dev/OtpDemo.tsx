/*
 * Drives a two-step sign-in and an operation confirmed by code on a small native stack of home,
 * code and done screens. The home screen shows the sign-in form or the operation form depending on
 * whether `useAuth` holds a token, so signing in or out swaps the forms without a navigation. Both
 * forms supply a callback that receives the entered code: sign-in passes it as a route parameter,
 * the operation passes it to `getMfa`. Failures of either form go to the state of `ErrorProvider`,
 * which therefore has to enclose the navigator.
 */
import { NavigationContainer, type ParamListBase, type RouteProp, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Config } from '@/app/config';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { NavigationRoute } from '@/app/shared/routes';
import { Otp } from '@/app/pages/authorization/otp';
import { useMfa } from '@/app/shared/mfa';
import { completeLogin, type LoginAnswerRecord, loginService, type OtpGrantData } from '@/app/pages/authorization/services';
import { useAuth } from '@/app/shared/auth';
import { useGlobalState } from '@/app/shared/global-state';
import { useHttpClient } from '@/app/shared/http';
import { ErrorProvider, type ScreenError, useError } from '@/app/shared/providers';
import { Colors, QivText, scaleSize } from '@/app/shared/theme';

// The code step in the browser: a real sign-in (password grant, code screen, code grant, current
// user) and then an operation confirmed through `getMfa`. The navigation root mounts the error
// state inside its container; this demo brings a small container of its own.

type DemoRoutes = { OtpDemoHome: undefined; Otp: undefined; OtpDemoDone: { waived: boolean; operationCode: string } };
/**
 * Typed with the loose `ParamListBase`, so the compiler checks neither route names nor parameters
 * here. `DemoRoutes` only types what `OtpDemoDone` reads; a change to those parameters must be
 * matched by hand in the `navigate` call of `Operation`.
 */
const Stack = createNativeStackNavigator<ParamListBase>();

/** The demo operation of the sandbox bank, confirmed by the code of its operation code. */
export const OTP_DEMO_CONFIRM_PATH = `${Config.api_path}/otp-demo/confirm`;

function DemoButton({ label, testID, onPress, disabled = false }: { label: string; testID: string; onPress: () => void; disabled?: boolean }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" disabled={disabled} onPress={onPress} style={[styles.button, disabled ? styles.disabled : null]}>
      <QivText color={Colors.White}>{label}</QivText>
    </Pressable>
  );
}

/**
 * A controlled input: it shows the caller's `value`, so the caller has to store what
 * `onChangeText` reports. Capitalisation is off because a keyboard that raised the first letter
 * would alter a user name, a password or an operation code.
 */
function Field({ value, onChangeText, testID, label, secure = false }: { value: string; onChangeText: (text: string) => void; testID: string; label: string; secure?: boolean }) {
  return <TextInput testID={testID} accessibilityLabel={label} value={value} onChangeText={onChangeText} secureTextEntry={secure} autoCapitalize="none" style={styles.field} />;
}

function SignIn() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const httpClient = useHttpClient();
  const { setAuthToken } = useAuth();
  const globalState = useGlobalState();
  const { error, setError } = useError();
  const [form, setForm] = useState({ username: '', password: '' });
  const [loading, setLoading] = useState(false);

  // The callbacks made here close over `form` as it was when the button was pressed. The code
  // grant and each resend therefore use the same user name and password as the first grant, even
  // if the fields change afterwards.
  const signIn = async () => {
    const service = loginService(httpClient);
    setLoading(true);
    try {
      const answer = await service.login<LoginAnswerRecord>({ ...form });
      // Handles its own failure, so a rejected code ends in the shared error state and leaves the
      // code screen open for another try.
      const onPinCode = async (payload: unknown) => {
        try {
          // The payload is only cast, not checked at run time, so the code screen has to deliver
          // the shape that `completeLogin` expects.
          await completeLogin({ service, setAuthToken, globalState }, payload as OtpGrantData, form.username);
          // Reached only after `completeLogin` has resolved. Going back earlier would uncover the
          // home screen while the sign-in was still running.
          navigation.goBack();
        } catch (failure) {
          setError(failure as ScreenError);
        }
      };
      // A new code means a new password grant, and so a new pre-auth token for the code grant.
      const onResend = async () => {
        // There is no catch here: a failed grant rejects to whoever called `onResend`, unlike
        // `onPinCode`, which reports its own errors.
        const again = await service.login<LoginAnswerRecord>({ ...form });
        // The result repeats the data, length and phone of the first navigation, with the new
        // token in place of the old one. `Number` accepts a size sent as text, so "6" becomes 6,
        // while a missing size becomes NaN.
        return { data: { pre_auth_token: again.pre_auth_token }, length: Number(again.otpSize), phone: again.mobileTelephone };
      };
      // The parameters contain functions, which cannot be serialised, so this navigation state is
      // not suited to being saved and restored.
      navigation.navigate(NavigationRoute.Otp, {
        data: { pre_auth_token: answer.pre_auth_token },
        onPinCode,
        onResend,
        length: Number(answer.otpSize),
        phone: answer.mobileTelephone,
      });
    } catch (failure) {
      setError(failure as ScreenError);
    } finally {
      // Runs after success and failure alike. `navigate` does not wait for the code to be entered,
      // so `loading` covers the password grant alone and the button is usable again when the
      // customer comes back.
      setLoading(false);
    }
  };

  return (
    <View style={styles.section} testID="otp-demo-signin">
      <QivText>Sign in</QivText>
      <Field testID="otp-demo-username" label="Username" value={form.username} onChangeText={(username) => setForm((f) => ({ ...f, username }))} />
      <Field testID="otp-demo-password" label="Password" secure value={form.password} onChangeText={(password) => setForm((f) => ({ ...f, password }))} />
      {error ? <ErrorMessage error={error} /> : null}
      <DemoButton label="Sign in" testID="otp-demo-signin-submit" disabled={loading} onPress={() => void signIn()} />
    </View>
  );
}

function Operation() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const httpClient = useHttpClient();
  const { authToken, cleanAuth } = useAuth();
  const { value } = useGlobalState();
  const { error, setError } = useError();
  // Two error sources are shown separately: `mfaError` belongs to the request for a code, while
  // `error` is set when the confirmation post fails.
  const { getMfa, mfaError, mfaLoading } = useMfa();
  const [operationCode, setOperationCode] = useState('DEMO1');

  // The callback given to `getMfa`. It posts the confirmation and opens the done screen only if
  // the post succeeds; otherwise the failure goes to the shared error state.
  const confirm = async (payload: unknown, waived?: boolean) => {
    try {
      // An object payload is posted unchanged, so it must already carry the operation code.
      // Anything else is taken as the bare code: "1234" with the default field becomes {
      // operationCode: 'DEMO1', codeOTP: '1234' }. The null test is needed because `typeof null`
      // is also 'object'.
      const body = typeof payload === 'object' && payload !== null ? payload : { operationCode, codeOTP: payload };
      await httpClient.post(OTP_DEMO_CONFIRM_PATH, body);
      // `waived` is optional in the callback but a required boolean on the route, so the
      // comparison turns undefined into false.
      navigation.navigate('OtpDemoDone', { waived: waived === true, operationCode });
    } catch (failure) {
      setError(failure as ScreenError);
    }
  };

  const signOut = async () => {
    const token = authToken?.accessToken ?? '';
    // The bank is told first, while the token is still at hand. A failed logout is swallowed so
    // that the local sign-out below happens even when the bank cannot be reached.
    await loginService(httpClient)
      .logout(token)
      .catch(() => undefined);
    await cleanAuth();
  };

  return (
    <View style={styles.section} testID="otp-demo-operation">
      <QivText testID="otp-demo-customer">{`Signed in as ${value.userProfile?.nameEng ?? ''}`}</QivText>
      <Field testID="otp-demo-operation-code" label="Operation code" value={operationCode} onChangeText={setOperationCode} />
      {mfaError ? (
        <View testID="otp-demo-mfa-error">
          <ErrorMessage error={mfaError} />
        </View>
      ) : null}
      {error ? <ErrorMessage error={error} /> : null}
      <DemoButton
        label="Confirm with a code"
        testID="otp-demo-request"
        disabled={mfaLoading}
        onPress={() => void getMfa({ operationCode, data: { operationCode } }, confirm)}
      />
      <DemoButton label="Sign out" testID="otp-demo-signout" onPress={() => void signOut()} />
    </View>
  );
}

/**
 * Choosing by token keeps a single home route, so the code screen's `goBack` lands on the
 * operation form once the token is set.
 */
function OtpDemoHome() {
  const { authToken } = useAuth();
  return <View style={styles.page}>{authToken ? <Operation /> : <SignIn />}</View>;
}

/**
 * `popToTop` returns home from any depth. A plain `goBack` would reveal whichever screen lies
 * beneath, which may be the code screen with a code already used.
 */
function OtpDemoDone() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<DemoRoutes, 'OtpDemoDone'>>();
  return (
    <View style={styles.page} testID="otp-demo-done">
      <QivText testID="otp-demo-done-text">{params.waived ? `${params.operationCode} confirmed without a code` : `${params.operationCode} confirmed`}</QivText>
      <DemoButton label="Back" testID="otp-demo-done-back" onPress={() => navigation.dispatch(StackActions.popToTop())} />
    </View>
  );
}

/**
 * One `ErrorProvider` around the whole navigator lets the screens share a single error. With
 * `gestureEnabled` off, a swipe cannot leave the code step halfway.
 */
export function OtpDemo() {
  return (
    <NavigationContainer>
      <ErrorProvider>
        <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
          <Stack.Screen name="OtpDemoHome" component={OtpDemoHome} />
          <Stack.Screen name={NavigationRoute.Otp} component={Otp} />
          <Stack.Screen name="OtpDemoDone" component={OtpDemoDone} />
        </Stack.Navigator>
      </ErrorProvider>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: scaleSize(16, true), backgroundColor: Colors.White },
  section: { gap: scaleSize(8, true) },
  field: { borderWidth: 1, borderColor: Colors.Gray, borderRadius: 6, padding: scaleSize(8, true) },
  button: { backgroundColor: Colors.Dark, padding: scaleSize(12, true), borderRadius: 6, alignItems: 'center' },
  disabled: { opacity: 0.5 },
});
