// The web draws the spinner still until the animation library, fetched after the first screen, is in.
export { LoadingIcon } from './LoadingIconLazy';
export type { LoadingIconProps } from './LoadingIcon';
