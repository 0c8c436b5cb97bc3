export { Switch } from './Switch';
export { SwitchType } from './SwitchStyled';
