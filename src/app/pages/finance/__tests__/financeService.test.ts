/*
 * Runs the finance services against a sandbox bank, then against fixed replies. The first group
 * signs in a fresh customer for each test and takes one application through obligations,
 * eligibility, amount, documents and submission, comparing the recorded requests with what the
 * bank holds afterwards. The number returned by the creation call goes into the calls that follow,
 * so that order matters. The second group replaces the client with one that answers with a given
 * body, which leaves only the reading of replies under test. The last two groups check plain
 * functions that need no session.
 */
import { type HttpClientValue, UNREADABLE_REPLY_REFERENCE } from '@/app/shared/http';
import { control, realClient, recording, signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';
import { uploadFile } from '@/app/shared/utils';
import { FIXTURE_DOCUMENT } from '@/platform/documentPicker/sim';

import { financeVideoFor, intro_1280, intro_1920, intro_720 } from '../constants';
import { portalAddress } from '../portal';
import { financeService, loanCalculatorService } from '../services/financeService';

/**
 * Amounts are sent as texts, not numbers. The first recorded body must equal this object, so a
 * field added here is expected on the wire as well.
 */
const CREATE = {
  employerName: 'Palm Valley Schools',
  joiningDate: '01/02/2020',
  basicSalary: '12000',
  housingAllowance: '3000',
  transportationAllowance: '1000',
  otherAllowances: '0',
  financeType: 1 as const,
  product: 'MPT' as const,
  employerCode: 'E1006',
};

/**
 * The expenses are texts while the two dependent counts are numbers. The energy expense of '300'
 * is read back later under another name, waterandElectricity.
 */
const OBLIGATIONS = {
  foodExpenses: '1200',
  domesticWorkerExpense: '0',
  houseRent: '2500',
  insuranceExpense: '100',
  healthcareExpenses: '0',
  energyExpense: '300',
  futureExpense: '0',
  otherLoans: '0',
  dependentMinors: 2,
  dependentAdults: 0,
};

describe('the finance service against the bank', () => {
  // Kept so that the control call can ask the bank for the applications of this customer alone.
  let username: string;
  beforeEach(async () => {
    username = await signInFreshCustomer();
  });

  it('sends one application through the order the bank expects, each request as the bank takes it', async () => {
    // The recorder wraps the real client: requests still reach the sandbox, and their method, path
    // and body are kept in order in calls.
    const { client, calls } = recording(realClient());
    const service = financeService(client);
    const applicationNumber = await service.createPFApplication(CREATE);
    expect(applicationNumber).toMatch(/^pf-\d+$/);
    // The two updates carry different fields for the same number. The bank must merge them,
    // because the record checked at the end holds the obligations as well as the amount and
    // purpose sent second.
    await service.updatePFApplication({ ...OBLIGATIONS, applicationNumber });
    const eligibility = await service.eligibilityCheck(applicationNumber);
    // The flags here decide what submission needs: 101 and 103 are mandatory, 104 is not. That is
    // why only the first two are uploaded below.
    expect(eligibility).toMatchObject({ statusCode: 'PASS', maxAmount: 240000, requiredDocuments: [{ documentCode: 101, documentMandatory: true }, { documentCode: 103, documentMandatory: true }, { documentCode: 104, documentMandatory: false }] });
    await service.updatePFApplication({ applicationNumber, requestedAmount: 75000, loanPurpose: '1003' });
    // Before submission the application stands at status 9. The detail also uses other field names
    // than the requests do: employerName comes back as employersName.
    expect(await service.getPFByApplicationNumber(applicationNumber)).toMatchObject({ applicationNumber, status: 9, employersName: 'Palm Valley Schools', waterandElectricity: '300', requestedAmount: 75000, loanPurpose: '1003' });
    // Not yet: the two mandatory documents are not with the bank.
    await expect(service.approvePFApplication({ actionCode: 'SUB', applicationNumber, rejectReason: null })).rejects.toMatchObject({ reference: 'PF405' });
    // Uploads run one after the other, in the order the document list is compared in below. They
    // go through the same service, so both show up in the recorded calls.
    for (const fileType of [101, 103]) await uploadFile(FIXTURE_DOCUMENT, { applicationNumber, fileType, screenName: 'PF' }, service);
    expect(await service.getPFDocuments(applicationNumber)).toEqual([
      { documentType: 'National ID', docType: 101, fileName: 'statement.pdf', url: expect.stringMatching(/\/web\/documents\/F\d{6}\.pdf$/) },
      { documentType: 'Salary certificate', docType: 103, fileName: 'statement.pdf', url: expect.stringMatching(/\.pdf$/) },
    ]);
    await service.approvePFApplication({ actionCode: 'SUB', applicationNumber, rejectReason: null });
    // The second submission succeeds and moves the application from status 9 to 1, read here from
    // the list and not from the detail.
    expect((await service.getPFApplications()).find((row) => row.applicationNumber === applicationNumber)?.status).toBe(1);

    // The refused submission is in the list too, so approvePFApplication appears twice: once
    // before the uploads and once after them. An additional or missing request anywhere in the
    // flow breaks this comparison.
    expect(calls.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'post /api/personalFinance/createPFApplication',
      'post /api/personalFinance/updatePFApplication',
      `get /api/personalFinance/eligibilityCheck?applicationNumber=${applicationNumber}`,
      'post /api/personalFinance/updatePFApplication',
      `get /api/personalFinance/applications/${applicationNumber}`,
      'post /api/personalFinance/approvePFApplication',
      'post /api/fileservice/upload',
      'post /api/fileservice/upload',
      `get /api/personalFinance/applications/${applicationNumber}/documents`,
      'post /api/personalFinance/approvePFApplication',
      'post /api/personalFinance/applications',
    ]);
    expect(calls[0].body).toEqual(CREATE);
    // The last call is the application list, so the one before it is the submission that
    // succeeded.
    expect(calls.at(-2)?.body).toEqual({ actionCode: 'SUB', applicationNumber, rejectReason: null });
    // Reads the record from the bank's side, which shows that the values were stored and not
    // merely sent.
    const [held] = await control<{ fields: Record<string, unknown> }[]>('/finance/applications', { username });
    expect(held.fields).toMatchObject({ ...CREATE, ...OBLIGATIONS, requestedAmount: 75000, loanPurpose: '1003' });
  });

  it('refuses another customer’s application as not found, and encodes what goes into a path or a query', async () => {
    const { client, calls } = recording(realClient());
    const service = financeService(client);
    await expect(service.getPFByApplicationNumber('pf-9999')).rejects.toMatchObject({ reference: 'NOT_FOUND' });
    // The same unknown number fails in two shapes: the detail call is checked by its bank
    // reference, the eligibility call by the HTTP status of its response.
    await expect(service.eligibilityCheck('pf-9999')).rejects.toMatchObject({ response: { status: 404 } });
    // This search sends no request. Calls 0 and 1 are the two lookups above, and the slice from 2
    // below begins directly with the longer search.
    expect(await service.getEmployers('wa')).toEqual([]);
    const found = await service.getEmployers('Water & P');
    expect(found.map((row) => row.employerCode)).toEqual(['E1001']);
    // Only the path matters here, so a failure of the call is swallowed. Unencoded, the slash
    // would add a path segment and the question mark would start a query.
    await service.getPFDocuments('a/b?c').catch(() => undefined);
    expect(calls.map((call) => call.path).slice(2)).toEqual(['/api/personalFinance/employers/search?query=Water%20%26%20P', '/api/personalFinance/applications/a%2Fb%3Fc/documents']);
  });

  it('serves the portal, the rate table and the status-9 demo application', async () => {
    const service = financeService(realClient());
    const address = portalAddress(await service.portalUrl(), await service.portalCipherText());
    // Reading the parameter back gives the original text only if it was encoded: a bare "+" in a
    // query is read as a space.
    expect(new URL(address).searchParams.get('cipherText')).toBe('T3J2ZWwr/aG9tZS1maW5hbmNl+c2Vzc2lvbg==');
    expect(new URL(address).hostname).toBe('127.0.0.1');
    const rates = await loanCalculatorService(realClient()).getFinanceRate();
    expect(rates.map((sector) => sector.sectorName)).toEqual(['Private', 'Government', 'Retired']);
    expect(await service.getPFByApplicationNumber('pf-5009')).toMatchObject({ status: 9 });
  });
});

