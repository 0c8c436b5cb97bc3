/*
 * Runs the simulated wallet through its two-step add and reads the result back through
 * `walletSim`. The `wallet` import has to resolve to the simulation, since both names must share
 * one state. The first two cases also expect that state to hold no cards when they begin.
 */
import { PaymentNetwork, wallet } from '@/platform/wallet';
import { walletSim } from '@/platform/wallet/sim';

const request = { cardholderName: 'SARA A ALQAHTANI', primaryAccountSuffix: '1234', localizedDescription: 'Orvel Credit Card', paymentNetwork: PaymentNetwork.Visa };

describe('the phone wallet simulation', () => {
  it('holds a card once an add completes, recording the request and the reply as handed', async () => {
    expect(await wallet.hasCardEndingWith('1234')).toBe(false);
    const challenge = await wallet.startAddPaymentPass(request);
    expect(challenge.certificates).toHaveLength(2);
    const reply = { encryptedPassData: 'opaque', activationData: 'a', ephemeralPublicKey: 'e' };
    await wallet.completeAddPaymentPass(reply);
    expect(await wallet.hasCardEndingWith('1234')).toBe(true);
    expect(walletSim.passRequests()).toEqual([request]);
    // The simulation stores the reply itself, so identity holds here, while requests are copied
    // and can only be compared by value.
    expect(walletSim.completedReplies()[0]).toBe(reply);
  });

  it.each(['start', 'complete'] as const)('fails the %s step when told, and holds no card', async (step) => {
    walletSim.setWallet({ fail: step });
    const run = async () => {
      await wallet.startAddPaymentPass(request);
      await wallet.completeAddPaymentPass({});
    };
    // A failed start throws before the completion is reached; a failed completion throws before
    // the card's ending is stored.
    await expect(run()).rejects.toThrow();
    expect(walletSim.cards()).toEqual([]);
  });

  it('answers what it was set to', async () => {
    walletSim.setWallet({ available: false, hasCard: ['9876'] });
    expect(await wallet.isAvailable()).toBe(false);
    expect(await wallet.hasCardEndingWith('9876')).toBe(true);
  });
});
