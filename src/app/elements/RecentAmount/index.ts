export { affordableAmounts, RecentAmount } from './RecentAmount';
export type { RecentAmountProps } from './RecentAmount';
