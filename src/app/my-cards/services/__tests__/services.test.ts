/*
 * Runs the card service factories through a real client against the sandbox bank, signing in a
 * fresh customer before each test. Expectations look at the parsed replies and at the requests the
 * sandbox recorded, so path encoding is checked as it was sent. The last two tests replace the
 * client's `post` to control the reply or capture the arguments.
 */
import { type PagedResult, UNREADABLE_REPLY_REFERENCE } from '@/app/shared/http';
import { control, realClient, signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';
import { uploadSim } from '@/platform/upload/sim';

import { CardsService as CommonCardsService } from '../../common';
import { CardsService } from '../../credit-cards';
import { CardsService as MadaCardsService } from '../../mada-cards';
import { cardPath, cardsService, MyCardsService } from '..';

// The card services against the sandbox bank, as the bank received their requests.

interface Received {
  method: string;
  url: string;
  params: Record<string, string>;
  body: unknown;
}
/**
 * The path may be just the beginning of a recorded URL: the encoding test below looks its request
 * up without the ending.
 */
const received = async (path: string) => (await control<{ received: Received[] }>('/cards/received', { path })).received;

let username: string;
beforeEach(async () => {
  username = await signInFreshCustomer();
});

describe('card services', () => {
  it('gives a PagedResult for `size` in the params and the bare body for `size` in the path', async () => {
    const service = CardsService(realClient());
    // Paging written into the path leaves the reply a plain array; the same list asked with `size`
    // in params comes wrapped, and 2 cards at 10 a page make 1 page.
    const bare = await service.get<unknown[]>('/household/cards/paginatedList/true?page=0&size=100');
    expect(Array.isArray(bare)).toBe(true);
    expect(bare).toHaveLength(2);
    const paged = await service.get<PagedResult>('/household/cards/paginatedList/true', { params: { size: '10', page: 0 } });
    expect(paged).toMatchObject({ total: 2, totalPages: 1 });
    expect(paged.items).toHaveLength(2);
  });

  it('sends a path argument holding "/" or "?" as one encoded segment', async () => {
    // A random marker picks this test's request out of the recorded ones, and its base 36
    // characters need no encoding.
    const marker = Math.random().toString(36).slice(2, 8);
    // The call is expected to fail; what counts is the URL that was recorded.
    await expect(CardsService(realClient()).pauseCard({ codeOTP: '123456', stopReason: 'U', replacementFlag: false }, '1/2', `${marker}?x=1`)).rejects.toBeDefined();
    const [request] = await received(`/api/creditCards/accounts/1%2F2/${marker}`);
    expect(request.url).toBe(`/api/creditCards/accounts/1%2F2/${marker}%3Fx%3D1/stop`);
    expect(cardPath`/travelCards/transactions?searchTerm=${'a&b=c'}&walletNum=${3}`).toBe('/travelCards/transactions?searchTerm=a%26b%3Dc&walletNum=3');
  });

  it('reads the products, and the factories without a configuration ignore one', async () => {
    await control('/cards/products', { username, flags: { creCrdFlg: false } });
    expect(await MyCardsService(realClient()).haveProducts()).toEqual({ creCrdFlg: false, trvCrdFlg: true, shpCrdFlg: true, householdFlg: true });
    // The cast lets a configuration be passed where the type takes none. Had its `size` been used,
    // the reply would be a PagedResult, so a bare array shows it was dropped.
    const ignoring = [MyCardsService, cardsService, CommonCardsService, MadaCardsService].map((factory) =>
      (factory(realClient()).get as (path: string, config?: object) => Promise<unknown>)('/household/cards/paginatedList/true?page=0&size=100', { params: { size: '10', page: 0 } }),
    );
    for (const reply of await Promise.all(ignoring)) expect(Array.isArray(reply)).toBe(true);
    expect(Object.keys(cardsService(realClient())).sort()).toEqual(['get', 'otp', 'post']);
  });

  it('rejects a PIN reply it cannot read with the common failure', async () => {
    const client = realClient();
    // The reply carries a timeout but no PIN.
    const spoiled = { ...client, post: () => Promise.resolve({ timeout: 60 }) } as typeof client;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(MadaCardsService(spoiled).atmCardViewPin({ codeOTP: '1', type2FA: null }, 0, 0)).rejects.toMatchObject({ reference: UNREADABLE_REPLY_REFERENCE });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('the mada card PIN could not be read'));
    warn.mockRestore();
  });

  it('uploads the form without naming its type by hand off the phone', async () => {
    const post = jest.fn().mockResolvedValue({});
    const form = new FormData();
    await CardsService({ ...realClient(), post }).uploadDocument(form);
    // `headers` must equal an empty object, so a hand-written content type, which would lack the
    // multipart boundary, fails here.
    expect(post).toHaveBeenCalledWith('/api/fileservice/upload', form, expect.objectContaining({ headers: {} }));
    expect(uploadSim.appendedFiles()).toEqual([]);
  });
});
