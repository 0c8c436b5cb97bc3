export { AccountList, orderEntries } from './AccountList';
export type { AccountListProps } from './AccountList';
