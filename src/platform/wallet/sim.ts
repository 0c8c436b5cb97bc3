import { registerSim } from '../sims/registry';
import type { PhoneWallet, WalletPassChallenge, WalletPassRequest } from './types';

export { PaymentNetwork } from './types';
export type { PhoneWallet, WalletButtonProps, WalletPassChallenge, WalletPassRequest } from './types';

type Step = 'start' | 'complete';
interface Settings {
  available: boolean;
  /** Card endings the wallet already holds. */
  hasCard: string[];
  /** A step that fails, or none. */
  fail: Step | null;
}

const CHALLENGE: WalletPassChallenge = { nonce: 'sim-nonce-3f9a', nonceSignature: 'sim-nonce-signature-77c1', certificates: ['sim-leaf-certificate', 'sim-sub-ca-certificate'] };
const initial = (): Settings => ({ available: true, hasCard: [], fail: null });

let settings = initial();
let passRequests: WalletPassRequest[] = [];
let completed: unknown[] = [];
let pending: WalletPassRequest | null = null;
let presenceChecks = 0;

export const wallet: PhoneWallet = {
  isAvailable: async () => settings.available,
  hasCardEndingWith: async (lastFour) => {
    presenceChecks += 1;
    return settings.hasCard.includes(lastFour);
  },
  startAddPaymentPass: async (request) => {
    passRequests.push({ ...request });
    if (settings.fail === 'start') throw new Error('The wallet sheet was cancelled');
    pending = request;
    return { ...CHALLENGE, certificates: [...CHALLENGE.certificates] };
  },
  completeAddPaymentPass: async (reply) => {
    completed.push(reply);
    if (settings.fail === 'complete' || pending === null) throw new Error('The wallet refused the pass');
    // Once the wallet took the pass it holds the card.
    settings.hasCard = [...settings.hasCard, pending.primaryAccountSuffix];
    pending = null;
  },
};

export const walletSim = registerSim('wallet', {
  reset: () => {
    settings = initial();
    passRequests = [];
    completed = [];
    pending = null;
    presenceChecks = 0;
  },
  setWallet: (next: Partial<Settings>) => {
    settings = { ...settings, ...next };
  },
  /** Every pass request the wallet was handed, in order. */
  passRequests: (): WalletPassRequest[] => passRequests.map((entry) => ({ ...entry })),
  /** Every issuer reply handed to the wallet, as it came. */
  completedReplies: (): unknown[] => [...completed],
  /** The card endings the wallet holds now. */
  cards: (): string[] => [...settings.hasCard],
  presenceChecks: (): number => presenceChecks,
  challenge: (): WalletPassChallenge => ({ ...CHALLENGE, certificates: [...CHALLENGE.certificates] }),
});
export { WalletButton } from './WalletButton';
