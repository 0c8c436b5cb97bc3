/*
 * Runs the beneficiary service through a real client and checks both sides of an exchange: the URL
 * and body the bank logged, and the value the readers handed back. The username set before each
 * test is the key to that customer's request log and to swapping the data the bank holds. The
 * totals and names expected here are those a newly signed-in customer starts with, so the tests
 * depend on that starting data.
 */
import { type PagedResult } from '@/app/shared/http';
import { control, realClient, signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';

import { type BeneficiaryUnionItem, type PravoBeneficiaryRecord, URLS } from '../..';
import { beneficiariesService, getBeneficiaryList } from '..';

// The beneficiary service against the sandbox bank: each request as the bank received it, and
// what comes back (a page only when asked with a size and the bank counted; Pravo payees tagged).

let username: string;
// A new customer for each test keeps the log down to that test's own calls, which the exact
// comparisons of requests below need.
beforeEach(async () => {
  username = await signInFreshCustomer();
});

const requests = async () => (await control<{ requests: { method: string; url: string; body: unknown }[] }>('/bank/requests', { username })).requests;

describe('beneficiariesService', () => {
  it('asks the first Pravo page with the three query values and reads a page of tagged payees', async () => {
    const page = (await beneficiariesService(realClient()).getBeneficiaries(URLS.pravo, { params: { page: 0, size: 10 } })) as PagedResult<PravoBeneficiaryRecord>;
    // onlyActive=false is not among the params passed above, yet all three values must arrive
    // joined in one query string, in this order.
    expect(await requests()).toEqual([{ method: 'GET', url: '/api/pravo-transfers/beneficiaries?onlyActive=false&page=0&size=10', body: null }]);
    expect(page.total).toBe(3);
    expect(page.totalPages).toBe(1);
    expect(page.items.map((item) => item.benType)).toEqual(['PRAVO', 'PRAVO', 'PRAVO']);
  });

  it('gives a page only with a size; without one the bare list', async () => {
    const service = beneficiariesService(realClient());
    const bare = await service.getBeneficiaries(URLS.orvel);
    expect(Array.isArray(bare)).toBe(true);
    const paged = (await service.getBeneficiaries(URLS.all, { params: { page: 1, size: 10 } })) as PagedResult<BeneficiaryUnionItem>;
    expect(paged).toMatchObject({ total: 17, totalPages: 2 });
    // 17 entries at size 10 make 2 pages; pages count from 0, so page 1 is the last and holds 17 -
    // 10 = 7.
    expect(paged.items).toHaveLength(7);
    // The second page holds the last bank beneficiaries and then the Pravo payees, tagged.
    expect(paged.items.filter((item) => item.beneficiaryTR).map((item) => item.beneficiaryTR?.benType)).toEqual(['PRAVO', 'PRAVO', 'PRAVO']);
    expect((await requests()).map((entry) => entry.url)).toEqual(['/api/beneficiaries/ORVEL', '/api/beneficiaries/union/all?page=1&size=10']);
  });

  it('reads the counts by kind; a customer without beneficiaries counts 0', async () => {
    const service = beneficiariesService(realClient());
    // Numbers and numeric texts both pass the reader unchanged, so users of the counts must accept
    // either. The kinds add up to the total: 4 + 5 + 3 + 2 + 3 = 17.
    expect(await service.getSizeByType()).toEqual({ benAllSize: 17, benORVELSize: '4', benSARIESize: '5', benSWIFTSize: '3', benSERORVSize: 2, benPravoSize: '3' });
    await control('/beneficiaries/replace', { username, preset: 'none' });
    expect(await service.getSizeByType()).toMatchObject({ benAllSize: 0 });
  });

  it('lists a kind whole for the transfer steps, Pravo payees tagged', async () => {
    const client = realClient();
    expect((await getBeneficiaryList(client, '/beneficiaries/SWIFT')).map((entry) => entry.benNameTemplate)).toEqual(['Omar Basheer', 'lina in Lyon', 'Sam Carter']);
    expect((await getBeneficiaryList(client, URLS.pravo)).every((entry) => entry.benType === 'PRAVO')).toBe(true);
  });
});
