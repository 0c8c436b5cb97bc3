export { Checkbox } from './Checkbox';
export {
  CheckBoxLabelPaddingTopType,
  CheckBoxVariant,
} from './CheckboxStyled';
