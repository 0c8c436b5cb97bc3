export { addCreditCardToWallet, ENCRYPT_CARD_PATH } from './addCreditCardToWallet';
export { usePhoneWallet } from './usePhoneWallet';
export type { PhoneWalletArgs } from './usePhoneWallet';
