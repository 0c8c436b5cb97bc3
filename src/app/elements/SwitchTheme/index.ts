export { SwitchTheme } from './SwitchTheme';
