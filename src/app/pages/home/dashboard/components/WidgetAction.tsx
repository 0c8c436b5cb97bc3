/*
 * Turns an action type into a round button with its own colour, spoken label and glyph. Colour and
 * label come from a lookup table, while the glyph is picked in the markup, so a new type needs a
 * change in both places. The badge holds no state: the press goes straight to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, IconType } from '@/app/elements/Icon';
import { useIsArabic, useTranslation } from '@/app/shared/i18n';
import { Colors } from '@/app/shared/theme';

export type WidgetActionType = 'add' | 'added' | 'delete';

/** The widgets' gap, which also sets the badge's distance from the tile's top. */
export const MARGIN = 8;
/**
 * Distance from the tile's side: the left one in Arabic, the right one otherwise.
 */
const SIDE = 6;

/**
 * The labels are translation keys, resolved at render so that they follow the interface language.
 */
const LOOK: Readonly<Record<WidgetActionType, { color: string; label: string }>> = {
  add: { color: Colors.PrimaryGold, label: 'dashboard.widget.add' },
  added: { color: Colors.Success, label: 'dashboard.widget.added' },
  delete: { color: Colors.SemanticRed, label: 'dashboard.widget.delete' },
};

export interface WidgetActionProps {
  type: WidgetActionType;
  onPress?: () => void;
  /**
   * Left out, it follows the type: 'delete' gives widget-action-delete, and its bar
   * widget-action-delete-minus.
   */
  testID?: string;
}

/** The round badge laid over a widget to add, mark or delete it. */
export function WidgetAction({ type, onPress, testID = `widget-action-${type}` }: WidgetActionProps) {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t(LOOK[type].label)}
      onPress={onPress}
      style={[styles.badge, { backgroundColor: LOOK[type].color }, arabic ? { left: SIDE } : { right: SIDE }]}
    >
      {type === 'add' ? <Icon type={IconType.PlusThin} color={Colors.Dark} size={18} /> : null}
      {type === 'added' ? <Icon type={IconType.Check} color={Colors.White} size={18} /> : null}
      {type === 'delete' ? <View testID={`${testID}-minus`} style={styles.minus} /> : null}
    </Pressable>
  );
}

/**
 * The badge centres its children, so the minus bar needs stretch to get a width: 28 less two
 * margins of 8 leaves 12.
 */
const styles = StyleSheet.create({
  badge: { position: 'absolute', top: MARGIN, width: 28, height: 28, borderRadius: 50, zIndex: 100, alignItems: 'center', justifyContent: 'center' },
  minus: { height: 2, margin: 8, alignSelf: 'stretch', backgroundColor: Colors.White },
});
