export { Button } from './Button';
export { BUTTON_COLORS } from './ButtonStyled';
export { ButtonType } from './ButtonType';
