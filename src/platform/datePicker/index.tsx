import { useMemo } from 'react';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { clock } from '@/platform/clock';

import type { DatePickerModalProps } from './types';

export type { DatePickerModalProps } from './types';

export function DatePickerModal({ isVisible, minimumDate, maximumDate, onConfirm, onCancel, testID }: DatePickerModalProps) {
  // The library keeps its default day from when the module loaded; take "today" at each opening.
  const today = useMemo(() => (isVisible ? clock.now() : undefined), [isVisible]);
  return (
    <DateTimePickerModal
      testID={testID}
      isVisible={isVisible}
      mode="date"
      date={today}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}
