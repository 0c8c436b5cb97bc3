// The bill payments' front door for other features.
export { BillerLogo } from './BillerLogo';
export type { BillerLogoIconProps } from './BillerLogo';
export { Divider } from '@/app/elements/Divider';
export { ManageBillsFlowTypes } from './manageBills';
export type { ManageBillsFlowType, ManageBillsRouteData, ManageBillsRouteParams } from './manageBills';
export { SadadManageBills } from './manage';
export { sadadKeys } from './queries';
export { SadadProvider, useSadad } from './SadadContext';
export type { SadadContextValue } from './SadadContext';
export type { SadadData } from './sadadData';
