export { MenuHeader } from './MenuHeader';
export type { MenuHeaderProps } from './MenuHeader';
