export { FabButton, FabButtonBase } from './FabButton';
