export { OptionRow } from './OptionRow';
export type { OptionRowProps } from './OptionRow';
export { TabOption } from './TabOption';
export type { TabOptionProps } from './TabOption';
