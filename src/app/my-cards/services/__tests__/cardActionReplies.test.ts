import { type HttpClientValue, unreadableReply } from '@/app/shared/http';

import { CardsService } from '../../credit-cards/services/CardsService';
import { stopCardService } from '../../stop-card/stopCardService';

// A card action is done only on the bank's readable yes: a 200 whose body does not read (a proxy's
// page, a cut body) is never taken for a stopped or activated card.

const clientAnswering = (reply: unknown): HttpClientValue => ({ get: jest.fn(), post: jest.fn().mockResolvedValue(reply), put: jest.fn(), remove: jest.fn() });
const actions: [string, (client: HttpClientValue) => Promise<unknown>][] = [
  ['stop a credit card', (client) => stopCardService(client).stopCard({ stopReason: 'L', replacementFlag: false }, 1, 2)],
  ['stop a mada card', (client) => stopCardService(client).stopMadaCard({ type2FA: null, atmNewCard: null }, 1, 2)],
  ['activate a credit card', (client) => CardsService(client).activateCreditCard({ publicKey: 'k', cvv: 'c', type2FA: null } as never, 1, 2)],
  ['activate a travel card', (client) => CardsService(client).activateTravelCard({ walletNum: 1, index: 1, cardNumber: 'n', securityCode: 's', type2FA: null } as never)],
];

describe.each(actions)('%s', (_name, act) => {
  it.each([['an object', {}], ['no body', '']])('resolves on %s', async (_what, reply) => {
    await expect(act(clientAnswering(reply))).resolves.toBeUndefined();
  });

  it.each([['a text', '<html>Service Unavailable</html>'], ['a cut body', '{"status": '], ['a list', []]])('rejects %s as unreadable', async (_what, reply) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(act(clientAnswering(reply))).rejects.toEqual(unreadableReply());
  });
});
