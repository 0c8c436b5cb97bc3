export { CreditCardAccounts } from './CreditCardAccounts';
export type { CreditCardAccountsProps } from './CreditCardAccounts';
export * from './deckLayout';
