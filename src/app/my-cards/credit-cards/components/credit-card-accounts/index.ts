export { CreditCardAccounts } from './CreditCardAccounts';
export * from './deckLayout';
