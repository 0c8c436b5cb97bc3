import type { HttpClientValue } from '@/app/shared/http';
import { wallet, type WalletPassRequest } from '@/platform/wallet';

import { cardsService } from '../services/MyCardsService';

export const ENCRYPT_CARD_PATH = '/cards/applePay/encryptCard';

/**
 * Adds a card to the phone wallet: the wallet's challenge goes to the bank with the full number,
 * and the bank's reply goes back to the wallet as it came. The first failure rejects.
 */
export async function addCreditCardToWallet(httpClient: HttpClientValue, cardNumber: string, request: WalletPassRequest): Promise<void> {
  const challenge = await wallet.startAddPaymentPass(request);
  const reply = await cardsService(httpClient).post<unknown>(ENCRYPT_CARD_PATH, {
    cardNumber,
    nonce: challenge.nonce,
    nonceSignature: challenge.nonceSignature,
    certificates: [challenge.certificates[0], challenge.certificates[1]],
  });
  await wallet.completeAddPaymentPass(reply);
}
