export * from './countdown';
export { usePinSheet } from './usePinSheet';
export { ViewPin, ViewPinStyled } from './ViewPin';
export type { ViewPinProps } from './ViewPin';
