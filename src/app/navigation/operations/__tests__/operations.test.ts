/*
 * Pins down the operations catalogue and the functions that read it: key-word search, listing by
 * menu type, overrides for one call, and the step from a row to its navigation target. The
 * expectations are written out as literal ids, titles and routes, so a changed row or a changed
 * order shows up here. Much of the checking concerns sharing: the catalogue is one frozen object
 * for the whole run, and neither an override nor a caller's edit may reach it. The flow type
 * tables are checked last, because their texts travel as route params.
 */
import {
  getActionsByType,
  getOptionsByType,
  getOptionsBykeyWords,
  MyCardsOperateFlowTypes,
  NewCardFlowTypes,
  operationalMenuOptions,
  operationTarget,
  OperateMenuTypes,
  type OperateMenuType,
  type OperationOption,
  PayBillsFlowTypes,
} from '@/app/navigation/operations';

/** A found row as "menu type/id", the menu being the first entry of the catalogue that holds it. */
const label = (found: OperationOption): string => {
  // Rows are compared by identity, so the search must hand out the catalogue's own objects; a copy
  // would come out as "?/id". The first holder wins: a tile shared by several card menus is
  // labelled with the earliest one.
  for (const [type, entry] of Object.entries(operationalMenuOptions)) {
    if ([...entry.options, ...(entry.bottomActions?.actions ?? [])].includes(found)) return `${type}/${found.id}`;
  }
  return `?/${found.id}`;
};
/**
 * Turns the hits into readable labels while keeping their order, which is part of what the cases
 * check.
 */
const search = (text: string) => getOptionsBykeyWords(text).map(label);

/**
 * Four travel rows come first and the dashboard tile last, following the order of the menus. The
 * travel tiles in the card strips are absent because they carry no key words.
 */
const TRAVEL_CARD = [
  'travel/load-funds',
  'travel/unload-funds',
  'travel/add-currency',
  'travel/supplementary-travel-card',
  'dashboard/get-travel-card',
];
/**
 * The new-account tile stands in both the dashboard and the accounts strip under one id. The
 * dashboard is searched earlier, so its row is the one found and the accounts copy is left out.
 */
const ACCOUNT = [
  'dashboard/get-new-account',
  'accounts/send-money',
  'accounts/standing-orders',
  'accounts/pay-bill',
  'accounts/withdraw-cash',
  'accounts/get-new-current-account',
  'accounts/get-new-saving-account',
];

