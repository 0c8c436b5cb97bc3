export { SwipeRow } from './SwipeRow';
export type { SwipeRowHandle } from './types';
