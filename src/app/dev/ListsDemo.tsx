/*
 * Shows list rows, transfer summaries, avatars and bank logos on a home screen, and gives the
 * operations menu somewhere to go. On import the dashboard menu's options and actions are read and
 * turned into one small stack per route, each with the screens the rows name and a confirmation
 * screen. The root navigator registers these stacks beside the home screen. A press on a menu row
 * then lands on a target that prints its route and params, can finish into the result, and returns
 * home from there.
 */
import { NavigationContainer, type NavigationProp, type ParamListBase, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BankLogo, BankLogos, BeneficiaryAvatar, Button, type ConfirmationRouteParams, confirmationScreen, ListItem, NewProduct, ORVELLogo, TransferSummaryItem } from '@/app/elements';
import { IconType } from '@/app/elements/Icon';
import { getActionsByType, getOptionsByType, OperateMenuTypes } from '@/app/navigation/operations';
import { ApplyAnotherCard, OperationsFab } from '@/app/navigation/operations-menu';
import { setTopLevelNavigator } from '@/app/navigation/topLevelNavigator';
import { useModal } from '@/app/shared/providers';
import { Colors, QivText, scaleSize } from '@/app/shared/theme';

import { useDemoLanguageSwitch } from './useDemoLanguageSwitch';

// The list, summary and logo widgets, the operations menu and the result screen. The demo brings
// a navigation container of its own and hands it to the top-level navigator, as the navigation
// root does, so the menu's rows open the demo's stand-in feature stacks.

const Root = createNativeStackNavigator();
/**
 * Given to the first avatar only, so a local beneficiary appears once with a photo and once
 * without.
 */
const PHOTO = '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=';

function DemoButton({ label, testID, onPress }: { label: string; testID: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <QivText color={Colors.White}>{label}</QivText>
    </Pressable>
  );
}

function ListsHome() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Opens ApplyAnotherCard over the page, outside the stack navigation that the other buttons use.
  const modal = useModal();
  const { otherLanguageLabel, switchLanguage } = useDemoLanguageSwitch('ListsDemo');
  // Navigation 7's navigate would push a second home: go back to the one there is.
  const backHome = () => navigation.dispatch(StackActions.popTo('ListsHome'));
  // ListsResult is itself a stack, so the screen inside it is named separately, and the inner
  // params are what reaches Confirmation. Params given directly to ListsResult would stay with the
  // outer route.
  const result = (params: ConfirmationRouteParams) => navigation.navigate('ListsResult', { screen: 'Confirmation', params });

  // The two results differ in what they pass: the light one brings its own Back button as a child,
  // the dark error one only a close handler. The summary rows cover a string, a list whose first
  // name has spaces around it, and a number. The logos run through each key of BankLogos, and the
  // extra one at the end repeats a code in lower case.
  return (
    <ScrollView testID="lists-home" contentContainerStyle={styles.page}>
      <View style={styles.row}>
        <DemoButton testID="lists-language" label={otherLanguageLabel} onPress={switchLanguage} />
        <DemoButton testID="lists-apply-another-card" label="Apply another card" onPress={() => modal.open(<ApplyAnotherCard />)} />
      </View>
      <View style={styles.row}>
        <DemoButton
          testID="lists-result-light"
          label="Light result"
          onPress={() =>
            result({
              title: 'Payment done',
              description: 'Your bill was paid',
              onClose: backHome,
              children: <Button testID="lists-result-button" label="Back" onPress={backHome} />,
            })
          }
        />
        <DemoButton testID="lists-result-error" label="Dark error" onPress={() => result({ title: 'Something went wrong', isDark: true, isError: true, onClose: backHome })} />
      </View>

      <ListItem label="Account number" value="SA38 9900 0006 0801 0167 5190" description="Current account" iconLeft={IconType.Info} iconRight={IconType.Pencil} borderType="around" testID="lists-item" />
      <ListItem value="Without a handler" iconRight={IconType.Info} smallBadge={{ text: 'New', color: Colors.Primary }} testID="lists-item-plain" />

      <View testID="lists-summary" style={styles.dark}>
        <TransferSummaryItem label="Amount" value="1,500.00 SAR" pencil index={1} doPress={() => undefined} smallBadgeText="Fee" />
        <TransferSummaryItem label="Beneficiary" value={[' Hadi ', 'Rami', 'Noor']} />
        <TransferSummaryItem label="Reference" value={250} />
      </View>

      <View style={styles.row} testID="lists-avatars">
        <BeneficiaryAvatar benType="LOCAL" base64={PHOTO} swiftCode="RJHISARI" />
        <BeneficiaryAvatar benType="LOCAL" swiftCode="NCBKSAJE" />
        <BeneficiaryAvatar benType="SWIFT" swiftCode="RJHISARIXXX" />
      </View>
      <View style={styles.logos} testID="lists-logos">
        {Object.keys(BankLogos).map((code) => (
          <BankLogo key={code} swiftCode={code} iconProps={{ width: scaleSize(32, true), height: scaleSize(32, true) }} />
        ))}
        <BankLogo swiftCode="rjhisari" iconProps={{ width: scaleSize(32, true), height: scaleSize(32, true) }} />
      </View>
      <View style={styles.row}>
        <ORVELLogo size={40} />
        <ORVELLogo size={40} color={Colors.Gold} />
      </View>
      <NewProduct text="Add a beneficiary" onPress={() => undefined} />
      <OperationsFab label="dashboard.button.new-operation" menuType={OperateMenuTypes.Dashboard} />
    </ScrollView>
  );
}

