/*
 * Draws a gold pill with a plus icon and a label, either bare or wrapped in an absolutely placed
 * view. Both forms read the language: the inner one to order icon and label, the outer one to pick
 * the screen side.
 */
import { Pressable, View } from 'react-native';

import { Icon, IconType } from '@/app/elements/Icon';
import { useLanguage } from '@/app/shared/i18n';
import { getFlexDirectionValue, right, rtlStyle } from '@/app/shared/i18n/rtl';
import { Colors, QivText } from '@/app/shared/theme';

import { FAB_ICON_SIZE, FAB_SIDE_OFFSET, FabButtonStyled } from './FabButtonStyled';

export interface FabButtonProps {
  /** Already translated. */
  label?: string;
  /**
   * Without a handler the button is still drawn, but a press does nothing.
   */
  onPress?: () => void;
}

/** The gold add button, for screens that place it themselves. */
export function FabButtonBase({ label, onPress }: FabButtonProps) {
  const language = useLanguage();
  return (
    <Pressable testID="fab-button" accessibilityRole="button" onPress={onPress} style={FabButtonStyled.Pill}>
      <View testID="fab-button-row" style={[FabButtonStyled.Row, { flexDirection: getFlexDirectionValue(language) }]}>
        <Icon type={IconType.Plus} color={Colors.DarkFontColor} size={FAB_ICON_SIZE} />
        <View style={FabButtonStyled.Gap} />
        <QivText color={Colors.DarkFontColor}>{label}</QivText>
      </View>
    </Pressable>
  );
}

/** The floating gold add button, over the lower end corner of the screen. */
export function FabButton(props: FabButtonProps) {
  const language = useLanguage();
  // The wrapper adds position alone and passes the props on unchanged, so the button looks the
  // same in both forms.
  return (
    <View testID="fab-button-placement" style={[FabButtonStyled.Placement, rtlStyle(right(language, FAB_SIDE_OFFSET))]}>
      <FabButtonBase {...props} />
    </View>
  );
}
