/*
 * Gives browsers the system date, with createClock's default monotonic reading.
 */
import { createClock } from './createClock';

export type { Clock } from './types';

export const clock = createClock(() => new Date());
