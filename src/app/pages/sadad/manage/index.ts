export { SadadManageBills } from './SadadManageBills';
export { MANAGE_BILLS_FLOWS } from './flows';
export type { ManageBillsStepProps } from './types';
