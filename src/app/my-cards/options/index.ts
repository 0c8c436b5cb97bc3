export { TabOption } from './TabOption';
export type { TabOptionProps } from './TabOption';
