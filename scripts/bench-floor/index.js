import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import axios from 'axios';
import { registerRootComponent } from 'expo';
import * as Font from 'expo-font';
import i18n from 'i18next';
import { useEffect, useRef, useState } from 'react';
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

function App() {
  useEffect(() => {
    Font.loadAsync({
      FloorLatin: require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
      FloorLatinBold: require('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf'),
      FloorArabic: require('@expo-google-fonts/noto-sans-arabic/400Regular/NotoSansArabic_400Regular.ttf'),
      FloorArabicBold: require('@expo-google-fonts/noto-sans-arabic/700Bold/NotoSansArabic_700Bold.ttf'),
    }).catch(() => undefined);
  }, []);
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
