/*
 * Draws one alias row and reports a press on its switch to the parent. It keeps no state of its
 * own: the switch shows `active` as given, and a press only hands the row's `type` and `value` to
 * `onSwitch`.
 */
import { View } from 'react-native';

import { AccountDetailsStyled } from '@/app/pages/accounts';
import { Switch } from '@/app/elements/Switch';
import { isArabic, useLanguage } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { Colors, QivText, TextSize } from '@/app/shared/theme';

import { ProxyManagentStyled as S } from './ProxyManagentStyled';
import type { ProxyTypeEnum } from './proxyTypes';

export interface ProxyItemProps {
  /** Already translated. */
  label: string;
  value: string;
  active: boolean;
  type: ProxyTypeEnum;
  /**
   * Carries no wanted on/off state; the parent compares `type` with its linked list to choose
   * between linking and unlinking.
   */
  onSwitch(type: ProxyTypeEnum, value: string): void;
}

/** One alias of the account: its name and value, and a switch that shows whether it is linked. */
export function ProxyItem({ label, value, active, type, onSwitch }: ProxyItemProps) {
  // Drives both the row direction and the text alignment, so the two must change together.
  const language = useLanguage();
  return (
    <View testID={`proxy-item-${type}`} style={[AccountDetailsStyled.Field, { flexDirection: getFlexDirectionValue(language) }]}>
      <View style={[AccountDetailsStyled.FieldData, { alignItems: isArabic(language) ? 'flex-end' : 'flex-start' }]}>
        <QivText size={TextSize.BodyS} color={Colors.ObscureGray}>
          {label}
        </QivText>
        <QivText testID={`proxy-item-${type}-value`} color={Colors.FontColorBlack} style={S.Value}>
          {value}
        </QivText>
      </View>
      <Switch testID={`proxy-item-${type}-switch`} accessibilityLabel={label} currentValue={active} onPress={() => onSwitch(type, value)} />
    </View>
  );
}
