import type { ReactNode } from 'react';
import { View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { BootstrapRouter } from '@/app/navigation/BootstrapRouter';
import { AuthProvider } from '@/app/shared/auth';
import { GlobalState } from '@/app/shared/global-state';
import { Notifications } from '@/app/shared/providers';
import { AppSkin } from '@/app/shared/theme';

import { AppStore } from './AppStore';
import { BootstrapSplashStyled as S } from './BootstrapSplashStyled';

/**
 * The application's providers, outermost first. The cache of the bank's data is not among them:
 * the screens that read it are loaded on demand, each with the app's one cache around it
 * (`QueryScope`), so the login screen's first load holds no query library.
 */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <AuthProvider>
      <AppStore.Provider>
        <GlobalState>
          <AppSkin>
            <SafeAreaProvider initialMetrics={initialWindowMetrics}>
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
