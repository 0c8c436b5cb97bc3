/*
 * Pins the rules of the card model: how each kind is sorted, what its status codes mean, how
 * wallets are assembled and what is stripped from route parameters. Sorting and flags run as
 * tables of small records holding just the fields a rule reads. Wallet merging gets a fake service
 * whose promises the test settles by hand, which gives it control over the order of replies.
 */
import {
  compareCreditCards,
  compareMadaCards,
  compareShoppingCards,
  compareTravelCards,
  type CardComparator,
  type CardStatusFlags,
  creditCardStatusFlags,
  isHouseholdCardBlocked,
  madaCardStatusFlags,
  mergeWallets,
  prepareWallets,
  shoppingCardStatusFlags,
  sortCards,
  splitAmount,
  travelCardStatusFlags,
  withoutFullNumbers,
} from '..';

type Card = Record<string, unknown>;
const credit = (cardStatusCode: string, cardType: string, name: string): Card => ({ cardStatusCode, cardType, name });
/**
 * The name joins status and index, so an expected order such as S0/2, S0/3 shows which field
 * decided.
 */
const travel = (status: string, index: number): Card => ({ status, index, name: `${status}/${index}` });
const mada = (atmCardStopStatusValue: string, atmCardStopType: string, name: string): Card => ({ atmCardStopStatusValue, atmCardStopType, name });

describe('sort orders', () => {
  // Each row holds a title, a comparator, the cards as given and the names in expected order. The
  // role or index decides only between equal statuses: a blocked primary card (-2) stays behind an
  // active supplementary one (1). Shopping and travel share codes but not weights: S6 is -3 and S2
  // is -6 for shopping, while S2 is -3 and S6 is -4 for travel.
  it.each<[string, CardComparator, Card[], string[]]>([
    [
      'credit: status first, then primary before supplementary',
      compareCreditCards,
      [credit('ACTIVE', 'Supplementary card', 'A-sup'), credit('BLOCKED', 'Primary card', 'B-pri'), credit('ACTIVE', 'Primary card', 'A-pri'), credit('INACTIVE', 'Primary card', 'I-pri')],
      ['A-pri', 'A-sup', 'I-pri', 'B-pri'],
    ],
    ['travel: status, then the lower index', compareTravelCards, [travel('S2', 1), travel('S0', 3), travel('S0', 2), travel('S3', 0)], ['S0/2', 'S0/3', 'S3/0', 'S2/1']],
    ['shopping: closed before blocked', compareShoppingCards, [travel('S2', 0), travel('S6', 1)], ['S6/1', 'S2/0']],
    ['travel: blocked before closed', compareTravelCards, [travel('S6', 0), travel('S2', 1)], ['S2/1', 'S6/0']],
    ['mada: primary before secondary', compareMadaCards, [mada('S0', 'Secondary card', 'sec'), mada('S0', 'Primary card', 'pri')], ['pri', 'sec']],
    ['mada: active, initial, blocked, hot', compareMadaCards, [mada('S9', 'Primary card', 'hot'), mada('S6', 'Primary card', 'blk'), mada('S0', 'Secondary card', 'act'), mada('S3', 'Primary card', 'ini')], ['act', 'ini', 'blk', 'hot']],
    ['equal cards keep the reply order', compareCreditCards, [credit('ACTIVE', 'Primary card', 'first'), credit('ACTIVE', 'Primary card', 'second'), credit('ACTIVE', 'Primary card', 'third')], ['first', 'second', 'third']],
  ])('%s', (_, compare, cards, expected) => {
    expect(sortCards(cards, compare).map((card) => card.name)).toEqual(expected);
  });

  it('counts a status no table knows as equal to any other, and leaves the list given untouched', () => {
    // S5 is in no weight table. The index 0 would put this card first if indexes were compared,
    // but they are not when the statuses differ.
    const odd = travel('S5', 0);
    for (const other of [travel('S0', 4), travel('S9', 1), travel('other', 2)]) {
      // Both directions are checked because a comparator that gave 0 one way and a weight the
      // other would make the sort inconsistent.
      expect(compareTravelCards(odd, other)).toBe(0);
      expect(compareTravelCards(other, odd)).toBe(0);
    }
    expect(compareCreditCards(credit('CLOSED', 'Primary card', 'x'), credit('ACTIVE', 'Primary card', 'y'))).toBe(0);
    // S0 outweighs S3, so sorting in place would swap these two. The unchanged order shows that
    // sortCards works on a copy.
    const given = [travel('S3', 0), travel('S0', 1)];
    sortCards(given, compareTravelCards);
    expect(given.map((card) => card.name)).toEqual(['S3/0', 'S0/1']);
    expect(sortCards(undefined, compareTravelCards)).toEqual([]);
  });
});

