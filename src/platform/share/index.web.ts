export { shareSheet } from './sim';
export type { ShareFileOptions, ShareOutcome, ShareSheet } from './types';
