export { PIN_CHANGE_DELAY_MS, PinInput } from './PinInput';
export type { PinBoxRef, PinInputProps } from './PinInput';
export { PinInputVariant } from './PinInputVariant';
export type { PinInputColors, PinInputVariantValue } from './PinInputVariant';
export { judgePinText, westernDigit } from './pinText';
export type { PinTextJudgement } from './pinText';
