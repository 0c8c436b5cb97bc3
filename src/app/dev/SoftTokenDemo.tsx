/*
 * Puts the soft token's operations behind plain buttons and shows the token record of the device
 * next to what the sandbox bank holds. Steps without a code go through `run`; steps that need one
 * go through `getMfa` with a callback made by `withCode`. Both paths end in the same message or in
 * the shared error state. The screens mount only after the sandbox session is ready, because the
 * bank is asked about that customer as soon as the home screen appears.
 */
import { NavigationContainer, type ParamListBase, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput } from 'react-native';

import { Config } from '@/app/config';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { Switch } from '@/app/elements/Switch';
import { NavigationRoute } from '@/app/shared/routes';
import { Otp } from '@/app/pages/authorization/otp';
import { type OnPinCode, useMfa } from '@/app/shared/mfa';
import { PravoSafeCodeSource, PravoSafeOperationCode, PravoSafePath, pravoSafeService, usePravoSafe } from '@/app/pages/pravo-safe';
import { VerificationMethod } from '@/app/shared/global-state';
import { useHttpClient } from '@/app/shared/http';
import { readInEffect } from '@/app/shared/query';
import { ErrorProvider, type ScreenError, useError } from '@/app/shared/providers';
import { Colors, QivText, scaleSize } from '@/app/shared/theme';

import { sandboxControl } from './sandboxControl';
import { demoUsername, useSandboxSession } from './useSandboxSession';
import type { SharedStackNavigation } from '@/app/navigation/types';

// The soft token's operations until its screens exist: terms, registration (STNWT), activation
// (STCFA), method and PIN changes, the post-login prompt, a confirmation filled in by the token,
// deactivation and cancellation. It signs a sandbox customer in (`?user=`) as the login would.

const Stack = createNativeStackNavigator<ParamListBase>();
/** The sandbox's demo operation, confirmed by its code (an SMS code or the token's). */
const CONFIRM_PATH = `${Config.api_path}/otp-demo/confirm`;
/**
 * Used to request the code and again in the confirmation body. The two must agree, or the posted
 * code would belong to another operation.
 */
const DEMO_OPERATION = 'STDEMO';

/**
 * The part of the control route's reply that the screen reads; the reply is cast to it without a
 * check. A null `token` means that the bank holds none. The screen tests `activated` before
 * `allocated`, so a token with both flags reads "activated" and one with neither reads "issued".
 */
interface BankView {
  token: { serialNumber: string; allocated: boolean; activated: boolean } | null;
  termsAccepted: boolean;
}

function DemoButton({ label, testID, onPress }: { label: string; testID: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <QivText color={Colors.White}>{label}</QivText>
    </Pressable>
  );
}

/**
 * The label serves as the placeholder and the accessibility name. The number pad is only a
 * keyboard choice and does not filter the text, so a pasted value can contain other characters.
 */
function PinField({ label, value, onChangeText, testID }: { label: string; value: string; onChangeText: (text: string) => void; testID: string }) {
  return (
    <TextInput
      testID={testID}
      accessibilityLabel={label}
      placeholder={label}
      value={value}
      onChangeText={onChangeText}
      secureTextEntry
      keyboardType="number-pad"
      style={styles.field}
    />
  );
}

