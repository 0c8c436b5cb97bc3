export { LoadingIcon } from './LoadingIcon';
export type { LoadingIconProps } from './LoadingIcon';
