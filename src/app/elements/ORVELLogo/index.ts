export { ORVELLogo } from './ORVELLogo';
