import { addCardToAppleWallet, checkWalletAvailability, getCardStatusBySuffix, type IOSEncryptPayload } from '@expensify/react-native-wallet';
import { Platform } from 'react-native';

import type { PhoneWallet, WalletPassChallenge } from './types';

export { PaymentNetwork } from './types';
export type { PhoneWallet, WalletPassRequest } from './types';
export { WalletButton } from './WalletButton';

// The package runs one add as a single call that asks for the issuer's reply through a callback;
// the app's contract has two steps (start, then complete with the server's reply), so one add in
// progress is held here between them.
interface Adding {
  hand: (reply: IOSEncryptPayload) => void;
  refuse: (failure: Error) => void;
  outcome: Promise<string>;
}
let adding: Adding | null = null;

const ios = Platform.OS === 'ios';
const notAvailable = () => new Error('The phone wallet is not available on this device');

export const wallet: PhoneWallet = {
  isAvailable: async () => (ios ? checkWalletAvailability() : false),
  hasCardEndingWith: async (lastFour) => {
    if (!ios) return false;
    const status = await getCardStatusBySuffix(lastFour);
    return status !== 'not found';
  },
  startAddPaymentPass: (request) => {
    if (!ios) return Promise.reject(notAvailable());
    adding?.refuse(new Error('A new add replaced this one'));
    return new Promise<WalletPassChallenge>((resolve, reject) => {
      let handed = false;
      const current: Partial<Adding> = {};
      const outcome = addCardToAppleWallet(
        { network: request.paymentNetwork, cardHolderName: request.cardholderName, lastDigits: request.primaryAccountSuffix, cardDescription: request.localizedDescription },
        (nonce, nonceSignature, certificates) => {
          // The wallet's "try again" asks a second time: the app starts a new add instead.
          if (handed) return Promise.reject(new Error('The wallet asked again'));
          handed = true;
          const reply = new Promise<IOSEncryptPayload>((hand, refuse) => Object.assign(current, { hand, refuse }));
          resolve({ nonce, nonceSignature, certificates: [...certificates] });
          return reply;
        },
      );
      adding = { hand: (value) => current.hand?.(value), refuse: (failure) => current.refuse?.(failure), outcome };
      outcome.then(
        (status) => {
          if (!handed) reject(new Error(`The wallet ended the add: ${status}`));
        },
        (failure: unknown) => {
          if (!handed) reject(failure instanceof Error ? failure : new Error('The wallet failed'));
        },
      );
    });
  },
  completeAddPaymentPass: async (reply) => {
    const current = adding;
    if (!ios || current === null) throw notAvailable();
    adding = null;
    current.hand(reply as IOSEncryptPayload);
    const status = await current.outcome;
    if (status !== 'success') throw new Error(`The wallet did not add the card: ${status}`);
  },
};
