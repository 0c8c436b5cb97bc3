/**
 * The platform's modal day picker. It opens on the current day (the field's value is never handed
 * to it) and calls back with the picked day, which carries the time of day of the moment it was
 * opened, as the phones' pickers do.
 */
export interface DatePickerModalProps {
  isVisible: boolean;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
}
