/*
 * Registers the settings routes in one native stack. ROUTES gives the names and their order,
 * SCREENS maps a name to its component, and SettingsStack joins them, drawing Placeholder for a
 * name without an entry. SettingsParamList types the params of the same routes, so a new screen
 * needs a line in each of the three. Settings takes its navigation types from here while this
 * module imports Settings; that circle is harmless because the import there is type-only and gone
 * at run time.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { CONFIRMATION_SCREENS } from '@/app/elements/Confirmation';
import { PlaceholderScreen } from '@/app/navigation/placeholders';
import { NavigationRoute } from '@/app/shared/routes';
import { EStatements } from '@/app/pages/accounts/screens';
import { Otp } from '@/app/pages/authorization/otp';
import { CreditCardRequest, FinanceRequest, LoanRequestStatus, UploadLackingDocuments } from '@/app/pages/finance';

import { AccessMethod } from './access/AccessMethod';
import { SetMyAlerts } from './alerts/SetMyAlerts';
import { ContactDetails } from './contact/ContactDetails';
import { VerifyEmail } from './contact/VerifyEmail';
import { ChangePassword } from './password/ChangePassword';
import { PersonalDetails } from './personal/PersonalDetails';
import { PersonalDetailsSummary } from './personal/PersonalDetailsSummary';
import { SetMyLimits } from './limits/SetMyLimits';
import { QRCreate } from './qr/QRCreate';
import { QRShare } from './qr/QRShare';
import { Settings } from './Settings';
import type { StackNavigation } from '@/app/navigation/types';
import type { EStatementsRouteParams } from '@/app/pages/accounts/screens';
import type { ProductRequestParamList } from '@/app/pages/finance';
import type { VerifyEmailParams } from './contact/VerifyEmail';
import type { PersonalDetailsSummaryParams } from './personal/PersonalDetailsSummary';
import type { QRShareRouteParams } from './qr/QRCreate';
import type { SettingsRouteParams } from './Settings';

// The settings stack, in this order; it also hosts the status and contract screens of product
// requests so that every flow started from settings runs and ends here. Screens of later work
// stand as placeholders under their names until they land.
const ROUTES = [
  NavigationRoute.Settings,
  NavigationRoute.ContactDetails,
  NavigationRoute.SetMyLimits,
  NavigationRoute.ChangePassword,
  NavigationRoute.PersonalDetails,
  NavigationRoute.PersonalDetailsSummary,
  NavigationRoute.QRCreate,
  NavigationRoute.QRShare,
  NavigationRoute.QRScanned,
  NavigationRoute.AlertsSettings,
  NavigationRoute.AccessMethod,
  NavigationRoute.Otp,
  NavigationRoute.Confirmation,
  NavigationRoute.VerifyEmail,
  NavigationRoute.LoanRequestStatus,
  NavigationRoute.UploadLackingDocuments,
  NavigationRoute.FinanceRequest,
  NavigationRoute.EStatements,
  NavigationRoute.CreditCardRequest,
] as const;

/**
 * The confirmation screens are spread first, so an entry below would win over one of the same
 * name. Because the keys are plain strings, the compiler does not report a route that has no
 * entry, and an entry whose name is not in ROUTES is never registered. The casts drop the
 * components' own prop types, so those are not checked here.
 */
const SCREENS: Readonly<Record<string, ComponentType>> = {
  ...CONFIRMATION_SCREENS,
  [NavigationRoute.Settings]: Settings,
  [NavigationRoute.SetMyLimits]: SetMyLimits,
  [NavigationRoute.AlertsSettings]: SetMyAlerts,
  [NavigationRoute.ChangePassword]: ChangePassword,
  [NavigationRoute.ContactDetails]: ContactDetails,
  [NavigationRoute.VerifyEmail]: VerifyEmail,
  [NavigationRoute.PersonalDetails]: PersonalDetails,
  [NavigationRoute.PersonalDetailsSummary]: PersonalDetailsSummary,
  [NavigationRoute.AccessMethod]: AccessMethod as ComponentType,
  [NavigationRoute.QRCreate]: QRCreate,
  [NavigationRoute.QRShare]: QRShare,
  [NavigationRoute.Otp]: Otp as ComponentType,
  [NavigationRoute.EStatements]: EStatements as ComponentType,
  [NavigationRoute.LoanRequestStatus]: LoanRequestStatus,
  [NavigationRoute.UploadLackingDocuments]: UploadLackingDocuments,
  [NavigationRoute.FinanceRequest]: FinanceRequest,
  [NavigationRoute.CreditCardRequest]: CreditCardRequest,
};

/**
 * Otp, Confirmation and the product request routes are not listed here and have to come from
 * ProductRequestParamList, since the typed Stack.Screen accepts only names of this type.
 */
export type SettingsParamList = ProductRequestParamList & {
  /**
   * undefined when the stack first opens; a screen that returns after a saved change passes
   * confirmedAt.
   */
  [NavigationRoute.Settings]: SettingsRouteParams | undefined;
  [NavigationRoute.ContactDetails]: undefined;
  [NavigationRoute.SetMyLimits]: undefined;
  [NavigationRoute.ChangePassword]: undefined;
  [NavigationRoute.PersonalDetails]: undefined;
  [NavigationRoute.PersonalDetailsSummary]: PersonalDetailsSummaryParams;
  [NavigationRoute.QRCreate]: undefined;
  [NavigationRoute.QRShare]: QRShareRouteParams | undefined;
  [NavigationRoute.QRScanned]: undefined;
  [NavigationRoute.AlertsSettings]: undefined;
  [NavigationRoute.AccessMethod]: undefined;
  [NavigationRoute.VerifyEmail]: VerifyEmailParams;
  /**
   * May be left out, though the settings menu passes a value and a title.
   */
  [NavigationRoute.EStatements]: EStatementsRouteParams | undefined;
};
export type SettingsNavigation = StackNavigation<SettingsParamList>;

const Stack = createNativeStackNavigator<SettingsParamList>();
/**
 * Defined once at module level: created inside SettingsStack it would be a new component type on
 * each render, and React would remount the screen and lose its state.
 */
const Placeholder = () => <PlaceholderScreen stack="SettingsStack" />;

/** Drawer route "SettingsMain". */
export function SettingsStack() {
  // initialRouteName decides which screen opens first, not the order of ROUTES. Only Otp gets
  // options here: with its gesture off, a swipe back cannot leave the code screen.
  return (
    <Stack.Navigator initialRouteName={NavigationRoute.Settings} screenOptions={{ headerShown: false }}>
      {ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={SCREENS[name] ?? Placeholder} options={name === NavigationRoute.Otp ? { gestureEnabled: false } : undefined} />
      ))}
    </Stack.Navigator>
  );
}