describe('key-word search', () => {
  // Together the cases fix the matching rules. Each typed word must be part of some key word of
  // the row, in any order and any letter case: "load" also finds "unload", and "ard" finds "card".
  // Of several matching rows with one id, the first in menu order stays, so "load" gives the
  // travel rows, while "shopping load" passes them over and gives the shopping ones.
  it.each([
    ['load', ['travel/load-funds', 'travel/unload-funds']],
    ['shopping load', ['shopping/load-funds', 'shopping/unload-funds']],
    ['account', ACCOUNT],
    ['ACCOUNT', ACCOUNT],
    ['حساب', ACCOUNT],
    ['pay', ['credit/credit-card-make-payment', 'credit/credit-card-change-payment-method', 'accounts/pay-bill', 'sadad/moi-payment', 'sadad/esal', 'loan/finance-make-payment']],
    ['payment', ['credit/credit-card-make-payment', 'credit/credit-card-change-payment-method', 'sadad/moi-payment', 'loan/finance-make-payment']],
    ['travel card', TRAVEL_CARD],
    ['card travel', TRAVEL_CARD],
    ['Travel CARD', TRAVEL_CARD],
    ['بطاقة سفر', TRAVEL_CARD],
    [
      'ard',
      [...TRAVEL_CARD.slice(0, 4), 'mada/withdraw-cash', 'credit/credit-card-make-payment', 'credit/credit-card-change-payment-method', 'credit/supplementary-credit-card', 'dashboard/get-credit-card', 'dashboard/get-travel-card', 'dashboard/get-shopping-card'],
    ],
    // Words of either language may be mixed.
    ['سحب cash', ['mada/withdraw-cash']],
    // A key word of two words joined by an Arabic comma is one text.
    ['تمويل، احصل', ['loan/get-new-personal-loan', 'loan/get-home-loan']],
    ['refinance', ['loan/refinance']],
    ['esal', ['sadad/esal']],
    // The word the menus use for sending money, in either language.
    ['transfer', ['accounts/send-money']],
    ['Transfer money', ['accounts/send-money']],
    ['تحويل', ['accounts/send-money']],
    ['no such operation', []],
  ])('%s', (text, expected) => {
    expect(search(text)).toEqual(expected);
  });

  it('never finds the dashboard options nor the card tiles, which have no key words', () => {
    // Single letters match very widely because a typed text may stand anywhere inside a key word,
    // so a hidden row that had gained key words would very likely turn up in this set.
    const found = new Set(['a', 'e', 'i', 'o', 'u', 'ب', 'ت', 'ح', 'س'].flatMap((letter) => getOptionsBykeyWords(letter)));
    const hidden = [
      ...operationalMenuOptions.dashboard.options,
      ...(['travel', 'shopping', 'mada', 'credit'] as const).flatMap((type) => operationalMenuOptions[type].bottomActions?.actions ?? []),
    ];
    expect(hidden.filter((row) => found.has(row))).toEqual([]);
  });

  it('gives every row it can find an area title', () => {
    // A search result shows moduleName as its title, so a row that gains key words needs a
    // moduleName too.
    expect(getOptionsBykeyWords('e').filter((row) => !row.moduleName)).toEqual([]);
  });
});

