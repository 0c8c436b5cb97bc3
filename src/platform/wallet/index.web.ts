// A browser has no phone wallet: the simulation stands in, so the rows can be tried end to end.
export { PaymentNetwork, wallet } from './sim';
export type { PhoneWallet, WalletButtonProps, WalletPassChallenge, WalletPassRequest } from './types';
export { WalletButton } from './WalletButton';
