/*
 * Registers a small web app that plays a splash animation, then a video clip, then shows a login
 * form inside a drawer navigator. App and Splash each hold one flag that only goes from true to
 * false, and a phase hands over by calling the onEnd it was given. The language is read once at
 * load and settles the texts, the font family, the font files fetched and the drawer's side.
 * bench-start.mjs times these phases by finding the floor-splash and floor-username test ids in
 * the page.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import axios from 'axios';
import { registerRootComponent } from 'expo';
import { Asset } from 'expo-asset';
import * as Font from 'expo-font';
import i18n from 'i18next';
import lottie from 'lottie-web/build/player/lottie_light';
import { useCallback, useEffect, useRef, useState } from 'react';
import { initReactI18next, useTranslation } from 'react-i18next';
import { Pressable, Text, TextInput, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * Only a stored 'ar-SA' gives Arabic; a missing key or another value gives English. coldLoad
 * stores the key before the page's scripts run, so it is there for this read.
 */
const lng = typeof localStorage !== 'undefined' && localStorage.getItem('@Language') === 'ar-SA' ? 'ar' : 'en';
i18n.use(initReactI18next).init({
  lng,
  resources: {
    en: { translation: { user: 'User name', password: 'Password', go: 'Sign in', bank: 'The Orvel Bank', welcome: 'Welcome to the fluid banking' } },
    ar: {
      translation: { user: 'اسم المستخدم', password: 'كلمة المرور', go: 'تسجيل الدخول', bank: 'بنك أورفل', welcome: 'مرحبًا بك في الخدمات المصرفية المرنة' },
    },
  },
  interpolation: { escapeValue: false },
});

const http = axios.create({ baseURL: process.env.EXPO_PUBLIC_BENCH_HOST ?? 'http://127.0.0.1:1' });
/**
 * Must match the keys of FACES, with and without the Bold suffix that Login adds: FloorLatin and
 * FloorLatinBold.
 */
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

// The app's intro video in the app's three renditions (the browser plays the WebM ones), picked by
// the physical screen's height, fetched while the animation plays, as the app does.
const VIDEO = (() => {
  // Without a window the height is 0, which picks the smallest clip. A height of 800 still gives
  // 720x480, 844 gives 1280x720, and 1300 gives 1920x1080.
  const height = typeof window !== 'undefined' && window.screen ? window.screen.height : 0;
  if (height <= 800) return require('../../src/poc/assets/videos/Intro_720x480.webm');
  if (height < 1300) return require('../../src/poc/assets/videos/Intro_1280x720.webm');
  return require('../../src/poc/assets/videos/Intro_1920x1080.webm');
})();
/**
 * Bound to SPLASH_MS in bench-start.mjs, which is taken off the floor's login time too: a longer
 * clip here would be counted as start-up time.
 */
const VIDEO_END_MS = 2000;
/**
 * Splash's early fetch and Intro's video element both take their address from here, so the
 * browser's cache can serve the second request.
 */
const videoUri = () => Asset.fromModule(VIDEO).uri;

function Animation({ onEnd }) {
  const host = useRef(null);
  // A new onEnd identity would destroy the animation and play it from the start, so the caller
  // must pass a stable callback.
  useEffect(() => {
    const animation = lottie.loadAnimation({ container: host.current, renderer: 'svg', loop: false, autoplay: true, animationData: SPLASH, rendererSettings: { preserveAspectRatio: 'xMidYMid slice' } });
    animation.addEventListener('complete', onEnd);
    return () => animation.destroy();
  }, [onEnd]);
  return <View ref={host} testID="floor-splash" style={{ flex: 1, backgroundColor: '#20222F' }} />;
}

// The video phase: the clip until 2000 ms of playback (or a load error), the bank's white mark and
// the two welcome lines over it.
function Intro({ onEnd }) {
  const { t } = useTranslation();
  const video = useRef(null);
  useEffect(() => {
    let frame = 0;
    const tick = () => {
      const node = video.current;
      // Reads the clip's own position, not a clock, so a stalled download lengthens the phase: 1.9
      // s played is 1900 and goes on, 2.0 s is 2000 and ends it. Returning before the next request
      // stops the loop.
      if (node && node.currentTime * 1000 >= VIDEO_END_MS) return onEnd();
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    // Each tick overwrites frame, so this cancels the latest request.
    return () => cancelAnimationFrame(frame);
  }, [onEnd]);
  // The clip is muted because browsers hold back autoplay with sound, and without playback the
  // position would never reach the end mark.
  return (
    <View testID="floor-intro" style={{ flex: 1, backgroundColor: '#20222F' }}>
      <video ref={video} src={videoUri()} autoPlay muted playsInline onError={onEnd} style={{ position: 'absolute', width: '100%', height: '100%', objectFit: 'cover' }} />
      <View pointerEvents="none" style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'space-evenly', paddingHorizontal: 24 }}>
        <svg width="130" height="140" viewBox="0 0 130 140" fill="none">
          <path fill="#fff" fillRule="evenodd" d="M65 8a62 62 0 1 1 0 124A62 62 0 0 1 65 8zM65 26a44 44 0 1 0 0 88 44 44 0 0 0 0-88zM65 44a26 26 0 1 1 0 52 26 26 0 0 1 0-52z" />
        </svg>
        <View style={{ alignItems: 'center' }}>
          <Text style={{ fontFamily: face, fontSize: 18, color: '#A6A7AC', marginBottom: 14, textAlign: 'center' }}>{t('bank')}</Text>
          <Text style={{ fontFamily: face, fontSize: 40, lineHeight: 48, color: '#fff', textAlign: 'center' }}>{t('welcome')}</Text>
        </View>
      </View>
    </View>
  );
}

function Splash({ onEnd }) {
  const [animation, setAnimation] = useState(true);
  const endAnimation = useCallback(() => setAnimation(false), []);
  // Reading the whole body makes the download run to its end during the animation. A failure is
  // ignored, since the video element makes its own request.
  useEffect(() => {
    fetch(videoUri()).then((reply) => reply.arrayBuffer()).catch(() => undefined);
  }, []);
  return animation ? <Animation onEnd={endAnimation} /> : <Intro onEnd={onEnd} />;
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
  // Not awaited: the splash starts at once, and text uses a fallback face until the files arrive
  // or if they fail.
  useEffect(() => {
    Font.loadAsync(FACES).catch(() => undefined);
  }, []);
  // The navigator mounts only after the splash, so the measured time to the login field includes
  // both phases.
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
