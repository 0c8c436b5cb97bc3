import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import axios from 'axios';
import { registerRootComponent } from 'expo';
import * as Font from 'expo-font';
import i18n from 'i18next';
import lottie from 'lottie-web/build/player/lottie_light';
import { useCallback, useEffect, useRef, useState } from 'react';
import { initReactI18next, useTranslation } from 'react-i18next';
import { Pressable, Text, TextInput, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const lng = typeof localStorage !== 'undefined' && localStorage.getItem('@Language') === 'ar-SA' ? 'ar' : 'en';
i18n.use(initReactI18next).init({
  lng,
  resources: {
    en: { translation: { user: 'User name', password: 'Password', go: 'Sign in' } },
    ar: { translation: { user: 'اسم المستخدم', password: 'كلمة المرور', go: 'تسجيل الدخول' } },
  },
  interpolation: { escapeValue: false },
});

const http = axios.create({ baseURL: process.env.EXPO_PUBLIC_BENCH_HOST ?? 'http://127.0.0.1:1' });
const face = lng === 'ar' ? 'FloorArabic' : 'FloorLatin';

function Login() {
  const { t } = useTranslation();
  const [user, setUser] = useState('');
  const [password, setPassword] = useState('');
  const field = useRef(null);
  const style = { fontFamily: face, fontSize: 16, borderWidth: 1, padding: 12, marginBottom: 12 };
  return (
    <View style={{ flex: 1, justifyContent: 'center', padding: 24 }}>
      <TextInput ref={field} testID="floor-username" placeholder={t('user')} value={user} onChangeText={setUser} style={style} />
      <TextInput testID="floor-password" placeholder={t('password')} secureTextEntry value={password} onChangeText={setPassword} style={style} />
      <Pressable accessibilityRole="button" onPress={() => http.post('/login', { user, password }).catch(() => undefined)}>
        <Text style={{ fontFamily: `${face}Bold`, fontSize: 18 }}>{t('go')}</Text>
      </Pressable>
    </View>
  );
}

const Drawer = createDrawerNavigator();

// The app's own splash document, played by the app's player: the floor starts as the app does.
const SPLASH = require('../../src/assets/animations/intro.json');

function Splash({ onEnd }) {
  const host = useRef(null);
  useEffect(() => {
    const animation = lottie.loadAnimation({ container: host.current, renderer: 'svg', loop: false, autoplay: true, animationData: SPLASH, rendererSettings: { preserveAspectRatio: 'xMidYMid slice' } });
    animation.addEventListener('complete', onEnd);
    return () => animation.destroy();
  }, [onEnd]);
  return <View ref={host} testID="floor-splash" style={{ flex: 1, backgroundColor: '#20222F' }} />;
}

// The same font files as the app's web build loads for its first screens: the Latin faces, and the
// Arabic ones when Arabic is shown.
const FACES = {
  FloorLatin: require('../../src/assets/fonts/web/Inter_400Regular.woff2'),
  FloorLatinBold: require('../../src/assets/fonts/web/Inter_700Bold.woff2'),
  ...(lng === 'ar'
    ? { FloorArabic: require('../../src/assets/fonts/web/NotoSansArabic_400Regular.woff2'), FloorArabicBold: require('../../src/assets/fonts/web/NotoSansArabic_700Bold.woff2') }
    : null),
};

function App() {
  const [splash, setSplash] = useState(true);
  const endSplash = useCallback(() => setSplash(false), []);
  useEffect(() => {
    Font.loadAsync(FACES).catch(() => undefined);
  }, []);
  if (splash) return <Splash onEnd={endSplash} />;
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Drawer.Navigator screenOptions={{ headerShown: false, swipeEnabled: false, drawerPosition: lng === 'ar' ? 'left' : 'right' }}>
            <Drawer.Screen name="Login" component={Login} />
          </Drawer.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

registerRootComponent(App);
