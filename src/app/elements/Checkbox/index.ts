export { Checkbox } from './Checkbox';
export type { CheckboxProps } from './Checkbox';
export {
  CheckBoxDisabledColors,
  CheckBoxDisabledLabelType,
  CheckBoxIcon,
  CheckBoxLabelPaddingTop,
  CheckBoxLabelPaddingTopType,
  CheckBoxLabelStyle,
  CheckBoxLabelType,
  CheckBoxVariant,
} from './CheckboxStyled';
export type { CheckBoxMark, CheckBoxVariantRecord } from './CheckboxStyled';
