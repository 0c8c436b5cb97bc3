export { DatePicker } from './DatePicker';
export { DatePickerBetween } from './DatePickerBetween';
export { DatePickerMonth } from './DatePickerMonth';
export { DatePickerSimple } from './DatePickerSimple';
export { DatePickerVariant } from './DatePickerSimpleStyled';
