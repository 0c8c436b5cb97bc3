export * from './countdown';
export { usePinSheet } from './usePinSheet';
export { usePinView } from './usePinView';
export { ViewPin, ViewPinStyled } from './ViewPin';
export type { ViewPinProps } from './ViewPin';
