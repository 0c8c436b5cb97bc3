import { createClock } from './dates';

export { DatePattern } from './types';
export type { Clock } from './types';

export const clock = createClock(() => new Date());
