export { AnimatedProgress } from './AnimatedProgress';
