export { scrollAnimationDistances, useScrollAnimation } from './useScrollAnimation';
export type { ScrollAnimationOptions } from './useScrollAnimation';
