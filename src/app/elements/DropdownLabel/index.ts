export { DropdownLabel, dropdownLabelColor } from './DropdownLabel';
export type { DropdownLabelProps } from './DropdownLabel';
export { DropdownLabelStyled } from './DropdownLabelStyled';
