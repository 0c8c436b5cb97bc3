export { ORVELLogo } from './ORVELLogo';
export type { ORVELLogoProps } from './ORVELLogo';
