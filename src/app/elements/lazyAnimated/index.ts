export { ANIMATIONS_READY_MARK, lazyAnimated, preloadAnimated } from './lazyAnimated';
