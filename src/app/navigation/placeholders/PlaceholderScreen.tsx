import { DrawerActions, useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { useTranslation } from '@/app/shared/i18n';
import { Colors, QivText, TextSize } from '@/app/shared/theme';

import { PlaceholderScreenStyled as S } from './PlaceholderScreenStyled';

export interface PlaceholderScreenProps {
  /** The feature stack the screen belongs to. */
  stack?: string;
  /** Extra controls under the route name. */
  children?: ReactNode;
}

/** Stands in for a feature screen that is not built yet: shows its route name and opens the side menu. */
export function PlaceholderScreen({ stack, children }: PlaceholderScreenProps) {
  const { t } = useTranslation();
  const route = useRoute();
  const navigation = useNavigation();
  // Index 0 is the stack's first screen, so no back button; after one push it is 1 and the button
  // shows.
  const canGoBack = useNavigationState((state) => state.index > 0);

  // The empty View replacing the back button keeps two children in the row, so `space-between`
  // still holds the menu button at the far edge.
  return (
    <View style={S.Container} testID={`placeholder-${route.name}`}>
      <View style={S.TopBar}>
        {canGoBack ? (
          <Pressable accessibilityRole="button" testID="placeholder-back" style={S.TopButton} onPress={() => navigation.goBack()}>
            <QivText color={Colors.White}>{t('elements.label.back')}</QivText>
          </Pressable>
        ) : (
          <View />
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('elements.header.menu')}
          testID="placeholder-open-menu"
          style={S.TopButton}
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        >
          <QivText color={Colors.White}>{t('elements.header.menu')}</QivText>
        </Pressable>
      </View>
      <QivText color={Colors.White} size={TextSize.TitleS} align="center" testID="placeholder-route">
        {route.name}
      </QivText>
      {stack !== undefined && (
        <QivText color={Colors.Gray60} align="center">
          {stack}
        </QivText>
      )}
      {children !== undefined && <View style={S.Actions}>{children}</View>}
    </View>
  );
}
