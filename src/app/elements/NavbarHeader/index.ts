export { NavbarHeader } from './NavbarHeader';
