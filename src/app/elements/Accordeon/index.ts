export { Accordeon } from './Accordeon';
export type { AccordeonProps } from './Accordeon';
