export { SwipeRow } from './SwipeRow';
export type { SwipeRowHandle, SwipeRowProps } from './types';
