import { View } from 'react-native';

import { Colors, QivText, TextSize } from '@/app/shared/theme';

import { AppStore } from './AppStore';
import { BootstrapSplashStyled as S } from './BootstrapSplashStyled';

/**
 * What mounts once the splash has ended: the application's providers around the navigation
 * root. Until the navigation root exists this shows a placeholder screen in its place.
 */
export function RootProviders() {
  return (
    <AppStore.Provider>
      <View style={S.RootPlaceholder} testID="root-placeholder">
        <QivText color={Colors.White} size={TextSize.BodyL}>
          Orvel
        </QivText>
      </View>
    </AppStore.Provider>
  );
}
