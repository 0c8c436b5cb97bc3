export { RecentAmount } from './RecentAmount';
