import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { Colors, QivText, TextSize, scaleSize } from '@/app/shared/theme';

import { Icon, type IconType } from '../Icon';
import { ActionButtonStyled } from './ActionButtonStyled';

export interface ActionButtonProps {
  label?: string;
  icon?: IconType;
  iconSize?: number;
  iconColor?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** A 1 px Gray frame. */
  border?: boolean;
  /** A 2 px frame in `highLightedColor` instead of the Gray one. */
  highlighted?: boolean;
  highLightedColor?: string;
  /** Larger label text. */
  labeled?: boolean;
  /** Drawn in the tile in place of the label; the label then stands above the tile. */
  children?: ReactNode;
  noPadding?: boolean;
  /** A taller block with room above the tile. */
  customRender?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function ActionButton({
  label,
  icon,
  iconSize = 24,
  iconColor,
  onPress,
  disabled = false,
  border = false,
  highlighted = false,
  highLightedColor = Colors.Primary,
  labeled = false,
  children,
  noPadding = false,
  customRender = false,
  style,
  testID,
}: ActionButtonProps) {
  const { i18n } = useTranslation();
  const textColor = disabled ? Colors.Gray30 : Colors.Dark;
  const hasChildren = children !== undefined && children !== null;

  const frame: ViewStyle | null = highlighted
    ? { ...ActionButtonStyled.highlighted, borderColor: highLightedColor }
    : border
      ? ActionButtonStyled.border
      : null;

  return (
    <View style={[ActionButtonStyled.outer, customRender && ActionButtonStyled.outerCustom, style]}>
      {label !== undefined && hasChildren && (
        <QivText size={TextSize.BodyS} color={textColor}>
          {label}
        </QivText>
      )}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled, selected: highlighted }}
        disabled={disabled}
        onPress={disabled ? undefined : onPress}
        style={[
          ActionButtonStyled.tile,
          { flexDirection: getFlexDirectionValue(i18n.language) },
          noPadding && ActionButtonStyled.noPadding,
          frame,
          style,
        ]}
      >
        {hasChildren ? (
          children
        ) : (
          <QivText size={labeled ? TextSize.BodyL : TextSize.Body} color={textColor} style={ActionButtonStyled.label}>
            {label}
          </QivText>
        )}
        {icon !== undefined && (
          <Icon type={icon} size={scaleSize(iconSize, true)} color={disabled ? Colors.Gray30 : iconColor} />
        )}
      </Pressable>
    </View>
  );
}