function Home() {
  const navigation = useNavigation<SharedStackNavigation>();
  const httpClient = useHttpClient();
  const { error, setError } = useError();
  const { getMfa, mfaError } = useMfa();
  const safe = usePravoSafe();
  // The three fields share one object, and each change copies the others. No step clears them, so
  // what was typed for the activation is still there when the PIN change sends `pin`, `newPin` and
  // `repeatPin`.
  const [pins, setPins] = useState({ pin: '', repeatPin: '', newPin: '' });
  const [biometric, setBiometric] = useState(false);
  const [message, setMessage] = useState('');
  // Null until the first reply. The screen then says "Bank: no token", the same text as for a
  // customer without one.
  const [bank, setBank] = useState<BankView | null>(null);

  // What the bank holds for this customer (the sandbox's control route), again after each change of the record.
  const record = safe.tokenData;
  // Depends on `record`, so a new record object triggers another read. The effect returns what
  // `readInEffect` returns, which React uses as the cleanup, and the signal handed to the request
  // lets a read be aborted.
  useEffect(
    () =>
      readInEffect(
        async (signal) => {
          // `demoUsername` can come from the page's query, so it is encoded: a space or "&" in it
          // would otherwise break the control route's own query.
          const reply = await sandboxControl(`/softToken?username=${encodeURIComponent(demoUsername())}`, { signal });
          return (await reply.json()) as BankView;
        },
        setBank,
      ),
    [record],
  );

  // Runs a step that needs no code. The step is passed as a function so that even an error thrown
  // before its promise exists lands in the catch. A text result is appended, so 'Started' with the
  // result 'x' shows "Started: x"; any other result shows the label alone.
  const run = async (label: string, step: () => Promise<unknown>) => {
    try {
      const result = await step();
      setMessage(typeof result === 'string' ? `${label}: ${result}` : label);
    } catch (failure) {
      // An `Error` is reduced to its message to fit the screen error shape. Anything else is
      // assumed to have that shape already and is only cast.
      setError(failure instanceof Error ? { message: failure.message } : (failure as ScreenError));
    }
  };

  /** The code screen's callback: the operation with the code; a wrong code keeps the customer on the boxes. */
  const withCode =
    (label: string, operation: (code: string) => Promise<unknown>): OnPinCode =>
    async (payload) => {
      // Accepts both payload forms: { codeOTP: '1234' } and a bare '1234' or 1234 all give the
      // text "1234". A missing code becomes an empty string instead of the word "undefined" or
      // "null".
      const code = typeof payload === 'object' && payload !== null ? String((payload as { codeOTP?: unknown }).codeOTP ?? '') : String(payload ?? '');
      try {
        // Must finish before the `goBack` below; a rejection skips both the navigation and the
        // message.
        const result = await operation(code);
        navigation.goBack();
        setMessage(typeof result === 'string' ? `${label}: ${result}` : label);
      } catch (failure) {
        setError(failure instanceof Error ? { message: failure.message } : (failure as ScreenError));
      }
    };

  // Derived from the switch on each render, so flipping the switch sends nothing by itself. The
  // choice reaches the token only with "Activate" or "Save the unlock method".
  const method = biometric ? VerificationMethod.Fingerprint : VerificationMethod.Pin;

  // The message and the two errors are independent of each other, so the message of an earlier
  // step can still stand beside the error of a later one. Steps are not locked against each other
  // either: every button stays enabled while another step runs.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="soft-token-demo">
      <QivText testID="soft-token-record">{record ? `Token ${record.state}, ${record.verificationMethod}, ${record.serialNumber}` : 'No token'}</QivText>
      <QivText testID="soft-token-bank">
        {bank?.token ? `Bank: ${bank.token.activated ? 'activated' : bank.token.allocated ? 'allocated' : 'issued'}` : 'Bank: no token'}
        {bank?.termsAccepted ? ', terms accepted' : ''}
      </QivText>
      {message ? <QivText testID="soft-token-message">{message}</QivText> : null}
      {error ? <ErrorMessage error={error} /> : null}
      {mfaError ? <ErrorMessage error={mfaError} /> : null}

      <DemoButton
        label="Accept the terms"
        testID="soft-token-terms"
        onPress={() => void run('Terms accepted', () => pravoSafeService(httpClient).post(PravoSafePath.CheckTermsConditions, { checked: true }))}
      />
      <DemoButton
        label="Register"
        testID="soft-token-register"
        onPress={() => void getMfa({ operationCode: PravoSafeOperationCode.Register, data: {} }, withCode('Registered', (code) => safe.register(code)))}
      />
      <PinField label="PIN" testID="soft-token-pin" value={pins.pin} onChangeText={(pin) => setPins((p) => ({ ...p, pin }))} />
      <PinField label="Repeat PIN" testID="soft-token-repeat-pin" value={pins.repeatPin} onChangeText={(repeatPin) => setPins((p) => ({ ...p, repeatPin }))} />
      <PinField label="New PIN" testID="soft-token-new-pin" value={pins.newPin} onChangeText={(newPin) => setPins((p) => ({ ...p, newPin }))} />
      <Switch label="Use Touch/Face ID" currentValue={biometric} onPress={(value) => setBiometric(value === true)} testID="soft-token-biometric" />
      <DemoButton
        label="Activate"
        testID="soft-token-activate"
        onPress={() =>
          void getMfa({ operationCode: PravoSafeOperationCode.Activate, data: {} }, withCode('Activated', (code) => safe.activate(code, pins.pin, pins.repeatPin, method)))
        }
      />
      <DemoButton label="Save the unlock method" testID="soft-token-method" onPress={() => void run('Method saved', () => safe.update({ newVerificationMethod: method }))} />
      <DemoButton
        label="Change the PIN"
        testID="soft-token-change-pin"
        onPress={() => void run('PIN changed', () => safe.update({ pin: pins.pin, newPin: pins.newPin, repeatPin: pins.repeatPin }))}
      />
      <DemoButton
        label="Dashboard start"
        testID="soft-token-dashboard"
        onPress={() => void run('Started', () => safe.start(navigation))}
      />
      <DemoButton
        label="Confirm an operation"
        testID="soft-token-confirm"
        onPress={() =>
          void getMfa(
            { operationCode: DEMO_OPERATION, data: { operationCode: DEMO_OPERATION, authenticationType: 'SOFT_TOKEN' } },
            withCode(`${DEMO_OPERATION} confirmed`, (codeOTP) => httpClient.post(CONFIRM_PATH, { operationCode: DEMO_OPERATION, codeOTP })),
          )
        }
      />
      <DemoButton label="Deactivate" testID="soft-token-deactivate" onPress={() => void run('Deactivated', () => safe.deactivate())} />
      <DemoButton label="Cancel the registration" testID="soft-token-cancel" onPress={() => void run('Cancelled', () => safe.cancel())} />
    </ScrollView>
  );
}

/**
 * Holds back the whole navigator until the customer is signed in and prints the session status
 * meanwhile. Mounting `Home` earlier would start its bank read before the session was ready.
 */
function Session() {
  const status = useSandboxSession('soft-token', { storeCurrentUser: true });
  if (status !== 'ready') return <QivText testID="soft-token-session">{status}</QivText>;
  // `PravoSafeCodeSource` encloses the navigator so that the home screen and the code screen are
  // both beneath it; around `Home` alone it would not reach the code screen. Swiping back is off,
  // so the code step is not left by accident.
  return (
    <NavigationContainer>
      <ErrorProvider>
        <PravoSafeCodeSource>
          <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
            <Stack.Screen name="SoftTokenHome" component={Home} />
            <Stack.Screen name={NavigationRoute.Otp} component={Otp} />
          </Stack.Navigator>
        </PravoSafeCodeSource>
      </ErrorProvider>
    </NavigationContainer>
  );
}

export function SoftTokenDemo() {
  return <Session />;
}

const styles = StyleSheet.create({
  page: { padding: scaleSize(16, true), gap: scaleSize(8, true), backgroundColor: Colors.White },
  field: { borderWidth: 1, borderColor: Colors.Gray, borderRadius: 6, padding: scaleSize(8, true) },
  button: { backgroundColor: Colors.Dark, padding: scaleSize(12, true), borderRadius: 6, alignItems: 'center' },
});
