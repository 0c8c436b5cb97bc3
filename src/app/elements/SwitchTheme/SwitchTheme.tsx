/*
 * Keeps the switch's position in its own state, flips it on each press and reports the result. A
 * changed `initialValue` from the owner replaces that position.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { useTranslation } from '@/app/shared/i18n';
import { Colors, scaleSize } from '@/app/shared/theme';

import { Icon, IconType } from '../Icon';
import { iconPlacement, SwitchThemeStyled } from './SwitchThemeStyled';

export interface SwitchThemeProps {
  /** Called with the new value after each press. */
  onPress?: (value: boolean) => void;
  /**
   * Only a change counts: after a press from true to false, passing true again leaves the switch
   * at false.
   */
  initialValue?: boolean;
  testID?: string;
}

/** The light/dark skin switch: true shows the sun on gold, false the moon on white. */
export function SwitchTheme({ onPress, initialValue = true, testID = 'switch-theme' }: SwitchThemeProps) {
  const { t } = useTranslation();
  const [value, setValue] = useState(initialValue);
  const [lastGiven, setLastGiven] = useState(initialValue);
  // Setting state during render makes React render again at once, before children show the old
  // value. Updating `lastGiven` as well ends the loop.
  if (initialValue !== lastGiven) {
    setLastGiven(initialValue);
    setValue(initialValue);
  }

  const press = () => {
    // Computed once, so the state and the caller receive the same value.
    const next = !value;
    setValue(next);
    onPress?.(next);
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={t('common.label.light-skin')}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={press}
      style={[SwitchThemeStyled.pill, value ? SwitchThemeStyled.on : SwitchThemeStyled.off]}
    >
      <View style={[SwitchThemeStyled.icon, iconPlacement(value)]}>
        <Icon type={value ? IconType.Light : IconType.Dark} size={scaleSize(16, true)} color={Colors.Dark} />
      </View>
    </Pressable>
  );
}
