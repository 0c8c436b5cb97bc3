/*
 * Puts the buttons, choice controls and headers on one screen and prints the effect of each
 * interaction as text beneath it. Nothing but a status text appears until the sandbox session is
 * ready; then the action sheet host, the notifications bell and a navigation tree with a drawer
 * are mounted. The widgets form the drawer's first screen, and the side menu is its content. The
 * remaining routes lead to placeholders that print their own name, so a header button that
 * navigates shows where it went.
 */
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import {
  ActionButton,
  Avatar,
  AvatarSize,
  Button,
  ButtonType,
  CheckBlock,
  Checkbox,
  CheckBoxVariant,
  Header,
  MenuHeader,
  NavbarHeader,
  Switch,
} from '@/app/elements';
import { IconType } from '@/app/elements/Icon';
import { NavigationRoute } from '@/app/shared/routes';
import { AppSkinType, Colors, useAppSkin } from '@/app/shared/theme';
import { NotificationsBell } from '@/app/shared/user';
import { ActionSheetHost } from '@/platform/actionSheet';

import { useSandboxSession } from './useSandboxSession';

// The buttons and choice controls, the top bar, the back-and-close row and the side-menu header,
// inside a drawer as the private area has them. The demo signs in a sandbox customer first (the
// name comes from ?user=, so browser tests keep their customers apart), as the login would.

const Drawer = createDrawerNavigator();

/**
 * The label doubles as part of the testID, so label 'noir' is found as 'pressed-noir'.
 */
function Pressed({ label, count }: { label: string; count: number }) {
  return <Text testID={`pressed-${label}`}>{`${label}: ${count}`}</Text>;
}

function WidgetsScreen() {
  const { skin } = useAppSkin();
  const dark = skin === AppSkinType.Dark;
  // Starts empty and gains a key on the first press of a button, which is why readers fall back to
  // 0.
  const [presses, setPresses] = useState<Record<string, number>>({});
  // Typed unknown because the setter is handed directly to CheckBlock; the text line therefore
  // converts the value with String.
  const [choice, setChoice] = useState<unknown>('No');
  const [alerts, setAlerts] = useState(false);
  const [terms, setTerms] = useState(false);
  // Holds the bare base64 text of a new image. The data URI prefix is added only when it goes to
  // the avatar, and an empty string means no picture, which passes undefined as the uri.
  const [picked, setPicked] = useState('');
  const [back, setBack] = useState(0);
  // Returns a handler bound to one name. The updater copies the record and raises that one count,
  // so with no entry yet, 0 + 1 gives 1, and quick presses in a row all count.
  const press = (name: string) => () => setPresses((all) => ({ ...all, [name]: (all[name] ?? 0) + 1 }));

  // The disabled and loading buttons get handlers like the others, so a press that got through
  // would show in their counts. The names in the mapped list have to match those given to press,
  // or a line would stay at 0. The switch reports an object keyed by its name, such as { sms: true
  // }, so 'sms' must be the same in both places. The checkbox result counts as accepted only when
  // it is exactly true.
  return (
    <ScrollView testID="headers-demo" style={{ backgroundColor: dark ? Colors.Dark : Colors.White }} contentContainerStyle={{ padding: 16 }}>
      <Header />
      <NavbarHeader iconColor={dark ? Colors.White : Colors.Dark} customBackAction={() => setBack((n) => n + 1)} />
      <Text testID="back-count">{`back: ${back}`}</Text>

      <Button testID="button-primary" label="Primary" onPress={press('primary')} />
      <Button testID="button-noir" label="Noir" type={ButtonType.Noir} onPress={press('noir')} />
      <Button testID="button-secondary" label="Secondary" type={ButtonType.Secondary} small onPress={press('secondary')} />
      <Button testID="button-outline" label="Outline" outline onPress={press('outline')} />
      <Button testID="button-disabled" label="Disabled" disabled onPress={press('disabled')} />
      <Button testID="button-loading" label="Loading" isLoading onPress={press('loading')} />
      {['primary', 'noir', 'secondary', 'outline', 'disabled', 'loading'].map((name) => (
        <Pressed key={name} label={name} count={presses[name] ?? 0} />
      ))}

      <Switch testID="demo-switch" label="SMS alerts" name="sms" onPress={(change) => setAlerts(Boolean((change as Record<string, boolean>).sms))} />
      <Text testID="switch-value">{`sms: ${alerts}`}</Text>
      <Checkbox
        testID="demo-checkbox"
        label="I accept the terms and conditions"
        variant={dark ? CheckBoxVariant.Dark : CheckBoxVariant.Light}
        isChecked={terms}
        onChange={(value) => setTerms(value === true)}
      />
      <Text testID="checkbox-value">{`terms: ${terms}`}</Text>
      <CheckBlock
        testID="demo-choice"
        label="Replace the card?"
        config={[
          { text: 'Yes', value: 'Yes' },
          { text: 'No', value: 'No' },
        ]}
        initialValue={choice}
        onPress={setChoice}
        theme={dark ? 'dark' : 'light'}
      />
      <Text testID="choice-value">{`choice: ${String(choice)}`}</Text>
      <ActionButton testID="demo-action" label="Download contract" icon={IconType.DownloadPdf} border onPress={press('action')} />
      <Pressed label="action" count={presses.action ?? 0} />

      <View style={{ alignItems: 'flex-start', marginVertical: 16 }}>
        <Avatar testID="demo-avatar" size={AvatarSize.XXL} cameraIcon uri={picked ? `data:image/jpeg;base64,${picked}` : undefined} onNewImageSet={setPicked} />
      </View>
      <Text testID="picked-length">{`picked: ${picked.length}`}</Text>
    </ScrollView>
  );
}

