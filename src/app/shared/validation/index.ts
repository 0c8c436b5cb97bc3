export { Form, type FieldConfig, type FormConfig, type FormProps } from './Form';
export { IBAN_LENGTHS } from './iban';
export { ARABIC_NUMBER_REGEX, getWesternsNumberByArabic, removeEmoji } from './input';
export { type Formatter, type FormValues, type Rule, Validator } from './rules';
export { useDebounce } from './useDebounce';
