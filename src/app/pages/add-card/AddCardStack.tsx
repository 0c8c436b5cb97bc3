/*
 * Gathers what a card order starts from, writes it into the order's shared data, and then mounts
 * the navigator holding the order, code, result and location screens. The provider wraps the inner
 * component, which reads the load, copies its answer into the context in an effect, and chooses
 * between an error panel, a loading overlay and the stack. Whether the data's accounts are still
 * null decides which of these shows.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { ErrorMessage } from '@/app/elements/ErrorMessage';

import { CONFIRMATION_SCREENS } from '@/app/elements/Confirmation';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { NavigationRoute } from '@/app/shared/routes';
import { Otp } from '@/app/pages/authorization/otp';
import { GeoLocation, LocationSearch } from '@/app/pages/locator';
import { useTranslation } from '@/app/shared/i18n';
import { AppSkinType, Colors, useAppSkin } from '@/app/shared/theme';

import { AddCard } from './flow/AddCard';
import { AddCardProvider, useAddCard } from './flow/AddCardContext';
import { useAddCardLoad } from './queries';
import type { CodeAndResultParamList, StackNavigation } from '@/app/navigation/types';
import type { GeoLocationParams, LocationSearchParams } from '@/app/pages/locator';

/**
 * The stack below is typed by this list, so a screen added there needs its route and parameters
 * here too.
 */
export type AddCardParamList = CodeAndResultParamList & {
  [NavigationRoute.AddCardMain]: undefined;
  [NavigationRoute.LocationMain]: GeoLocationParams | undefined;
  [NavigationRoute.LocationSearch]: LocationSearchParams | undefined;
};
export type AddCardNavigation = StackNavigation<AddCardParamList>;

const Stack = createNativeStackNavigator<AddCardParamList>();

const S = StyleSheet.create({ Panel: { flex: 1, padding: 24, gap: 16, justifyContent: 'center', backgroundColor: Colors.White } });

function Screens() {
  const { t } = useTranslation();
  const navigation = useNavigation<AddCardNavigation>();
  const { data, setData } = useAddCard();
  const load = useAddCardLoad();
  // The load's one write gives the accounts a list: the data is loaded.
  const written = data.accounts !== null;
  const isDark = useAppSkin().skin === AppSkinType.Dark;

  // One write once all three answered.
  useEffect(() => {
    // Once written, a later load result is ignored: setData merges fields, so a second write would
    // put the bank's name back over one the customer has edited.
    if (!load.data || written) return;
    setData({
      extraCard: load.data.info.registered,
      accounts: load.data.accounts,
      fees: load.data.info.fees,
      cardName: load.data.nameOnCard,
      currenciesList: load.data.info.currenciesList,
    });
  }, [load.data, setData, written]);

  // An error that comes after the write does not take the screens away, so an order in progress
  // goes on.
  if (load.error && !written) {
    // Nothing to order with: the reason, a retry, and the way back to the cards.
    return (
      <View testID="add-card-unavailable" style={S.Panel}>
        <ErrorMessage error={load.error} />
        <Button testID="add-card-retry" label={t('common.label.try-again')} onPress={load.retry} />
        <Button testID="add-card-close" label={t('common.label.close')} onPress={() => navigation.navigate(NavigationRoute.CreditCard, { screen: NavigationRoute.MyCards })} />
      </View>
    );
  }
  // This also covers the render between the load's answer and the effect's write. AddCard picks
  // its flow on its first render, so mounting it earlier would fix that choice from the initial
  // state.
  if (!written) return <OverlayLoading darkMode={isDark} />;
  return (
    <Stack.Navigator initialRouteName={NavigationRoute.AddCardMain} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={NavigationRoute.AddCardMain} component={AddCard} />
      <Stack.Screen name={NavigationRoute.Otp} component={Otp} options={{ gestureEnabled: false }} />
      <Stack.Screen name={NavigationRoute.Confirmation} component={CONFIRMATION_SCREENS[NavigationRoute.Confirmation]} options={{ gestureEnabled: false }} />
      <Stack.Screen name={NavigationRoute.LocationMain} component={GeoLocation} />
      <Stack.Screen name={NavigationRoute.LocationSearch} component={LocationSearch} />
    </Stack.Navigator>
  );
}

/** Drawer route "ShoppingCardAdd": ordering a shopping card, first or extra. */
export function AddCardStack() {
  // The provider has to stand outside Screens, which itself calls useAddCard and would throw
  // without it.
  return (
    <AddCardProvider>
      <Screens />
    </AddCardProvider>
  );
}
