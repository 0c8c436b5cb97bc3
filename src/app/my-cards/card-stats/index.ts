export { CardStats } from './CardStats';
export type { CardStatsParams } from './CardStats';
export { matchSpendingAccount, monthLabelFromPick, statsPeriod, withChanges } from './cardStats';