describe('listing by menu type', () => {
  // Passes undefined through, so a menu without a strip, as sadad is, compares equal to the
  // undefined in its table line.
  const ids = (rows: readonly OperationOption[] | undefined) => rows?.map((row) => row.id);

  it.each<[OperateMenuType, string[], string | undefined, string[] | undefined]>([
    ['travel', ['load-funds', 'unload-funds', 'add-currency', 'supplementary-travel-card'], 'operation-menu.link.get-new-card', ['get-shopping-card', 'get-travel-card', 'get-mada-card']],
    ['shopping', ['load-funds', 'unload-funds', 'supplementary-shopping-card'], 'operation-menu.link.get-new-card', ['get-shopping-card', 'get-travel-card', 'get-mada-card']],
    ['mada', ['withdraw-cash'], 'operation-menu.link.get-new-card', ['get-shopping-card', 'get-travel-card', 'get-mada-card']],
    ['credit', ['credit-card-make-payment', 'credit-card-change-payment-method', 'supplementary-credit-card'], 'operation-menu.link.get-new-card', ['get-shopping-card', 'get-travel-card', 'get-credit-card']],
    ['dashboard', ['send-money', 'standing-orders', 'pay-bill', 'moi-payment', 'withdraw-cash'], 'share.new-operation.get-new-product', ['get-credit-card', 'get-travel-card', 'get-shopping-card', 'get-new-personal-loan', 'get-home-loan', 'get-new-account']],
    ['accounts', ['send-money', 'standing-orders', 'pay-bill', 'withdraw-cash'], 'share.new-operation.get-new-product', ['get-new-account', 'get-new-current-account', 'get-new-saving-account']],
    ['sadad', ['pay-bill', 'moi-payment', 'esal'], undefined, undefined],
    ['loan', ['finance-make-payment', 'refinance'], 'loan.operation.footer.title', ['get-new-personal-loan', 'get-home-loan']],
    ['finance', ['finance-make-payment', 'refinance'], 'loan.operation.footer.title', ['get-new-personal-loan', 'get-home-loan']],
  ])('%s', (type, options, actionsTitle, actions) => {
    expect(ids(getOptionsByType(type))).toEqual(options);
    expect(getActionsByType(type)?.title).toBe(actionsTitle);
    expect(ids(getActionsByType(type)?.actions)).toEqual(actions);
  });

  it('keeps the menus in the order the search follows, with 52 rows in all', () => {
    // The order decides which row wins when menus share an id. Here loan stands before finance,
    // unlike in OperateMenuTypes, so a word matching both gives the loan row.
    expect(Object.keys(operationalMenuOptions)).toEqual(['travel', 'shopping', 'mada', 'credit', 'dashboard', 'accounts', 'sadad', 'loan', 'finance']);
    // Counts places rather than distinct objects, so a tile shared by several strips counts once
    // for each. By menu: 7 + 6 + 4 + 6 + 11 + 7 + 3 + 4 + 4 = 52.
    const count = Object.values(operationalMenuOptions).reduce((n, entry) => n + entry.options.length + (entry.bottomActions?.actions.length ?? 0), 0);
    expect(count).toBe(52);
  });

  it('fails for a menu type the catalogue does not hold', () => {
    // The cast lets a text through that the type forbids. The error has to name the unknown type,
    // not merely fail on a missing property.
    expect(() => getOptionsByType('household' as OperateMenuType)).toThrow('household');
    expect(() => getActionsByType('household' as OperateMenuType)).toThrow('household');
  });

  it('passes the flow types the feature screens read', () => {
    const params = (type: OperateMenuType, id: string) => getOptionsByType(type).find((row) => row.id === id)?.params;
    expect(params(OperateMenuTypes.Travel, 'load-funds')).toEqual({ type: MyCardsOperateFlowTypes.TravelCardLoadFunds, cardType: 'travel' });
    expect(params(OperateMenuTypes.Shopping, 'unload-funds')).toEqual({ type: MyCardsOperateFlowTypes.ShoppingCardUnloadFunds, cardType: 'shopping' });
    // The same operation carries different params by menu: the dashboard asks for SelectOption,
    // the sadad menu below for OneTimePay. Sharing an id therefore does not make two rows
    // interchangeable.
    expect(params(OperateMenuTypes.Dashboard, 'pay-bill')).toEqual({ type: PayBillsFlowTypes.SelectOption });
    expect(params(OperateMenuTypes.Sadad, 'pay-bill')).toEqual({ type: PayBillsFlowTypes.OneTimePay });
    expect(getActionsByType(OperateMenuTypes.Credit)?.actions[1].params).toEqual({ type: NewCardFlowTypes.GetTravelCard });
  });
});

