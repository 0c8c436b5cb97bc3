/** What the phone wallet is given when a card is added (key names as the wallet expects them). */
export interface WalletPassRequest {
  cardholderName: string;
  primaryAccountSuffix: string;
  localizedDescription: string;
  paymentNetwork: string;
}

/** What the wallet hands back to be sent to the card issuer's server, unchanged. */
export interface WalletPassChallenge {
  nonce: string;
  nonceSignature: string;
  /** The wallet's certificates, index 0 then index 1. */
  certificates: string[];
}

/** The phone wallet's in-app provisioning (iOS only; other systems answer "not available"). */
export interface PhoneWallet {
  isAvailable(): Promise<boolean>;
  /** Whether the wallet already holds a card whose number ends with these four digits. */
  hasCardEndingWith(lastFour: string): Promise<boolean>;
  /** Shows the wallet's add sheet; resolves with its challenge, or fails (cancelled included). */
  startAddPaymentPass(request: WalletPassRequest): Promise<WalletPassChallenge>;
  /** Hands the issuer's reply to the wallet, as the server sent it. */
  completeAddPaymentPass(reply: unknown): Promise<void>;
}

/** The payment networks the bank's cards run on, as the wallet names them. */
export const PaymentNetwork = Object.freeze({ Visa: 'VISA' } as const);

export interface WalletButtonProps {
  size: { width: number; height: number };
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}
