import { type RefObject, useEffect, useId, useRef } from 'react';
import { View } from 'react-native';

import { registerSim } from '../sims/registry';
import { isDayWithin } from './rules';
import type { DatePickerModalProps } from './types';

export type { DatePickerModalProps } from './types';

// The pickers now open, in the order they opened; a pick goes to the last one, as only the
// topmost modal takes touches on a phone.
const open = new Map<string, RefObject<DatePickerModalProps>>();

export function DatePickerModal(props: DatePickerModalProps) {
  const id = useId();
  const latest = useRef(props);
  // The hooks always call the callbacks of the latest render.
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    if (!props.isVisible) return undefined;
    open.set(id, latest);
    return () => {
      open.delete(id);
    };
  }, [props.isVisible, id]);
  return props.isVisible ? <View testID={props.testID ?? 'date-picker-modal'} /> : null;
}

function topmost(): DatePickerModalProps {
  const pickers = [...open.values()];
  const last = pickers[pickers.length - 1];
  if (!last) throw new Error('no date picker is open');
  return last.current;
}

export const datePickerSim = registerSim('datePicker', {
  reset: () => {
    open.clear();
  },
  /** Picks a day in the open picker; a day it does not offer fails, as a phone could not pick it. */
  confirmDate: (date: Date) => {
    const picker = topmost();
    if (!isDayWithin(date, picker.minimumDate, picker.maximumDate)) {
      throw new Error(`the open date picker does not offer ${date.toDateString()}`);
    }
    picker.onConfirm(new Date(date.getTime()));
  },
  cancelDate: () => {
    topmost().onCancel();
  },
  isOpen: (): boolean => open.size > 0,
  /** The limits of the open picker, or null when none is open. */
  openPicker: (): { minimumDate?: Date; maximumDate?: Date } | null => {
    if (open.size === 0) return null;
    const { minimumDate, maximumDate } = topmost();
    return { minimumDate, maximumDate };
  },
});