describe('replies that do not read end in the common error', () => {
  // Gives the same body for each verb and never fails as a transport, so a rejection in these
  // tests comes from reading the reply. The casts let a body of the wrong shape through the types.
  const replying = (body: unknown): HttpClientValue => ({ get: async () => body as never, post: async () => body as never, put: async () => body as never, remove: async () => body as never });
  const unreadable = { message: 'common.error.unexpected-error', reference: UNREADABLE_REPLY_REFERENCE };
  let warn: jest.SpyInstance;
  // The spy keeps the console quiet and also collects the warnings, which the test below searches
  // for pieces of the reply.
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  // Each row gives a title, the call to make and a body that call must not accept. Some bodies are
  // nearly right: status 1.5 is a number but not a whole one, and '../1' is a text but not usable
  // as an application number.
  it.each<[string, (service: ReturnType<typeof financeService>) => Promise<unknown>, unknown]>([
    ['an HTML page for the new application', (s) => s.createPFApplication(CREATE), '<html>busy</html>'],
    ['an empty object for the new application', (s) => s.createPFApplication(CREATE), {}],
    ['a number with a slash', (s) => s.createPFApplication(CREATE), { applicationNumber: '../1' }],
    ['an eligibility with a text amount of letters', (s) => s.eligibilityCheck('1'), { statusCode: 'PASS', maxAmount: 'lots' }],
    ['an eligibility that is a list', (s) => s.eligibilityCheck('1'), [{ statusCode: 'PASS' }]],
    ['documents with a wrong flag', (s) => s.eligibilityCheck('1'), { statusCode: 'PASS', maxAmount: 1, requiredDocuments: [{ documentCode: 101, documentMandatory: 'yes' }] }],
    ['employers that are an object', (s) => s.getEmployers('abc'), { employers: [] }],
    ['a detail whose status is a fraction', (s) => s.getPFByApplicationNumber('1'), { applicationNumber: '1', status: 1.5 }],
    ['a detail that is a list', (s) => s.getPFByApplicationNumber('1'), [{ applicationNumber: '1', status: 1 }]],
    ['documents that are HTML', (s) => s.getPFDocuments('1'), '<html/>'],
    ['a cipher text that is a number', (s) => s.portalCipherText(), { cipherText: 12 }],
    ['a portal address that is no web address', (s) => s.portalUrl(), { portalUrl: 'javascript:alert(1)' }],
  ])('%s', async (_what, call, body) => {
    // Whatever was wrong with the reply, the caller gets the same message and reference.
    await expect(call(financeService(replying(body)))).rejects.toEqual(unreadable);
    // Only what was being read is named, never the reply.
    expect(warn.mock.calls.flat().join(' ')).not.toMatch(/html|alert|lots/);
  });

  it('a rate table with a text where a list is due', async () => {
    await expect(loanCalculatorService(replying([{ sectorName: 'Private', salary: 'none' }])).getFinanceRate()).rejects.toEqual(unreadable);
  });

  it('reads digit texts as amounts', async () => {
    // The opposite of the 'lots' row: '150000' becomes 150000 and the document code '101' becomes
    // 101, so a text passes when it consists of digits.
    await expect(financeService(replying({ statusCode: 'PASS', maxAmount: '150000', requiredDocuments: [{ documentCode: '101', documentMandatory: true }] })).eligibilityCheck('1')).resolves.toMatchObject({ maxAmount: 150000, requiredDocuments: [{ documentCode: 101, documentMandatory: true }] });
  });
});

