import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { BootstrapRouter } from '@/app/navigation/BootstrapRouter';
import { AuthProvider } from '@/app/shared/auth';
import { GlobalState } from '@/app/shared/global-state';
import { Notifications } from '@/app/shared/providers';
import { AppSkin } from '@/app/shared/theme';
import { windowMetrics } from '@/platform/screen';

import { AppStore } from './AppStore';
import { BootstrapSplashStyled as S } from './BootstrapSplashStyled';

/**
 * The window's first metrics. The browser gives none before its first layout, and the provider draws
 * nothing until it has some; the page asks for no notch area, so its insets are none, and the screens
 * can be drawn ahead of that layout.
 */
function firstWindowMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = windowMetrics();
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

/**
 * The application's providers, outermost first. The cache of the bank's data is not among them:
 * the screens that read it are loaded on demand, each with the app's one cache around it
 * (`QueryScope`), so the login screen's first load holds no query library.
 */
export function AppProviders({ children }: { children: ReactNode }) {
  const [metrics] = useState(firstWindowMetrics);
  return (
    <AuthProvider>
      <AppStore.Provider>
        <GlobalState>
          <AppSkin>
            <SafeAreaProvider initialMetrics={metrics}>
              <Notifications>{children}</Notifications>
            </SafeAreaProvider>
          </AppSkin>
        </GlobalState>
      </AppStore.Provider>
    </AuthProvider>
  );
}

/** What mounts once the splash has ended: the application's providers around the navigation root. */
export function RootProviders() {
  return (
    <View style={S.Root} testID="app-root">
      <AppProviders>
        <BootstrapRouter />
      </AppProviders>
    </View>
  );
}
