export { OverlayLoading } from './OverlayLoading';
export { default } from './OverlayLoading';
