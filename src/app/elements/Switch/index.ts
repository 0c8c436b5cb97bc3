export { Switch } from './Switch';
export type { SwitchProps } from './Switch';
export { SWITCH_OFF_COLORS, SwitchType } from './SwitchStyled';
