export { DropdownModal } from './DropdownModal';
