export { lazyAnimated, preloadAnimated } from './lazyAnimated';
