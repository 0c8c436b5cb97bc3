/*
 * Draws the drawer's content as a scrolling list: a close row, one row for each route in the
 * navigator's state, then the caller's extra rows. Close dispatches a drawer action and route rows
 * navigate by name, while an extra row just runs its own onPress.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { Pressable, ScrollView, View } from 'react-native';

import { Colors, QivText } from '@/app/shared/theme';

import { LateralMenuPlaceholderStyled as S } from './LateralMenuPlaceholderStyled';

export interface LateralMenuPlaceholderProps extends DrawerContentComponentProps {
  /**
   * Goes on the scroll view; the close and route rows build their own ids.
   */
  testID: string;
  /** Rows under the routes (sign-out). */
  extra?: { label: string; testID: string; onPress: () => void }[];
}

/** A plain list of the drawer's routes, until the side menus are built. */
export function LateralMenuPlaceholder({ state, navigation, testID, extra = [] }: LateralMenuPlaceholderProps) {
  // state.index is the focused route's position in state.routes, so an index of 2 turns the third
  // row gold and leaves the others white. Extra rows are keyed by testID, so those ids must differ
  // within one list.
  return (
    <ScrollView style={S.Container} testID={testID}>
      <View style={S.Content}>
        <Pressable accessibilityRole="button" testID="lateral-menu-close" style={S.Item} onPress={() => navigation.dispatch(DrawerActions.closeDrawer())}>
          <QivText color={Colors.Gray60}>Close</QivText>
        </Pressable>
        {state.routes.map((route, index) => (
          <Pressable key={route.key} accessibilityRole="button" testID={`lateral-menu-${route.name}`} style={S.Item} onPress={() => navigation.navigate(route.name)}>
            <QivText color={index === state.index ? Colors.PrimaryGold : Colors.White}>{route.name}</QivText>
          </Pressable>
        ))}
        {extra.map((row) => (
          <Pressable key={row.testID} accessibilityRole="button" testID={row.testID} style={S.Item} onPress={row.onPress}>
            <QivText color={Colors.White}>{row.label}</QivText>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}
