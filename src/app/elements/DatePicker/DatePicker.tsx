import { useTranslation } from 'react-i18next';

import { DatePickerBetween, type DatePickerBetweenProps } from './DatePickerBetween';
import { DatePickerSimple, type DatePickerSimpleProps } from './DatePickerSimple';

export type DatePickerProps =
  | ({ between: true } & Omit<DatePickerBetweenProps, 't'>)
  | ({ between?: false } & Omit<DatePickerSimpleProps, 't'>);

/** The date field of forms: a start/end field when `between`, else a single day. */
export function DatePicker(props: DatePickerProps) {
  const { t } = useTranslation();
  if (props.between) {
    const { between: _between, ...rest } = props;
    return <DatePickerBetween {...rest} t={t} />;
  }
  const { between: _between, ...rest } = props;
  return <DatePickerSimple {...rest} t={t} />;
}
