export { FabButton, FabButtonBase } from './FabButton';
export type { FabButtonProps } from './FabButton';
