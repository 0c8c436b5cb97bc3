// The bill payments' front door for other features.
export { BillerLogo } from './BillerLogo';
export type { BillerLogoIconProps } from './BillerLogo';
export { ManageBillsFlowTypes } from './manageBills';
export type { ManageBillsFlowType, ManageBillsRouteParams } from './manageBills';