/** A stand-in for an operation's first screen: its route and params, and a way to its result. */
function DemoTarget() {
  // The same component stands behind many screens, so the route is the only thing that tells them
  // apart.
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Confirmation is found in the same stack, because targetStack adds it to each one. Done asks
  // for ListsHome, which these inner stacks don't have, so the action passes up to the root stack
  // and the whole target stack is removed. The satisfies check verifies the params against the
  // result screen's type, which the loosely typed navigation wouldn't do.
  const finish = () =>
    navigation.navigate('Confirmation', {
      title: 'Operation done',
      description: `Reached ${route.name}`,
      isDark: true,
      children: <Button testID="lists-target-done" label="Done" onPress={() => navigation.dispatch(StackActions.popTo('ListsHome'))} />,
    } satisfies ConfirmationRouteParams);
  // A route opened without params has undefined there; the fallback prints {} instead of leaving
  // the line empty.
  return (
    <View testID={`lists-target-${route.name}`} style={styles.target}>
      <QivText color={Colors.White}>{route.name}</QivText>
      <QivText testID="lists-target-params" color={Colors.Gray60}>
        {JSON.stringify(route.params ?? {})}
      </QivText>
      <DemoButton testID="lists-target-finish" label="Finish" onPress={finish} />
    </View>
  );
}

// One stand-in stack per drawer route that the dashboard menu opens, with its screens and the result.
const dashboardRows = [...getOptionsByType(OperateMenuTypes.Dashboard), ...(getActionsByType(OperateMenuTypes.Dashboard)?.actions ?? [])];
/**
 * Maps a route name to the names of its screens. The set drops repeated screens, so several menu
 * rows may point to the same place.
 */
const TARGETS = new Map<string, Set<string>>();
// Runs once on import. Two rows for a route 'A', one with screen 'X' and one with 'Y', end as a
// single entry holding Main, X and Y.
for (const option of dashboardRows) {
  // A row without a route has no stack to open, so it adds none.
  if (!option.navigateRoute) continue;
  // Main is put into each new set first, because the stacks name it as their initial route and a
  // row may bring no screen of its own.
  const screens = TARGETS.get(option.navigateRoute) ?? new Set(['Main']);
  if (option.navigateScreen) screens.add(option.navigateScreen);
  TARGETS.set(option.navigateRoute, screens);
}
// The result buttons on the home screen need a stack too, though it comes from no menu row. Main
// is only its initial route; the Confirmation screen is added by targetStack.
TARGETS.set('ListsResult', new Set(['Main']));

/**
 * The navigator is created here, outside the returned component. Created during rendering, it
 * would be a new component type each time, and React would remount the stack and lose its
 * position.
 */
function targetStack(screens: ReadonlySet<string>): ComponentType {
  const Stack = createNativeStackNavigator();
  return function TargetStack() {
    return (
      <Stack.Navigator initialRouteName="Main" screenOptions={{ headerShown: false }}>
        {[...screens].map((name) => (
          <Stack.Screen key={name} name={name} component={DemoTarget} />
        ))}
        {confirmationScreen(Stack)}
      </Stack.Navigator>
    );
  };
}
/**
 * Built once at module level so that each route keeps the same component across renders of
 * ListsDemo.
 */
const TARGET_STACKS = [...TARGETS].map(([name, screens]) => ({ name, component: targetStack(screens) }));

export function ListsDemo() {
  // React calls the ref function with the container when it mounts, and from then on code outside
  // this tree can navigate through it. ListsHome is listed first and so is the starting screen;
  // the names beside it must equal the menu's routes for its rows to arrive.
  return (
    <NavigationContainer ref={setTopLevelNavigator}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="ListsHome" component={ListsHome} />
        {TARGET_STACKS.map(({ name, component }) => (
          <Root.Screen key={name} name={name} component={component} />
        ))}
      </Root.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: { padding: scaleSize(16, true), gap: scaleSize(16, true), backgroundColor: Colors.White },
  row: { flexDirection: 'row', gap: scaleSize(12, true), alignItems: 'center', flexWrap: 'wrap' },
  logos: { flexDirection: 'row', flexWrap: 'wrap', gap: scaleSize(8, true) },
  dark: { backgroundColor: Colors.Dark, paddingHorizontal: scaleSize(16, true) },
  button: { backgroundColor: Colors.Dark, paddingVertical: scaleSize(10, true), paddingHorizontal: scaleSize(14, true), borderRadius: scaleSize(20, true) },
  target: { flex: 1, backgroundColor: Colors.Dark, alignItems: 'center', justifyContent: 'center', gap: scaleSize(16, true) },
});
