export { AnimatedOpacityView, LANGUAGE_FADE_MS } from './AnimatedOpacityView';
export { PrivateLateralMenu } from './PrivateLateralMenu';
export { PublicLateralMenu } from './PublicLateralMenu';
