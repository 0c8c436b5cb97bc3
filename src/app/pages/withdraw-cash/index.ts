// Cardless cash's front door.
export { WithdrawCashStack } from './WithdrawCashStack';
