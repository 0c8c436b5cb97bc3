import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Language } from '@/app/shared/i18n';

import { LoadingIcon } from '../LoadingIcon';
import { buttonContainerStyle, buttonLabelStyle } from './ButtonStyled';
import { ButtonType } from './ButtonType';

export interface ButtonProps {
  /** The text, already translated. */
  label?: string;
  onPress?: () => void;
  type?: ButtonType | `${ButtonType}`;
  disabled?: boolean;
  /** Shows a spinner in place of the label; the button is disabled meanwhile. */
  isLoading?: boolean;
  outline?: boolean;
  /** White label (and outline) for dark pages. */
  light?: boolean;
  small?: boolean;
  rounded?: boolean;
  /** Merged last: overrides the size and the top margin. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Button({
  label,
  onPress,
  type = ButtonType.Primary,
  disabled = false,
  isLoading = false,
  outline = false,
  light = false,
  small = false,
  rounded = true,
  style,
  testID,
}: ButtonProps) {
  const { i18n } = useTranslation();
  const off = disabled || isLoading;
  const look = { off, type, outline, light, small, rounded, arabic: i18n.language === Language.Arab };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: off, busy: isLoading }}
      aria-disabled={off}
      aria-busy={isLoading}
      disabled={off}
      onPress={off ? undefined : onPress}
      style={[buttonContainerStyle(look), style]}
    >
      {isLoading ? (
        <LoadingIcon />
      ) : (
        <Text allowFontScaling={false} style={buttonLabelStyle(look)}>
          {label}
        </Text>
      )}
    </Pressable>
  );
}
