export { AnimatedProgress } from './AnimatedProgress';
export type { AnimatedProgressProps } from './AnimatedProgress';
