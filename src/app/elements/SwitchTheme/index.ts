export { SwitchTheme } from './SwitchTheme';
export type { SwitchThemeProps } from './SwitchTheme';