describe('overrides of a menu', () => {
  const wallets = [{ walletNumber: '7001', currency: 'USD' }];
  const travelParams = () => getOptionsByType('travel').map((row) => row.params);
  // Taken while the tests are being collected, before any of them has applied an override.
  const pristine = travelParams();

  it('replace the params of the first row with the id, whole, in the returned rows', () => {
    // The overrides are listed in another order than the rows, which shows that they are matched
    // by id and not by position. The last one names an id the travel menu lacks and changes
    // nothing.
    const rows = getOptionsByType('travel', [
      { id: 'add-currency', params: { walletsAndInfo: wallets } },
      { id: 'load-funds', params: { walletsAndInfo: wallets, cardType: 'travel', type: 'TravelCardLoadFunds' } },
      { id: 'supplementary-credit-card', params: { card: '4111' } },
    ]);
    expect(rows.map((row) => row.params)).toEqual([
      { walletsAndInfo: wallets, cardType: 'travel', type: 'TravelCardLoadFunds' },
      pristine[1],
      { walletsAndInfo: wallets },
      pristine[3],
    ]);
    // Replacing the params leaves the other fields of the row alone.
    expect(rows[2].title).toBe('my-cards.operations.add-new-currency');
  });

  it("leave the shared catalogue as it was, for later menus, the search and the next customer", () => {
    getOptionsByType('travel', [{ id: 'add-currency', params: { walletsAndInfo: wallets } }]);
    getOptionsByType('credit', [{ id: 'credit-card-make-payment', params: { card: { number: '4111' }, isDeductionMethod: false } }]);
    expect(travelParams()).toEqual(pristine);
    expect(getOptionsByType('credit')[0].params).toEqual({ cardType: 'credit' });
    // The search reads the same catalogue, so a leaked override would also surface in its results.
    expect(getOptionsBykeyWords('travel load')[0].params).toEqual({ type: 'TravelCardLoadFunds', cardType: 'travel' });
    expect(getOptionsByType('shopping')[0].params).toEqual({ type: 'ShoppingCardLoadFunds', cardType: 'shopping' });
  });

  it('cannot be forced into the catalogue through the rows handed out', () => {
    const [first] = getOptionsByType('travel');
    // Object.assign throws when it cannot write, even outside strict mode. Replacing params tests
    // that the row is frozen; adding a key on the next line tests that the nested params object is
    // too.
    expect(() => Object.assign(first, { params: { stolen: true } })).toThrow(TypeError);
    expect(() => Object.assign(first.params, { stolen: true })).toThrow(TypeError);
    const rows = getOptionsByType('travel');
    // Emptying the list succeeds, because the caller gets an array of its own; splicing the frozen
    // catalogue array would throw. The next call still returns all four rows.
    rows.splice(0, rows.length);
    expect(getOptionsByType('travel')).toHaveLength(4);
  });
});

describe('where a row leads', () => {
  const travel = getOptionsByType('travel');

  it('opens its stack at its screen with its params', () => {
    // The row's params sit one level down, beside the screen, which is the shape React Navigation
    // uses to open a screen inside a nested navigator.
    expect(operationTarget(travel[0])).toEqual({
      name: 'CreditCardMain',
      params: { screen: 'MyCardsOperate', params: { type: 'TravelCardLoadFunds', cardType: 'travel' } },
    });
    expect(operationTarget(getOptionsByType('dashboard')[0])).toEqual({ name: 'Transfers', params: { params: {} } });
  });

  it('opens the area instead for the search when the row names one', () => {
    // With viaModule the row's moduleRoute replaces its route and the screen is dropped, so the
    // stack opens at its initial screen; the params still travel. The first travel row has no
    // moduleRoute and keeps its own screen even then.
    expect(operationTarget(travel[2], { viaModule: true })).toEqual({ name: 'CreditCardMain', params: { params: { cardType: 'travel' } } });
    expect(operationTarget(travel[2])?.name).toBe('AddCurrency');
    expect(operationTarget(travel[0], { viaModule: true })?.params.screen).toBe('MyCardsOperate');
  });

  it('goes nowhere for the tiles without a target', () => {
    expect(getActionsByType('travel')?.actions.map((row) => operationTarget(row)?.name)).toEqual(['ShoppingCardAdd', 'NewCard', undefined]);
    // This mada tile has an action but no route, whereas the travel one above lacks the action;
    // both must give no target.
    expect(operationTarget(getActionsByType('shopping')?.actions[2] as OperationOption)).toBeUndefined();
  });
});

it.each([
  ['MyCardsOperateFlowTypes', MyCardsOperateFlowTypes, 7],
  ['PayBillsFlowTypes', PayBillsFlowTypes, 8],
  ['NewCardFlowTypes', NewCardFlowTypes, 6],
])('%s: frozen, each value its own name', (_, table, size) => {
  // Keys and values must match because screens compare the param's text. The sizes make an added
  // or dropped flow show up here.
  expect(Object.entries(table).filter(([key, value]) => key !== value)).toEqual([]);
  expect(Object.keys(table)).toHaveLength(size);
  expect(Object.isFrozen(table)).toBe(true);
});
