export { DropdownModal } from './DropdownModal';
export type { DropdownModalProps } from './DropdownModal';
export { DropdownModalStyled } from './DropdownModalStyled';
