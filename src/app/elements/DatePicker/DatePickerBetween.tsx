/*
 * Shows a start day and an end day as two pressable halves of one field, each with a picker of its
 * own. The days shown come straight from the props: a pick is only reported through the setters,
 * and the field changes once the caller passes the new value back. What it keeps itself is which
 * picker is open and the earliest day each picker offers. A start pick can also move the end day
 * and the end picker's minimum.
 */
import { useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { useLanguage } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { QivText, TextSize } from '@/app/shared/theme';
import { noop } from '@/app/shared/utils';
import { clock } from '@/platform/clock';
import { DatePickerModal } from '@/platform/datePicker';

import { CalendarEnd, DateCheck } from './DateFieldParts';
import { DatePickerBetweenType, formatDay, startPickEffects } from './dateRules';
import { END_DATE_KEY, START_DATE_KEY } from './DatePickerSimple';
import { type DatePickerColors, datePickerColors, DatePickerSimpleStyled, DatePickerVariant } from './DatePickerSimpleStyled';
import { DatePickerStyled as S } from './DatePickerStyled';
import { useFieldFocus } from './useFieldFocus';

type Translate = (key: string) => string;

export interface DatePickerBetweenProps {
  /** The current days, "dd/MM/yyyy", shown as given. */
  startDate?: string;
  endDate?: string;
  setStartDate?: (date: string) => void;
  setEndDate?: (date: string) => void;
  labelStart?: string;
  floatLabelStart?: string;
  /**
   * Stands in the end half while no end day is set; the float label takes over above the day once
   * there is one.
   */
  labelEnd?: string;
  floatLabelEnd?: string;
  /** Fixed at creation; the present moment when absent. */
  minimumStartDate?: Date;
  /** The end picker's first day until a start is picked; the present moment when absent. */
  minimumEndDate?: Date;
  editable?: boolean;
  variant?: DatePickerColors;
  /**
   * Adds a tick beside each day that is set; an empty half gets none.
   */
  check?: boolean;
  /**
   * Supplies the default labels; without it a missing label becomes an empty string.
   */
  t?: Translate;
  testID?: string;
}

export function DatePickerBetween({
  startDate = '',
  endDate = '',
  setStartDate = noop,
  setEndDate = noop,
  labelStart,
  floatLabelStart,
  labelEnd,
  floatLabelEnd,
  minimumStartDate,
  minimumEndDate,
  editable = true,
  variant = DatePickerVariant.PrimaryLight,
  check = false,
  t,
  testID = 'date-picker-between',
}: DatePickerBetweenProps) {
  const language = useLanguage();
  // The initialiser runs at the first render only, so a later minimumStartDate is ignored and
  // "now" does not drift while the form is open.
  const [startMinimum] = useState(() => minimumStartDate ?? clock.now());
  // Starts like the start minimum, but is replaced after each start pick.
  const [endMinimum, setEndMinimum] = useState(() => minimumEndDate ?? clock.now());
  // One value for both pickers, so they can never be open together; null means both are closed.
  const [open, setOpen] = useState<DatePickerBetweenType | null>(null);
  const startKey = t ? t(START_DATE_KEY) : '';
  const endKey = t ? t(END_DATE_KEY) : '';
  const { focused, focus, inputProps } = useFieldFocus(`${labelStart ?? startKey} – ${labelEnd ?? endKey}`);
  const colors = datePickerColors(variant, editable, focused);

  // Each handler reports the day first and then closes its picker; cancelling only closes it.
  const pickHandlers: Record<DatePickerBetweenType, (picked: Date) => void> = {
    [DatePickerBetweenType.Start]: (picked) => {
      // Judged against the end day currently in the props. When the end has to move, it lands on
      // the picked day itself: picking 10 March 2024 then reports "10/03/2024" to setEndDate and
      // after that to setStartDate.
      const { moveEnd, endMinimum: nextEndMinimum } = startPickEffects(picked, endDate);
      // The end first, so that the caller never holds an end before its start.
      if (moveEnd) setEndDate(formatDay(picked));
      setStartDate(formatDay(picked));
      // Kept in state so that the end picker's next opening already starts from the new limit.
      setEndMinimum(nextEndMinimum);
      setOpen(null);
    },
    // The order of the two days is not checked here; the end picker's minimumDate is what holds
    // the end back.
    [DatePickerBetweenType.End]: (picked) => {
      setEndDate(formatDay(picked));
      setOpen(null);
    },
  };

  // Focus belongs to the field as a whole, so both halves take the focused colours, while only the
  // pressed half's picker opens.
  const press = (half: DatePickerBetweenType) => {
    if (!editable) return;
    focus();
    setOpen(half);
  };

  // Draws either half. An empty value shows the label alone; any other text is shown unparsed
  // under the float label. The type also goes into the test ids, which keeps the two halves apart.
  const half = (type: DatePickerBetweenType, value: string, label: string, floatLabel: string) => (
    <Pressable
      testID={`${testID}-${type}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: !editable }}
      disabled={!editable}
      onPress={() => press(type)}
      style={S.half}
    >
      {value ? (
        <>
          <QivText size={TextSize.BodyXS} color={colors.floatLabelColor}>
            {floatLabel}
          </QivText>
          <View style={[S.dateRow, { flexDirection: getFlexDirectionValue(language) }]}>
            <QivText testID={`${testID}-${type}-date`} size={TextSize.Body} color={colors.textColor}>
              {value}
            </QivText>
            {check ? <DateCheck testID={`${testID}-${type}-check`} style={S.check} /> : null}
          </View>
        </>
      ) : (
        <QivText size={TextSize.Body} color={colors.textColor}>
          {label}
        </QivText>
      )}
    </Pressable>
  );

  return (
    <View
      testID={testID}
      style={[S.between, { flexDirection: getFlexDirectionValue(language), borderColor: colors.borderColor, backgroundColor: colors.color }]}
    >
      <TextInput {...inputProps} accessibilityLabel={`${labelStart ?? startKey} – ${labelEnd ?? endKey}`} style={DatePickerSimpleStyled.focusInput} />
      {half(DatePickerBetweenType.Start, startDate, labelStart ?? startKey, floatLabelStart ?? startKey)}
      <View style={[S.halfLine, { backgroundColor: colors.borderColor }]} />
      {half(DatePickerBetweenType.End, endDate, labelEnd ?? endKey, floatLabelEnd ?? endKey)}
      <CalendarEnd colors={colors} />
      {/* Neither picker has a maximum day. */}
      <DatePickerModal
        testID={`${testID}-start-picker`}
        isVisible={open === DatePickerBetweenType.Start}
        minimumDate={startMinimum}
        onConfirm={pickHandlers[DatePickerBetweenType.Start]}
        onCancel={() => setOpen(null)}
      />
      <DatePickerModal
        testID={`${testID}-end-picker`}
        isVisible={open === DatePickerBetweenType.End}
        minimumDate={endMinimum}
        onConfirm={pickHandlers[DatePickerBetweenType.End]}
        onCancel={() => setOpen(null)}
      />
    </View>
  );
}