/**
 * One component serves several routes because the navigator passes in the route, from which it
 * takes both testID and text.
 */
function Placeholder({ route }: { route: { name: string } }) {
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

/**
 * Rendered through drawerContent, so the navigation it receives is the drawer's own and
 * closeDrawer acts on the menu that contains it.
 */
function SideMenu({ navigation }: DrawerContentComponentProps) {
  const { skin } = useAppSkin();
  return (
    <View testID="side-menu" style={{ flex: 1, padding: 16, backgroundColor: skin === AppSkinType.Dark ? Colors.Dark : Colors.White }}>
      <MenuHeader onClose={() => navigation.closeDrawer()} />
    </View>
  );
}

export function HeadersDemo() {
  const status = useSandboxSession('Headers demo', { storeCurrentUser: true });
  // Keeps the bell and the headers from mounting before the session is ready. The status is part
  // of the testID, so each waiting or failed state can be told apart.
  if (status !== 'ready') return <Text testID={`headers-demo-${status}`}>{status}</Text>;
  // The independent tree allows this container to live inside another navigation container, which
  // would otherwise be an error. Home opens first because it is listed first and no initial route
  // is named. Swiping is off, so the drawer opens through navigation calls alone, and the
  // navigator's header is hidden because the screen draws its own.
  return (
    <ActionSheetHost>
      <NotificationsBell>
        <NavigationIndependentTree>
          <NavigationContainer>
            <Drawer.Navigator
              screenOptions={{ headerShown: false, drawerPosition: 'right', swipeEnabled: false }}
              drawerContent={(props) => <SideMenu {...props} />}
            >
              <Drawer.Screen name={NavigationRoute.Home} component={WidgetsScreen} />
              <Drawer.Screen name="GlobalSearch" component={Placeholder} />
              <Drawer.Screen name="NotificationsStack" component={Placeholder} />
              <Drawer.Screen name={NavigationRoute.SettingsMain} component={Placeholder} />
            </Drawer.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </NotificationsBell>
    </ActionSheetHost>
  );
}
