export { Dropdown } from './Dropdown';
export type { DropdownProps } from './Dropdown';
export {
  dropdownSheetSize,
  DropDownSize,
  DropdownVariant,
} from './dropdownTypes';
export type { DropdownItem } from './dropdownTypes';
