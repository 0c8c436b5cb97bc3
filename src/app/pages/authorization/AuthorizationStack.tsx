import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable } from 'react-native';

import { isProduction } from '@/app/config';
import { confirmationScreen } from '@/app/elements/Confirmation';
import { PlaceholderScreen } from '@/app/navigation/placeholders';
import { NavigationRoute } from '@/app/navigation/routes';
import { useGlobalState } from '@/app/shared/global-state';
import { ApiConfigScreen, DEV_GALLERY_ROUTE } from '@/app/shared/security';
import { Colors, QivText } from '@/app/shared/theme';

/** The developer screen's route; the login and welcome-back headers open it outside production. */
export const URLS_MODAL_ROUTE = 'UrlsModal';

const Stack = createNativeStackNavigator();

function ApiConfigEntry() {
  const navigation = useNavigation();
  if (isProduction()) return null;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="API config" testID="login-api-config" onPress={() => navigation.navigate(URLS_MODAL_ROUTE as never)}>
      <QivText color={Colors.White} align="center">
        API Config
      </QivText>
    </Pressable>
  );
}

// The sign-in screens are placeholders until the sign-in feature replaces them; they keep the
// developer screen's entry so the server can already be switched.
function LoginPlaceholder() {
  return (
    <PlaceholderScreen stack="AuthorizationStack">
      <ApiConfigEntry />
    </PlaceholderScreen>
  );
}

const SignInPlaceholder = () => <PlaceholderScreen stack="AuthorizationStack" />;

// Loaded only when opened, and registered only outside production.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- lazily loaded developer screen
const getDevGallery = () => (require('@/app/navigation/dev/DevGallery') as typeof import('@/app/navigation/dev/DevGallery')).DevGallery;

/** The signed-out side's stack; a known user starts at the welcome-back screen. */
export function AuthorizationStack() {
  const { value } = useGlobalState();
  return (
    <Stack.Navigator initialRouteName={value.username ? NavigationRoute.WelcomeBack : NavigationRoute.Login} screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name={NavigationRoute.Login} component={LoginPlaceholder} />
      <Stack.Screen name={NavigationRoute.WelcomeBack} component={LoginPlaceholder} />
      <Stack.Screen name={NavigationRoute.ForgotPassword} component={SignInPlaceholder} />
      <Stack.Screen name={NavigationRoute.Register} component={SignInPlaceholder} />
      <Stack.Screen name={NavigationRoute.Otp} component={SignInPlaceholder} />
      {confirmationScreen(Stack)}
      <Stack.Screen name={URLS_MODAL_ROUTE} options={{ presentation: 'modal' }}>
        {() => <ApiConfigScreen showDevGallery={!isProduction()} />}
      </Stack.Screen>
      {!isProduction() && <Stack.Screen name={DEV_GALLERY_ROUTE} getComponent={getDevGallery} />}
    </Stack.Navigator>
  );
}
