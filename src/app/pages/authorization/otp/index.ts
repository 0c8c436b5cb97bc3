export { maskPhone } from './maskPhone';
export { Otp } from './Otp';
export { TimerButton } from './TimerButton';
export type { TimerButtonProps } from './TimerButton';