describe('the portal address', () => {
  // The second row already has a query, so the parameter joins with "&" and not "?". In the third,
  // "+", "/" and "=" become %2B, %2F and %3D.
  it.each([
    ['https://portal.example/home', 'abc', 'https://portal.example/home?cipherText=abc'],
    ['https://portal.example/home?lang=en', 'abc', 'https://portal.example/home?lang=en&cipherText=abc'],
    ['https://portal.example/home', 'a+b/c==', 'https://portal.example/home?cipherText=a%2Bb%2Fc%3D%3D'],
  ])('%s with %s', (portalUrl, cipherText, expected) => {
    expect(portalAddress(portalUrl, cipherText)).toBe(expected);
    // Checks the expected address itself: parsing it must give back the cipher text unchanged.
    expect(new URL(expected).searchParams.get('cipherText')).toBe(cipherText);
  });
});

describe('the background clip', () => {
  // The heights sit on both sides of each limit: 800 still gets the 720 clip and 801 the 1280 one,
  // 1299 stays there and 1300 moves to the 1920 one.
  it.each([
    [640, intro_720],
    [800, intro_720],
    [801, intro_1280],
    [1299, intro_1280],
    [1300, intro_1920],
    [2400, intro_1920],
  ])('a screen %i high plays its clip', (height, clip) => {
    expect(financeVideoFor(height)).toBe(clip);
  });
});
