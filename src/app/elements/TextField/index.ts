export { EMOJI_REGEX } from '@/app/shared/validation';
export { TextField, type TextFieldProps } from './TextField';
export {
  ContainerHeightBySize,
  IconHeightBySize,
  InputHeightBySize,
  type TextFieldColors,
  TextFieldDisabledColors,
  TextFieldFocusedColors,
  TextFieldSize,
  type TextFieldSizeValue,
  TextFieldType,
  type TextFieldTypeValue,
  TextFieldVariant,
} from './TextFieldTypes';
export { type FieldValue, readWholeNumber } from './typing';
