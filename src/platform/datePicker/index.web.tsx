import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { clock } from '@/platform/clock';

import { dayWithTimeOf, isDayWithin } from './rules';
import type { DatePickerModalProps } from './types';

export type { DatePickerModalProps } from './types';

dayjs.extend(customParseFormat);

// The browser date input's own value form. Adapters take no app code, so the input's value is
// written and read here rather than through the app's date module.
const INPUT_FORM = 'YYYY-MM-DD';
const inputValue = (date: Date): string => dayjs(date).format(INPUT_FORM);
const readInput = (value: string): Date | null => {
  const day = dayjs(value, INPUT_FORM, true);
  return day.isValid() ? day.toDate() : null;
};

// The phones' modal picker has no web build: this in-app dialog stands in for it with the
// browser's own date input, limited by the same minimum and maximum days.
// The dialog leaves the tree when it closes instead of fading out: a closing web modal keeps its
// focus trap until its exit animation ends, so a field the customer taps right after Confirm
// would lose its focus, and the first keys typed, to the dialog that is going away.
export function DatePickerModal(props: DatePickerModalProps) {
  if (!props.isVisible) return null;
  return (
    <Modal transparent visible onRequestClose={props.onCancel} animationType="fade">
      <DateDialog {...props} />
    </Modal>
  );
}

function DateDialog({ minimumDate, maximumDate, onConfirm, onCancel, testID }: DatePickerModalProps) {
  const { t } = useTranslation();
  const [openedAt] = useState(() => clock.now());
  const [value, setValue] = useState(() => {
    let day = openedAt;
    if (minimumDate && !isDayWithin(day, minimumDate, undefined)) day = minimumDate;
    if (maximumDate && !isDayWithin(day, undefined, maximumDate)) day = maximumDate;
    return inputValue(day);
  });
  const picked = readInput(value);
  const canConfirm = picked !== null && isDayWithin(picked, minimumDate, maximumDate);

  return (
    <View style={styles.backdrop}>
      <View style={styles.dialog} role="dialog" aria-modal testID={testID ?? 'date-picker-dialog'}>
        <input
          type="date"
          aria-label={t('common.date-picker.pick-date', 'Date')}
          data-testid="date-picker-input"
          value={value}
          min={minimumDate ? inputValue(minimumDate) : undefined}
          max={maximumDate ? inputValue(maximumDate) : undefined}
          onChange={(event) => setValue(event.target.value)}
          style={inputStyle}
        />
        <View style={styles.actions}>
          <Pressable role="button" onPress={onCancel} style={styles.action} testID="date-picker-cancel">
            <Text style={styles.actionText}>{t('common.label.cancel', 'Cancel')}</Text>
          </Pressable>
          <Pressable
            role="button"
            disabled={!canConfirm}
            aria-disabled={!canConfirm}
            onPress={() => picked && onConfirm(dayWithTimeOf(picked, openedAt))}
            style={[styles.action, !canConfirm && styles.disabled]}
            testID="date-picker-confirm"
          >
            <Text style={styles.actionText}>{t('common.label.confirm', 'Confirm')}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const inputStyle = { fontSize: 18, padding: 8, borderRadius: 6, border: '1px solid #E9E9EA' };

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#2021269E', alignItems: 'center', justifyContent: 'center' },
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 16, minWidth: 280, gap: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  action: { paddingVertical: 8, paddingHorizontal: 16, borderRadius: 6, backgroundColor: '#FFDF6B' },
  actionText: { fontSize: 16, color: '#16171D' },
  disabled: { opacity: 0.5 },
});
