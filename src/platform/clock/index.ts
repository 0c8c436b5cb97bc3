/*
 * Gives phones the system date, with createClock's default monotonic reading.
 */
import { createClock } from './createClock';

export const clock = createClock(() => new Date());
