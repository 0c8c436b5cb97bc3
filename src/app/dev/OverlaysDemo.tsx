/*
 * Opens each kind of overlay from a button on the first screen and offers a second screen to
 * navigate to. The modal, the bottom sheet and the toast are opened through hooks, while one
 * further sheet is rendered by the screen and controlled by its own state. A failed request feeds
 * the shared error state, which both screens display through the same small component. Only the
 * error provider is mounted here, so whatever the other overlay hooks rely on has to be mounted
 * above this demo.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Config } from '@/app/config';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { useHttpClient } from '@/app/shared/http';
import { Backdrop, BackdropSize, ErrorProvider, useBackdrop, useError, useModal, useNotifications, type ScreenError } from '@/app/shared/providers';
import { Colors, QivText, scaleSize } from '@/app/shared/theme';

// The app-wide overlays in the browser: the shared error state (cleared by navigation), the centre
// modal, the provider's bottom sheet, a screen-owned sheet and the toast banner. The navigation
// root mounts the error state inside its container; this demo brings a small container of its own.

type DemoRoutes = { OverlaysHome: undefined; OverlaysNext: undefined };
/**
 * Typed with the demo's own routes, so a misspelt screen name in `navigate` or `Stack.Screen`
 * fails to compile.
 */
const Stack = createNativeStackNavigator<DemoRoutes>();

/** A path of the bank that browser tests make fail through the sandbox's fault switch. */
export const OVERLAYS_DEMO_PATH = `${Config.api_path}/overlays-demo`;

function DemoButton({ label, testID, onPress }: { label: string; testID: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <QivText color={Colors.White}>{label}</QivText>
    </Pressable>
  );
}

/**
 * Rendered on both screens so that an error which outlived a navigation would be visible on the
 * second one. It takes no props and reads the shared state directly.
 */
function ErrorBox() {
  const { error } = useError();
  return error ? <ErrorMessage error={error} /> : null;
}

function OverlaysHome() {
  const navigation = useNavigation<NativeStackNavigationProp<DemoRoutes>>();
  const httpClient = useHttpClient();
  const { setError } = useError();
  const modal = useModal();
  const backdrop = useBackdrop();
  const notifications = useNotifications();
  // The screen owns this flag and hands both it and its setter to `Backdrop`, so the sheet can
  // close itself. The sheet opened through `useBackdrop` needs no such state here.
  const [ownSheet, setOwnSheet] = useState(false);
  const [linkPressed, setLinkPressed] = useState(false);

  // Only the failure matters: a successful reply is dropped and changes nothing on the screen. The
  // annotation on `error` is not checked at run time.
  const failRequest = () => {
    httpClient.get(OVERLAYS_DEMO_PATH).catch((error: ScreenError) => setError(error));
  };
  // The content is an element built at the moment of the press and handed to the provider. Its
  // button has to call `modal.close` itself, as this screen keeps no record of whether the modal
  // is open.
  const openModal = () =>
    modal.open(
      <View testID="demo-modal" style={styles.card}>
        <QivText>Centre modal</QivText>
        <DemoButton label="Close modal" testID="demo-modal-close" onPress={modal.close} />
      </View>,
    );
  const openSheet = () =>
    backdrop.open(
      <View testID="demo-sheet">
        <QivText>Bottom sheet</QivText>
        <DemoButton label="Close sheet" testID="demo-sheet-close" onPress={backdrop.close} />
      </View>,
      { size: BackdropSize.Medium },
    );
  // The link action sets `linkPressed`, which nothing resets, so the "Link pressed" text stays
  // until this screen unmounts. That leaves proof of the press after the toast has gone.
  const showToast = () =>
    notifications.open('Saved', 'Your alert settings were updated', { labelLink: 'Details', actionLink: () => setLinkPressed(true) }, 5000, true);

  return (
    <View style={styles.page} testID="overlays-home">
      <QivText>Overlays</QivText>
      <ErrorBox />
      <DemoButton label="Fail a request" testID="demo-fail" onPress={failRequest} />
      <DemoButton label="Open modal" testID="demo-open-modal" onPress={openModal} />
      <DemoButton label="Open sheet" testID="demo-open-sheet" onPress={openSheet} />
      <DemoButton label="Open own sheet" testID="demo-open-own-sheet" onPress={() => setOwnSheet(true)} />
      <DemoButton label="Show toast" testID="demo-toast" onPress={showToast} />
      <DemoButton label="Next screen" testID="demo-next" onPress={() => navigation.navigate('OverlaysNext')} />
      {linkPressed ? <QivText testID="demo-link-pressed">Link pressed</QivText> : null}
      <Backdrop visible={ownSheet} setVisible={setOwnSheet} header={{ title: 'Choose an account' }} showLine>
        <QivText testID="demo-own-sheet">Current account</QivText>
      </Backdrop>
    </View>
  );
}

/**
 * The first screen stays mounted beneath this one in the stack, so going back finds its local
 * state, such as `linkPressed`, as it was.
 */
function OverlaysNext() {
  const navigation = useNavigation();
  return (
    <View style={styles.page} testID="overlays-next">
      <QivText>Second screen</QivText>
      <ErrorBox />
      <DemoButton label="Back" testID="demo-back" onPress={() => navigation.goBack()} />
    </View>
  );
}

/**
 * Both screens sit under one `ErrorProvider`. A provider for each screen would give them separate
 * errors and make the clearing on navigation impossible to observe.
 */
export function OverlaysDemo() {
  return (
    <NavigationContainer>
      <ErrorProvider>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="OverlaysHome" component={OverlaysHome} />
          <Stack.Screen name="OverlaysNext" component={OverlaysNext} />
        </Stack.Navigator>
      </ErrorProvider>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: scaleSize(16, true), gap: scaleSize(8, true), backgroundColor: Colors.White },
  button: { backgroundColor: Colors.Dark, padding: scaleSize(12, true), borderRadius: 6, alignItems: 'center' },
  card: { backgroundColor: Colors.White, padding: scaleSize(24, true), borderRadius: 12, gap: scaleSize(12, true), width: '80%' },
});
