import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Icon, IconColor, IconType } from '@/app/elements/Icon';
import { scaleSize } from '@/app/shared/theme';

import { type DatePickerColors, DatePickerSimpleStyled } from './DatePickerSimpleStyled';

/** The field's end: a divider and the calendar icon; decoration only. */
export function CalendarEnd({ colors }: { colors: DatePickerColors }) {
  return (
    <>
      <View style={[DatePickerSimpleStyled.iconLine, { backgroundColor: colors.borderColor }]} />
      <View style={DatePickerSimpleStyled.iconArea} pointerEvents="none">
        <Icon type={IconType.Calendar} size={scaleSize(24, true)} color={colors.iconColor} />
      </View>
    </>
  );
}

/** The tick beside a picked date in a checked field. */
export function DateCheck({ testID, style }: { testID: string; style: StyleProp<ViewStyle> }) {
  return (
    <View testID={testID} style={style}>
      <Icon type={IconType.Check} size={scaleSize(16, true)} color={IconColor.Success} />
    </View>
  );
}
