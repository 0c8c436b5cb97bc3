/*
 * Runs virtualCardCallHandler against a recording service and checks which requests go out, in
 * what order, and what the host is told. setup builds the parameters and collects requests,
 * states, errors, loading flags and operation codes in arrays; its options make the terms
 * outstanding, waive the code, fail a request or replace the reply. The first group covers the
 * terms step of mada and shopping cards, the second the card data and replies that can't be read.
 */
import { Config } from '@/app/config';

import { CARD_KINDS, type CardKind } from '../../model';
import { virtualCardCallHandler, type VirtualCardCallParams, type VirtualCardCallState } from '../virtualCardCallHandler';

// The request sequence of the virtual card with a recording card service and code step: which
// requests go out per kind, what the host is told, and how failures end.

const scramble = (clear: string) => Buffer.from(Array.from(clear, (c) => String(c.charCodeAt(0) << Config.obfuscationShift)).join(','), 'utf8').toString('base64');
const reply = { cardPan: scramble('4830120000184471'), cardExpirationDate: '1126', cardCvv: scramble('417') };
/**
 * The tests expect this very content in setError, which shows that the handler passes a service
 * error on unchanged.
 */
const refused = { message: 'common.error.unexpected-error', reference: 'VC400' };
/** Failures are logged as a warning, never with the card data. */
function expectWarned() {
  // Has to be installed before the run. The returned function does the checking afterwards,
  // searching all logged arguments for the full number and the CVV.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  return () => {
    expect(warn).toHaveBeenCalled();
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/4830120000184471|417/);
  };
}

interface Setup {
  /**
   * The answer of the terms query: true means that the customer still has to accept. Left out, it
   * counts as false.
   */
  requestTyC?: boolean;
  /** The second factor answers "NONE": the card data goes at once, without a code. */
  waived?: boolean;
  failData?: boolean;
  /**
   * Affects the mada acceptance only; the shopping one succeeds regardless.
   */
  failAccept?: boolean;
  /**
   * Replaces the whole reply and isn't merged with it, so a field left out here is really absent.
   */
  data?: Record<string, unknown>;
}

function setup(cardType: CardKind, card: Record<string, unknown>, calledFromTyC: boolean, options: Setup = {}) {
  const sent: { method: string; path: string; body: unknown }[] = [];
  const states: VirtualCardCallState[] = [];
  const loading: boolean[] = [];
  const errors: unknown[] = [];
  const mfa: string[] = [];
  const scrolls = jest.fn();
  const service = {
    // Serves the card-data request alone. The terms calls have methods of their own and are
    // recorded under a label instead of a path.
    post: async <T>(path: string, body?: unknown): Promise<T> => {
      // Recorded before the failure is thrown, so a refused request still counts as sent.
      sent.push({ method: 'post', path, body });
      if (options.failData) throw refused;
      return (options.data ?? reply) as T;
    },
    getTyCVirtualMadaCard: jest.fn(async (body: unknown) => (sent.push({ method: 'post', path: 'mada terms', body }), { requestTyC: options.requestTyC ?? false })),
    updateTyCVirtualMadaCard: jest.fn(async (body: unknown) => {
      sent.push({ method: 'put', path: 'mada terms', body });
      if (options.failAccept) throw refused;
      return {};
    }),
    getTyCVirtualShoppingCard: jest.fn(async (body: unknown) => (sent.push({ method: 'post', path: 'shopping terms', body }), { requestTyC: options.requestTyC ?? false })),
    updateTyCVirtualShoppingCard: jest.fn(async (body: unknown) => (sent.push({ method: 'put', path: 'shopping terms', body }), {})),
  };
  const params: VirtualCardCallParams = {
    account: { accountIndex: 3 },
    card,
    cardType,
    service,
    scrollToCardTop: scrolls,
    setIsLoading: (value) => loading.push(value),
    setError: (error) => errors.push(error),
    setVirtualCardCallState: (state) => states.push(state),
    calledFromTyC,
    // The code screen calls back with the code; a waived step calls at once without one.
    getMfa: async ({ operationCode }, onPinCode) => {
      mfa.push(operationCode ?? '');
      // Awaiting the callback keeps the card-data request inside this promise, so a failure in it
      // can travel back to the handler.
      await onPinCode(options.waived ? {} : { codeOTP: '123456' }, options.waived);
    },
  };
  // The run is started by the test and not by setup, which leaves room to install console spies
  // first.
  return { run: () => virtualCardCallHandler(params), sent, states, loading, errors, mfa, scrolls };
}

