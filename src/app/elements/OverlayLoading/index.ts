export { OverlayLoading } from './OverlayLoading';
export type { OverlayLoadingProps } from './OverlayLoading';
export { default } from './OverlayLoading';
