export { Dropdown } from './Dropdown';
export type { DropdownProps } from './Dropdown';
export {
  DROP_DOWN_AREA_SIZE,
  dropdownItemText,
  dropdownResult,
  dropdownSheetSize,
  DropDownSize,
  DropdownVariant,
  MAX_DROPDOWN_SHEET_ROWS,
} from './dropdownTypes';
export type { DropdownItem, DropdownVariantColors } from './dropdownTypes';
export { DropdownStyled } from './DropdownStyled';