/**
 * crdExp has the year first: '202611' must go out as '1126'.
 */
const mada = { crdTkn: 'MADA-TKN-4471', crdExp: '202611', atmCardStopNumber: '483012******4471' };
/**
 * The empty crdTkn is deliberate test data: the token has to come from cardToken. The expiry
 * '08/27' must lose its slash and go out as '0827'.
 */
const shopping = { cardToken: 'SHP-TKN-6604', crdTkn: '', expiryDate: '08/27' };
/**
 * Together with accountIndex 3, index 2 gives the path '/creditCards/3/2/viewVirtualCreditCard'.
 */
const credit = { index: 2, crdTkn: 'CRD-TKN-7730' };
const travel = { cardToken: 'TRV-TKN-3312', expiryDate: '05/28' };

describe('the terms of mada and shopping cards', () => {
  it.each([
    ['mada', CARD_KINDS.Debit, mada, 'mada terms', { cardToken: 'MADA-TKN-4471', cardExpirationDate: '1126' }],
    ['shopping', CARD_KINDS.Shopping, shopping, 'shopping terms', { cardToken: 'SHP-TKN-6604', cardExpirationDate: '0827' }],
  ])('%s: terms still to accept open the sheet and send nothing more', async (_name, kind, card, terms, body) => {
    const run = setup(kind, card, false, { requestTyC: true });
    await run.run();
    expect(run.sent).toEqual([{ method: 'post', path: terms, body }]);
    expect(run.states).toEqual([{ needTyC: true, confirmTyC: false, error: false, cardInfo: null }]);
    expect(run.mfa).toEqual([]);
    // Stopping at the terms must still end the loading state, or the page would stay busy behind
    // the sheet.
    expect(run.loading).toEqual([true, false]);
  });

  it.each([
    ['mada', CARD_KINDS.Debit, mada, 'mada terms', 'MAVC', '/atmCard/virtualCard/virtualCardInformation', '1126'],
    ['shopping', CARD_KINDS.Shopping, shopping, 'shopping terms', 'CSVC', '/shoppingCards/virtualCardInformation', '0827'],
  ])('%s: after agreeing, the acceptance goes first, then the code, then the card data', async (_name, kind, card, terms, code, path, expiry) => {
    const run = setup(kind, card, true);
    await run.run();
    // The list is complete: after agreement the terms aren't queried a second time.
    expect(run.sent.map(({ method, path: to }) => `${method} ${to}`)).toEqual([`put ${terms}`, `post ${path}`]);
    // `||` and not `??`, because the shopping card's crdTkn is an empty string, which `??` would
    // keep.
    expect(run.sent[0].body).toEqual({ cardToken: (card as { crdTkn?: string }).crdTkn || (card as { cardToken?: string }).cardToken, cardExpirationDate: expiry, tyCAccepted: true });
    expect(run.sent[1].body).toEqual({ otpCommand: { codeOTP: '123456', type2FA: '' }, cardToken: expect.any(String), cardExpirationDate: expiry });
    expect(run.mfa).toEqual([code]);
    // The reply reaches the host still scrambled; decoding it is the host's part.
    expect(run.states).toEqual([{ needTyC: false, confirmTyC: false, error: false, cardInfo: reply }]);
  });

  it('accepted terms go straight to the code "MAVC"', async () => {
    const run = setup(CARD_KINDS.Debit, mada, false, { requestTyC: false });
    await run.run();
    expect(run.mfa).toEqual(['MAVC']);
    // One state in all, and it carries card data, so no terms state came before it.
    expect(run.states.map((state) => state.cardInfo !== null)).toEqual([true]);
  });

  it.each([
    ['the card data', { failData: true }],
    ['the acceptance', { failAccept: true }],
  ])('a failure of %s after agreeing reports the error and the failed-after-agreement state, no scroll', async (_what, options) => {
    // The third argument says that the call follows an agreement. In that case a failure writes a
    // state with error set, from which a host with a terms step reopens the terms sheet, so the
    // page behind isn't scrolled.
    const run = setup(CARD_KINDS.Debit, mada, true, options);
    const warned = expectWarned();
    await run.run();
    warned();
    expect(run.errors).toEqual([refused]);
    expect(run.states).toEqual([{ needTyC: false, confirmTyC: false, error: true, cardInfo: null }]);
    expect(run.scrolls).not.toHaveBeenCalled();
    expect(run.loading).toEqual([true, false]);
  });
});

