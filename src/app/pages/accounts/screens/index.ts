// The accounts screens that other features' stacks register under the same route names (the card
// stack, the loans stack). Kept apart from the front door, so the services and the picker that
// other features import never bring screens along.
export { AccountSearch } from '../search/AccountSearch';
export { SubmitFraud } from '../fraud/SubmitFraud';
export { TransactionDetails } from '../transactionDetails/TransactionDetails';
export { EStatements } from '../eStatements/EStatements';
export type { AccountSearchRouteParams } from '../search/AccountSearch';
export type { TransactionDetailsRouteParams } from '../transactionDetails/TransactionDetails';
export type { EStatementsRouteParams } from '../eStatements/EStatements';
