export { TextField, type TextFieldProps } from './TextField';
export {
  type TextFieldColors,
  TextFieldType,
  type TextFieldTypeValue,
  TextFieldVariant,
} from './TextFieldTypes';
