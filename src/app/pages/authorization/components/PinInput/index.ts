export { PIN_CHANGE_DELAY_MS, PinInput } from './PinInput';
export type { PinBoxRef } from './PinInput';
export { judgePinText } from './pinText';