describe('status flags', () => {
  // The flags are worked out while the table is built, so the test body just compares two records.
  it.each<[string, CardStatusFlags, CardStatusFlags]>([
    ['credit BLOCKED with "U" is paused', creditCardStatusFlags({ cardStatusCode: 'BLOCKED', blockCode: 'U' }), { isPaused: true, isStopped: false, isInactive: false }],
    ['credit BLOCKED with "X" is stopped', creditCardStatusFlags({ cardStatusCode: 'BLOCKED', blockCode: 'X' }), { isPaused: false, isStopped: true, isInactive: false }],
    ['credit INACTIVE', creditCardStatusFlags({ cardStatusCode: 'INACTIVE' }), { isPaused: false, isStopped: false, isInactive: true }],
    ['travel S6 is closed, not blocked', travelCardStatusFlags({ status: 'S6' }), { isBlocked: false, isStopped: false, isInactive: false }],
    ['travel S2 blocked', travelCardStatusFlags({ status: 'S2' }), { isBlocked: true, isStopped: false, isInactive: false }],
    ['travel S9 stopped', travelCardStatusFlags({ status: 'S9' }), { isBlocked: false, isStopped: true, isInactive: false }],
    ['shopping S9 counts as blocked', shoppingCardStatusFlags({ status: 'S9' }), { isBlocked: true, isInactive: false }],
    ['shopping S6 is closed, not blocked', shoppingCardStatusFlags({ status: 'S6' }), { isBlocked: false, isInactive: false }],
    ['mada S6 is blocked', madaCardStatusFlags({ atmCardStopStatusValue: 'S6' }), { isBlocked: true }],
    ['mada S9 is not', madaCardStatusFlags({ atmCardStopStatusValue: 'S9' }), { isBlocked: false }],
  ])('%s', (_, flags, expected) => {
    // toEqual ignores keys that are undefined but not keys that are false, so an expected record
    // lists exactly the flags its kind returns: mada gives isBlocked alone.
    expect(flags).toEqual(expected);
  });

  it('blocks a household card on "S6" only', () => {
    // Household cards use the mada table, where S6 means blocked. S2, the blocked code of travel
    // and shopping cards, has no meaning there.
    expect([isHouseholdCardBlocked({ status: 'S6' }), isHouseholdCardBlocked({ status: 'S2' }), isHouseholdCardBlocked(undefined)]).toEqual([true, false, false]);
  });
});

