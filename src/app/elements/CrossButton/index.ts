export { CrossButton } from './CrossButton';
export type { CrossButtonProps } from './CrossButton';
