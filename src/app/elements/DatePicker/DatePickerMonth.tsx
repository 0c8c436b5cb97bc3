import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { Icon, IconType } from '@/app/elements/Icon';
import { DateFormat, formatDate, useTranslation } from '@/app/shared/i18n';
import { Colors, QivText } from '@/app/shared/theme';
import { noop } from '@/app/shared/utils';
import { DatePickerModal } from '@/platform/datePicker';

import { chipMonthKey, formatMonth, monthChipTexts } from './dateRules';
import type { DatePickerColors } from './DatePickerSimpleStyled';
import { DatePickerVariant } from './DatePickerSimpleStyled';
import { DatePickerStyled as S } from './DatePickerStyled';

export interface DatePickerMonthProps {
  /** The month shown before any pick, "MMM yyyy" (Mar 2024); needed unless `date` is given. */
  label?: string;
  /** An initial day, "dd/MM/yyyy", which wins over `label`. */
  date?: string;
  /** Called with the picked month as "MMMM yyyy", with the English month name (September 2024). */
  setDate?: (month: string) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Only its text colour is used. */
  variant?: DatePickerColors;
  /** Accepted and ignored, like the other date fields' properties that a chip has no use for. */
  check?: boolean;
  editable?: boolean;
  floatLabel?: string;
  testID?: string;
}

export function DatePickerMonth({
  label,
  date,
  setDate = noop,
  minimumDate,
  maximumDate,
  variant = DatePickerVariant.PrimaryLight,
  testID = 'date-picker-month',
}: DatePickerMonthProps) {
  const { t } = useTranslation();
  const [shown, setShown] = useState(() => monthChipTexts(date, label));
  const monthKey = chipMonthKey(shown.month);
  const [open, setOpen] = useState(false);

  const confirm = (picked: Date) => {
    setShown({ month: formatDate(picked, DateFormat.ShortMonth), year: formatDate(picked, DateFormat.Year) });
    setDate(formatMonth(picked));
    setOpen(false);
  };

  return (
    <>
      <Pressable testID={testID} accessibilityRole="button" onPress={() => setOpen(true)} style={S.month}>
        <QivText testID={`${testID}-text`} color={variant.textColor} style={S.monthText}>
          {`${monthKey ? t(monthKey) : shown.month} ${shown.year}`}
        </QivText>
        <View style={S.monthArrow}>
          <Icon type={IconType.ArrowDown} size={10} color={Colors.Black} />
        </View>
      </Pressable>
      <DatePickerModal
        testID={`${testID}-picker`}
        isVisible={open}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onConfirm={confirm}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}
