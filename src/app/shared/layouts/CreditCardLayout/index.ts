export { CreditCardLayout } from './CreditCardLayout';
export type { CreditCardLayoutProps } from './CreditCardLayout';
