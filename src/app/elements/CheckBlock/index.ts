export { CheckBlock } from './CheckBlock';
export type { CheckBlockOption } from './CheckBlock';
