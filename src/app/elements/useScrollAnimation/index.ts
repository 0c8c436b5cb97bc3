export { scrollAnimationDistances, useScrollAnimation } from './useScrollAnimation';
