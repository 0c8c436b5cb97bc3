export { SmallBadge } from './SmallBadge';
export type { SmallBadgeProps } from './SmallBadge';
