export { CheckBlock, CheckBlockType } from './CheckBlock';
export type { CheckBlockOption, CheckBlockProps } from './CheckBlock';
