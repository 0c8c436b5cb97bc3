export { DropdownLabel } from './DropdownLabel';
