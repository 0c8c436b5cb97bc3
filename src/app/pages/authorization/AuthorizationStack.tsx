import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { isProduction } from '@/app/config';
import { lazyStack } from '@/app/navigation/lazyStack';
import { prefetchSignedInSide } from '@/app/navigation/prefetchSignedIn';
import { NavigationRoute } from '@/app/shared/routes';
import { useGlobalState } from '@/app/shared/global-state';
import { DEV_GALLERY_ROUTE } from '@/app/shared/security/devGalleryRoute';

import { Login, URLS_MODAL_ROUTE } from './login';
import { Otp } from './otp';
import { WelcomeBack } from './welcome-back';
import type { CodeAndResultParamList, StackNavigation } from '@/app/navigation/types';

export type AuthorizationParamList = CodeAndResultParamList & {
  [NavigationRoute.Login]: undefined;
  [NavigationRoute.WelcomeBack]: undefined;
  [NavigationRoute.ForgotPassword]: undefined;
  [NavigationRoute.Register]: undefined;
  [URLS_MODAL_ROUTE]: undefined;
  [DEV_GALLERY_ROUTE]: undefined;
};
export type AuthorizationNavigation = StackNavigation<AuthorizationParamList>;

const Stack = createNativeStackNavigator<AuthorizationParamList>();
// The code screen and the welcome-back screen come just before the signed-in side.
const PREFETCH_SIGNED_IN = { focus: prefetchSignedInSide } as const;

// Registration and the password reset walk the step wizard, which the login screen does not draw:
// their code arrives when the customer first opens them.
const Register = lazyStack('Register', () => import('./register/Register').then((m) => m.Register));
const ForgotPassword = lazyStack('ForgotPassword', () => import('./forgot-password/ForgotPassword').then((m) => m.ForgotPassword));

// Only sandbox builds carry the developer gallery: the flag is inlined at build time, so the bundler
// drops the gallery and its demos from every other build. It is registered only outside production
// and loaded when opened.
const DevGallery =
  process.env.EXPO_PUBLIC_SANDBOX === '1' ? lazyStack('DevGallery', () => import('@/app/navigation/dev/DevGallery').then((m) => m.DevGallery)) : null;
const showDevGallery = () => DevGallery !== null && !isProduction();

// The result screen and the developer screen sit off the sign-in path, so they too load when first shown.
const Confirmation = lazyStack('Confirmation', () => import('@/app/elements/Confirmation/Confirmation').then((m) => m.Confirmation));
const UrlsModal = lazyStack('ApiConfigScreen', () =>
  import('@/app/shared/security/ApiConfigScreen').then(({ ApiConfigScreen }) => {
    const Screen = () => <ApiConfigScreen showDevGallery={showDevGallery()} />;
    return Screen;
  }),
);

/**
 * The signed-out side's stack. It is built anew each time the signed-out side shows, and a known
 * user (the global state keeps the last sign-in's user name) starts at the welcome-back screen.
 */
export function AuthorizationStack() {
  const { value } = useGlobalState();
  return (
    <Stack.Navigator initialRouteName={value.username ? NavigationRoute.WelcomeBack : NavigationRoute.Login} screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name={NavigationRoute.Login} component={Login} />
      <Stack.Screen name={NavigationRoute.WelcomeBack} component={WelcomeBack} listeners={PREFETCH_SIGNED_IN} />
      <Stack.Screen name={NavigationRoute.ForgotPassword} component={ForgotPassword} />
      <Stack.Screen name={NavigationRoute.Register} component={Register} />
      <Stack.Screen name={NavigationRoute.Otp} component={Otp} listeners={PREFETCH_SIGNED_IN} />
      <Stack.Screen name={NavigationRoute.Confirmation} component={Confirmation} />
      <Stack.Group screenOptions={{ presentation: 'modal' }}>
        <Stack.Screen name={URLS_MODAL_ROUTE} component={UrlsModal} />
      </Stack.Group>
      {DevGallery !== null && showDevGallery() && <Stack.Screen name={DEV_GALLERY_ROUTE} component={DevGallery} />}
    </Stack.Navigator>
  );
}