describe('the card data', () => {
  it.each([
    ['credit', CARD_KINDS.Credit, credit, 'CCVC', '/creditCards/3/2/viewVirtualCreditCard', { codeOTP: '123456', type2FA: '' }],
    ['travel', CARD_KINDS.Travel, travel, 'CTVC', '/travelCards/virtualCardInformation', { otpCommand: { codeOTP: '123456', type2FA: '' }, cardToken: 'TRV-TKN-3312', cardExpirationDate: '0528' }],
    ['another kind', 'Other', travel, 'CTVC', '/travelCards/virtualCardInformation', { otpCommand: { codeOTP: '123456', type2FA: '' }, cardToken: 'TRV-TKN-3312', cardExpirationDate: '0528' }],
  ])('%s: no terms, then the code and the card data', async (_name, kind, card, code, path, body) => {
    // The cast lets the made-up kind 'Other' through, which must be treated like a travel card.
    const run = setup(kind as CardKind, card, false);
    await run.run();
    expect(run.mfa).toEqual([code]);
    // Comparing the whole list also proves that no terms request went out.
    expect(run.sent).toEqual([{ method: 'post', path, body }]);
  });

  it.each([
    ['credit', CARD_KINDS.Credit, credit, { type2FA: '' }],
    ['mada', CARD_KINDS.Debit, mada, { otpCommand: { type2FA: '' }, cardToken: 'MADA-TKN-4471', cardExpirationDate: '1126' }],
  ])('%s: a waived code ("NONE") sends no codeOTP at all', async (_name, kind, card, body) => {
    const run = setup(kind, card, false, { waived: true });
    await run.run();
    // The last request is the one to check, since a mada card queries its terms first.
    const sent = run.sent.at(-1);
    expect(sent?.body).toEqual(body);
    // toEqual treats a key holding undefined as missing, so this looks at the JSON text as well.
    expect(JSON.stringify(sent?.body)).not.toContain('codeOTP');
  });

  it.each([
    ['without a number', { cardExpirationDate: '1126', cardToken: 'MADA-TKN-4471' }],
    ['with an unreadable number', { cardPan: 'not scrambled', cardExpirationDate: '1126' }],
    ['with an unreadable CVV', { cardPan: reply.cardPan, cardExpirationDate: '1126', cardCvv: '%%%' }],
  ])('a reply %s is a failure: the error, a scroll to the top, no card data', async (_name, data) => {
    // A travel card has no terms step, so the reply is the only thing that can fail. The case
    // without a number still carries a cardToken, which must not be used in its place.
    const run = setup(CARD_KINDS.Travel, travel, false, { data });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const warned = expectWarned();
    await run.run();
    warned();
    // Only the count is checked, because these errors arise while the reply is read and aren't the
    // `refused` object.
    expect(run.errors).toHaveLength(1);
    expect(run.states).toEqual([]);
    expect(run.scrolls).toHaveBeenCalledTimes(1);
  });

  it('a card-data failure without agreement scrolls to the top and writes no state', async () => {
    const run = setup(CARD_KINDS.Credit, credit, false, { failData: true });
    const warned = expectWarned();
    await run.run();
    warned();
    expect(run.errors).toEqual([refused]);
    // No agreement came before, so there is no sheet to reopen: the error and the scroll are all
    // the host gets.
    expect(run.states).toEqual([]);
    expect(run.scrolls).toHaveBeenCalledTimes(1);
  });
});
