/*
 * Declares the loyalty stack: a typed param list, the native stack navigator built from it, and
 * one component that registers the screens under the points provider. The param list is the
 * contract between the screens: a route marked undefined takes no params, while a route with a
 * bare params type must be given them. The code and confirmation screens are registered beside the
 * programme's own, so a change can ask for a code and show its result without leaving this stack
 * or its provider.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { confirmationScreen } from '@/app/elements/Confirmation';
import { NavigationRoute } from '@/app/shared/routes';
import { Otp } from '@/app/pages/authorization/otp';

import { ZuliBeneficiaries } from './beneficiaries/ZuliBeneficiaries';
import { ZuliBeneficiariesAdd } from './beneficiaries/ZuliBeneficiariesAdd';
import { ProductDescription } from './catalogue/ProductDescription';
import { SearchCatalogue } from './catalogue/SearchCatalogue';
import { LoyaltyProgramsProvider } from './context/LoyaltyProgramsContext';
import { RewardedTransactionDetails, ZuliPointsHistory } from './history/ZuliPointsHistory';
import { LoyalityPrograms } from './list/LoyalityPrograms';
import { ZuliOrders } from './orders/ZuliOrders';
import { ZuliProgram } from './program/ZuliProgram';
import { RedeemConfirmation } from './redeem/RedeemConfirmation';
import { TransferPoints } from './transfer/TransferPoints';
import type { CodeAndResultParamList, StackNavigation } from '@/app/navigation/types';
import type { HistoryParams } from './history/ZuliPointsHistory';
import type { CategoryItemParams, SearchCatalogueParams } from './navigation';
import type { ZuliPointsHistoryRecord } from './services/records';

/**
 * Otp is registered below but not listed here, so its params have to come from
 * CodeAndResultParamList. A new screen needs an entry in this type as well as its Stack.Screen, or
 * its name does not type-check.
 */
export type LoyaltyParamList = CodeAndResultParamList & {
  [NavigationRoute.LoayalityProgramsList]: undefined;
  [NavigationRoute.TransferPoints]: undefined;
  [NavigationRoute.ZuliBeneficiaries]: undefined;
  [NavigationRoute.ZuliBeneficiariesAdd]: undefined;
  [NavigationRoute.ZuliProgram]: undefined;
  /**
   * Opened with or without params, so the screen has to cope with none.
   */
  [NavigationRoute.SearchCatalogue]: SearchCatalogueParams | undefined;
  [NavigationRoute.ProductDescription]: CategoryItemParams;
  [NavigationRoute.RedeemConfirmation]: CategoryItemParams;
  [NavigationRoute.ZuliOrders]: undefined;
  [NavigationRoute.ZuliPointsHistory]: HistoryParams | undefined;
  /**
   * The whole history record travels in the params, not an id to look it up by.
   */
  [NavigationRoute.RewardedTransactionDetails]: { itemDetails: ZuliPointsHistoryRecord };
};
export type LoyaltyNavigation = StackNavigation<LoyaltyParamList>;

/**
 * Created once at module level: made inside the component, it would be a new navigator at each
 * render, and the open screens would lose their state.
 */
const Stack = createNativeStackNavigator<LoyaltyParamList>();

/**
 * The Zuli programme. The points summary lives with the stack: it is loaded when the stack opens
 * and goes with it, since the drawer drops a stack that loses focus.
 */
export function LoyalityProgramsStack() {
  // initialRouteName is needed because Otp is registered first and would otherwise open the stack.
  // confirmationScreen is called rather than rendered, since a navigator takes only screens,
  // groups and fragments as children. The ComponentType casts drop a screen's own prop types, so
  // the compiler does not compare them with the param list.
  return (
    <LoyaltyProgramsProvider>
      <Stack.Navigator initialRouteName={NavigationRoute.LoayalityProgramsList} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={NavigationRoute.Otp} component={Otp} options={{ gestureEnabled: false }} />
        <Stack.Screen name={NavigationRoute.LoayalityProgramsList} component={LoyalityPrograms} />
        {confirmationScreen(Stack)}
        <Stack.Screen name={NavigationRoute.TransferPoints} component={TransferPoints} />
        <Stack.Screen name={NavigationRoute.ZuliBeneficiaries} component={ZuliBeneficiaries} />
        <Stack.Screen name={NavigationRoute.ZuliBeneficiariesAdd} component={ZuliBeneficiariesAdd as ComponentType} />
        <Stack.Screen name={NavigationRoute.ZuliProgram} component={ZuliProgram} />
        <Stack.Screen name={NavigationRoute.SearchCatalogue} component={SearchCatalogue} />
        <Stack.Screen name={NavigationRoute.ProductDescription} component={ProductDescription as ComponentType} />
        <Stack.Screen name={NavigationRoute.RedeemConfirmation} component={RedeemConfirmation as ComponentType} />
        <Stack.Screen name={NavigationRoute.ZuliOrders} component={ZuliOrders} />
        <Stack.Screen name={NavigationRoute.ZuliPointsHistory} component={ZuliPointsHistory} />
        <Stack.Screen name={NavigationRoute.RewardedTransactionDetails} component={RewardedTransactionDetails as ComponentType} />
      </Stack.Navigator>
    </LoyaltyProgramsProvider>
  );
}
