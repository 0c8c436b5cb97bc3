/*
 * Shows a single day as separate day, month and year cells and opens a date picker when pressed.
 * The field owns the day it shows: the date prop only seeds the state, and each confirmed pick
 * updates the cells and is then reported through setDate. Its colours follow the variant, whether
 * it is editable and whether it has focus.
 */
import { useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { useLanguage } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { QivText, TextSize } from '@/app/shared/theme';
import { noop } from '@/app/shared/utils';
import { DatePickerModal } from '@/platform/datePicker';

import { CalendarEnd, DateCheck } from './DateFieldParts';
import { dayCells, formatDay } from './dateRules';
import { type DatePickerColors, datePickerColors, DatePickerSimpleStyled as S, DatePickerVariant } from './DatePickerSimpleStyled';
import { useFieldFocus } from './useFieldFocus';

type Translate = (key: string) => string;

export interface DatePickerSimpleProps {
  /** The initial day, "dd/MM/yyyy"; empty for none. Later changes do not reach the cells. */
  date?: string;
  /** Called with the picked day as "dd/MM/yyyy". */
  setDate?: (date: string) => void;
  /**
   * Shown in place of the cells while no day is held.
   */
  label?: string;
  /**
   * Shown small above the cells once there is a day; also the first choice for the input's
   * accessibility label.
   */
  floatLabel?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  editable?: boolean;
  variant?: DatePickerColors;
  /**
   * Adds the tick after the year; without a day there is no tick.
   */
  check?: boolean;
  /** Handed on by `DatePicker` for the default labels; without it there are none. */
  t?: Translate;
  testID?: string;
}

/**
 * Exported because the start/end field uses the same two keys for its default labels.
 */
export const START_DATE_KEY = 'common.date-picker.start-date';
export const END_DATE_KEY = 'common.date-picker.end-date';

export function DatePickerSimple({
  date = '',
  setDate = noop,
  label,
  floatLabel,
  minimumDate,
  maximumDate,
  editable = true,
  variant = DatePickerVariant.PrimaryLight,
  check = false,
  t,
  testID = 'date-picker-simple',
}: DatePickerSimpleProps) {
  const language = useLanguage();
  // Read once, at the first render. hasDate is kept apart from the cell texts, so an empty date
  // selects the label whatever dayCells returns for it.
  const [shown, setShown] = useState(() => ({ hasDate: date !== '', ...dayCells(date) }));
  const [open, setOpen] = useState(false);
  const defaultLabel = t ? t(START_DATE_KEY) : '';
  // The fallbacks use ??, so only a missing label passes to the next one; an empty string is kept
  // as given.
  const { focused, focus, inputProps } = useFieldFocus(label ?? floatLabel ?? defaultLabel);
  const colors = datePickerColors(variant, editable, focused);

  // Focus comes with the press, so the field already has its focused colours behind the picker.
  const press = () => {
    if (!editable) return;
    focus();
    setOpen(true);
  };

  // Runs only on a confirmed pick; a cancel leaves both the cells and the caller's value as they
  // were.
  const confirm = (picked: Date) => {
    // The cells are cut from the same text that setDate receives, so the two cannot disagree: 5
    // March 2024 gives "05/03/2024" for both.
    setShown({ hasDate: true, ...dayCells(formatDay(picked)) });
    setDate(formatDay(picked));
    setOpen(false);
  };

  // One element placed twice in the row, between day and month and between month and year.
  const cellLine = <View style={[S.cellLine, { backgroundColor: colors.borderColor }]} />;
  // The part serves only as the test id's ending, such as "-day"; the look is the same for all
  // three cells.
  const cell = (text: string, part: string) => (
    <QivText testID={`${testID}-${part}`} size={TextSize.Body} color={colors.textColor} style={S.cell}>
      {text}
    </QivText>
  );

  return (
    <View testID={testID} style={[S.field, { borderColor: colors.borderColor, backgroundColor: colors.color }]}>
      {/* Beside the button, not in it: a control inside a control is lost to readers. */}
      <TextInput {...inputProps} accessibilityLabel={floatLabel ?? label ?? defaultLabel} style={S.focusInput} />
      <Pressable
        testID={`${testID}-press`}
        accessibilityRole="button"
        accessibilityState={{ disabled: !editable }}
        disabled={!editable}
        onPress={press}
        style={S.textArea}
      >
        {shown.hasDate ? (
          <>
            <QivText size={TextSize.BodyXS} color={colors.floatLabelColor}>
              {floatLabel ?? defaultLabel}
            </QivText>
            {/* Mirrored in Arabic so that the day stands at the reading start. */}
            <View style={[S.cells, { flexDirection: getFlexDirectionValue(language) }]}>
              {cell(shown.day, 'day')}
              {cellLine}
              {cell(shown.month, 'month')}
              {cellLine}
              {cell(shown.year, 'year')}
              {check ? <DateCheck testID={`${testID}-check`} style={S.check} /> : null}
            </View>
          </>
        ) : (
          <QivText size={TextSize.Body} color={colors.textColor}>
            {label ?? defaultLabel}
          </QivText>
        )}
      </Pressable>
      {/* The calendar icon stays at the right end in both languages. */}
      <CalendarEnd colors={colors} />
      <DatePickerModal
        testID={`${testID}-picker`}
        isVisible={open}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onConfirm={confirm}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}