describe('wallet functions', () => {
  // The grouping comma stays in the decimal part. Text without a dot or space lands there whole,
  // even a bare currency, and a number is not split at all: 1234.5 gives three empty strings.
  it.each<[unknown, ReturnType<typeof splitAmount>]>([
    ['1,234.50 SAR', { decimal: '1,234', fraction: '50', currency: 'SAR' }],
    ['SAR', { decimal: 'SAR', fraction: '', currency: '' }],
    ['12.5', { decimal: '12', fraction: '5', currency: '' }],
    [1234.5, { decimal: '', fraction: '', currency: '' }],
  ])('splitAmount(%p)', (value, expected) => {
    expect(splitAmount(value)).toEqual(expected);
  });

  it('gives the shopping wallet "0 SAR" without a SAR balance, and the default flag to currencies without one', () => {
    // Neither currency is SAR, so no balance can serve as the amount. The second argument is the
    // flag for EUR, which has none of its own.
    const [wallet] = prepareWallets([{ currency: 'USD', balance: '10.00 USD', urlFlag: '/flags/usd.png' }, { currency: 'EUR', balance: '5.00 EUR' }], '/flags/default.png');
    expect(wallet).toMatchObject({ alias: 'Shopping card', index: 0, amount: '0 SAR' });
    expect(wallet.currencies.map((entry) => entry.urlFlag)).toEqual(['/flags/usd.png', '/flags/default.png']);
    // A missing list still gives one wallet with no currencies, not an empty array.
    expect(prepareWallets(undefined)[0]).toMatchObject({ currencies: [], amount: '0 SAR' });
  });

  const wallets = [
    { walletNum: 1, walletAlias: 'Trips' },
    { walletNum: 2, walletAlias: 'Family' },
  ];
  // The SAR balance is built from the wallet number, 2 giving "200.00 SAR", so an amount reveals
  // whose info a wallet received. The EUR flag is found only in currenciesList, and SAR is not
  // listed there.
  const infoOf = (walletNum: number) => ({
    wallet: { walletNum },
    travelWallet: [{ currency: 'SAR', balance: `${walletNum}00.00 SAR` }, { currency: 'EUR', balance: '1.00 EUR' }],
    parameters: { fees: { loadFixed: 5 }, currenciesList: [{ id: 'EUR', urlFlag: '/flags/eur.png' }] },
  });

  it('sends nothing when the infos are given, and leaves a wallet without info empty', async () => {
    const get = jest.fn();
    // The single info belongs to the second wallet but sits at position 0, so this passes only if
    // infos are matched by wallet number.
    const merged = await mergeWallets(wallets, { service: { get }, walletsInfo: [infoOf(2)] });
    expect(get).not.toHaveBeenCalled();
    // Without info the amount is empty, unlike the shopping wallet's "0 SAR", and parameters is
    // still an object, so reading its fees does not throw.
    expect(merged[0]).toEqual({ currencies: [], parameters: { fees: undefined }, alias: 'Trips', index: 1, amount: '' });
    expect(merged[1]).toMatchObject({ alias: 'Family', index: 2, amount: '200.00 SAR', parameters: { fees: { loadFixed: 5 } } });
    expect(merged[1].currencies.map((entry) => entry.urlFlag)).toEqual([undefined, '/flags/eur.png']);
  });

  it('asks for every info before any reply, keeps the wallets order, and fails with the first failure', async () => {
    // Keeps the resolve and reject of each request, so that the test decides when and in which
    // order replies arrive.
    const pending: { path: string; resolve: (value: unknown) => void; reject: (error: unknown) => void }[] = [];
    const get = (path: string) => new Promise((resolve, reject) => pending.push({ path, resolve, reject }));
    const merging = mergeWallets(wallets, { service: { get } });
    // Checked before anything is awaited or settled: merging one wallet after another would show a
    // single path here.
    expect(pending.map((request) => request.path)).toEqual(['/travelCards/info?walletNum=1', '/travelCards/info?walletNum=2']);
    // The second request is answered first, so the result keeps the wallets' order only if it does
    // not follow the replies.
    pending[1].resolve(infoOf(2));
    // Wallet 1 now has no SAR entry, which is why its amount is empty below.
    pending[0].resolve({ ...infoOf(1), travelWallet: [{ currency: 'USD', balance: '3.00 USD' }] });
    const merged = await merging;
    expect(merged.map((wallet) => [wallet.index, wallet.amount])).toEqual([
      [1, ''],
      [2, '200.00 SAR'],
    ]);

    // Emptied in place because get pushes into this same array; afterwards pending[0] is the first
    // request of the new merge.
    pending.length = 0;
    const failing = mergeWallets(wallets, { service: { get } });
    // The other request is never settled, so the failure has to come through without waiting for
    // it.
    pending[0].reject({ message: 'common.error.unexpected-error' });
    await expect(failing).rejects.toEqual({ message: 'common.error.unexpected-error' });
  });
});

describe('route records', () => {
  it('leaves every full card number out, at any depth, and keeps the rest', () => {
    // The card holds both a masked and a full number, and it is passed below twice, directly and
    // nested inside a list, to cover both depths.
    const info = { wallet: { walletNum: 1 }, travelCards: [{ index: 0, cardNumber: '406136******7890', cardNumberOriginal: '4061360000007890' }] };
    const safe = withoutFullNumbers({ card: info.travelCards[0], list: [info], isDeductionMethod: false });
    // Searching the serialised text finds the number under any key or depth, which checking single
    // fields would not.
    expect(JSON.stringify(safe)).not.toContain('4061360000007890');
    expect(safe.card).toEqual({ index: 0, cardNumber: '406136******7890' });
    expect(safe.list[0].wallet).toEqual({ walletNum: 1 });
    // The source record keeps its full number, so the stripping builds a copy and leaves the
    // caller's data intact.
    expect(info.travelCards[0].cardNumberOriginal).toBe('4061360000007890');
  });
});
