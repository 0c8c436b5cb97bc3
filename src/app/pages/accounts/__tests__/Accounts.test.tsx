/*
 * Renders the accounts screen for a customer of the sandbox bank and compares what it draws with
 * the records that bank returns. Cases set up a customer with freshCustomer, render, wait for the
 * header and data with shown, act, and end with settled. What the app sent is read back from the
 * bank through control, so a case can check both the screen and the requests behind it. To force a
 * refusal or a late reply, a case wraps the HTTP client with spoiled, which rejects a matching
 * request or parks it behind a door. Requests that do not match still reach the sandbox, so the
 * rest of the screen behaves as usual.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, FlatList, SectionList } from 'react-native';

import { screenNavigation } from '@/app/shared/__testing__/renderScreen';
import { type HttpClientValue } from '@/app/shared/http';
import i18n, { i18nReady } from '@/app/shared/i18n';
import { control } from '@/app/shared/user/__testing__/sandboxSession';

import { OPEN_ON_ACCOUNT_DELAY_MS } from '../accounts/Accounts';
import { freshCustomer, renderAccounts, settled } from '../__testing__/renderAccounts';

const navigationRefBack = () => screenNavigation.goBack();

// The accounts screen against the sandbox bank: what the pager holds, the star, the account's own
// data, the withholdings box and the pages of movements, as the bank's records give them.

jest.setTimeout(20000);
beforeAll(() => i18nReady);

/**
 * The pager is moved by pixel offset, so a page number has to be multiplied by the window width:
 * page 2 on a 750 wide window sits at x 1500.
 */
const WIDTH = Dimensions.get('window').width;
const en = (key: string) => String(i18n.t(key));

/**
 * The log is asked for by username, so a case reads the requests of the customer it created and
 * not those of another case.
 */
const bankRequests = async (username: string) => (await control<{ requests: { method: string; url: string; body: unknown }[] }>('/bank/requests', { username })).requests;
/**
 * The logged url is only a path, and URL cannot parse a path without a base, hence the placeholder
 * host. The result holds strings in the order of the log, such as ['0', '1'], so expectations
 * compare with '0' and not 0. The slash after the index keeps account 1 from matching account 10.
 */
const pagesAsked = async (username: string, index: number) =>
  (await bankRequests(username)).filter((r) => r.url.startsWith(`/api/accounts/${index}/transactions?`)).map((r) => new URL(r.url, 'http://x').searchParams.get('page'));

/**
 * The order matters: before the header exists the loading marker may be absent simply because
 * nothing is drawn yet, and the second wait would pass too early.
 */
async function shown() {
  await screen.findByTestId('accounts-header');
  await waitFor(() => expect(screen.queryByTestId('accounts-data-loading')).toBeNull());
}

/**
 * No gesture runs here; the pager gets one scroll event carrying the offset where the page starts.
 * The content width is a fixed six pages whatever the number of accounts, so a case with more
 * pages than that would report an offset beyond the content. Page numbers count from 0, while test
 * ids use the account's own index, so the two must not be mixed.
 */
const swipeTo = (page: number) =>
  act(() => {
    fireEvent.scroll(screen.getByTestId('accounts-pager'), { nativeEvent: { contentOffset: { x: page * WIDTH, y: 0 }, contentSize: { width: WIDTH * 6, height: 200 }, layoutMeasurement: { width: WIDTH, height: 200 } } });
  });

/**
 * Throws when the account has no star at all, so a missing star cannot pass for an unselected one.
 * Cases that expect no star use queryByTestId instead.
 */
const starSelected = (index: number) => screen.getByTestId(`accounts-star-${index}`).props.accessibilityState?.checked;

describe('the pager', () => {
  it('with one account has two pages and no dots', async () => {
    const { bank } = await freshCustomer();
    await freshCustomer();
    // The customer is built from the first account of another customer's list, which gives a valid
    // account record without writing one by hand.
    const one = await freshCustomer({ accounts: bank.accounts.slice(0, 1) });
    expect(one.bank.accounts).toHaveLength(1);
    renderAccounts();
    await shown();
    expect(screen.getByTestId('accounts-page-1')).toBeTruthy();
    expect(screen.getByTestId('accounts-page-new')).toBeTruthy();
    expect(screen.queryByTestId('accounts-dots')).toBeNull();
    await settled();
  });

  it('shows every account and the new-account page with one dot each, and no star on the investment account', async () => {
    const { bank } = await freshCustomer();
    renderAccounts();
    await shown();
    // The current dot has a test id of its own, so both kinds are added up. With 3 accounts the
    // sum has to be 4, the extra one being the new-account page.
    expect(screen.getAllByTestId('accounts-dot').length + screen.getAllByTestId('accounts-dot-current').length).toBe(bank.accounts.length + 1);
    const investment = bank.accounts.find((a) => a.type === 'CE');
    expect(screen.queryByTestId(`accounts-star-${investment?.index}`)).toBeNull();
    const main = bank.accounts[0];
    expect(within(screen.getByTestId(`accounts-page-${main.index}`)).getByText(`**** ${main.ibanFmt.slice(-4)}`)).toBeTruthy();
    // The balance is drawn in parts and the first child is the text before the decimal point:
    // '1,234.50' gives '1,234'.
    expect(screen.getByTestId(`accounts-balance-${main.index}`).props.children[0]).toBe(main.balanceFmt.split('.')[0]);
    await settled();
  });

  it('on the new-account page has no list, box or buttons, and its tile opens the account products', async () => {
    const { bank } = await freshCustomer();
    renderAccounts();
    await shown();
    // Pages count from 0, so the number of accounts is the position just after the last account:
    // with 3 accounts they fill pages 0 to 2 and the new-account page is 3.
    await swipeTo(bank.accounts.length);
    await waitFor(() => expect(screen.queryByTestId('transaction-list')).toBeNull());
    expect(screen.queryByTestId('withholdings')).toBeNull();
    expect(screen.queryByTestId('accounts-buttons')).toBeNull();
    fireEvent.press(screen.getByTestId('new-product-press'));
    // The probe stands where the target stack would be and prints the route params as JSON, so
    // parsing its text shows exactly what the press navigated with.
    expect(JSON.parse(String((await screen.findByTestId('probe-OpenAccountStack')).props.children))).toEqual({ screen: 'AccountProducts' });
    await settled();
  });

  // The function picks the account number from the customer's own list, because the numbers are
  // known only once the customer exists. The last column is the page the pager must scroll to, and
  // null means that no scroll may be requested.
  it.each<[string, (numbers: string[]) => string, number | null]>([
    ['the third account scrolls there 300 ms after the accounts came', (numbers) => numbers[2], 2],
    ['the first account stays on the first page', (numbers) => numbers[0], null],
    ['an account the list lacks stays on the first page', () => '9999999999999', null],
  ])('opened for %s', async (_case, pick, page) => {
    // Spying on the prototype catches the call of whichever list instance the pager creates. The
    // empty implementation records the index without moving a list that has no real layout in a
    // test.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    // The clock keeps pace with the real one (the bank is real), and a case may run it ahead.
    if (page === null) jest.useFakeTimers({ advanceTimers: true });
    // The spy and the fake clock outlive a failed expectation unless they are undone in finally,
    // and would then disturb the cases that follow.
    try {
      const { bank } = await freshCustomer();
      // The moment the accounts came is the later of the two replies the pager waits for.
      let listed = 0;
      // Wraps only get, and passes the reply on unchanged. It serves to note the time at which the
      // accounts arrived, which is the start of the delay measured below.
      const stamped = (client: HttpClientValue): HttpClientValue => ({
        ...client,
        get: (async (path: string, ...rest: unknown[]) => {
          // The reply is awaited before the clock is read, so the stamp marks the arrival and not
          // the sending. A rejected request throws here and leaves no stamp.
          const reply = await (client.get as (path: string, ...rest: unknown[]) => Promise<unknown>)(path, ...rest);
          // Either reply may come last. If one arrives at 1000 and the other at 1040, the maximum
          // keeps 1040 whatever the order in which the two continuations run.
          if (path.includes('/accounts?type=all') || path.includes('/accounts/defaultAccounts/')) listed = Math.max(listed, Date.now());
          return reply;
        }) as HttpClientValue['get'],
      });
      renderAccounts({ params: { numberJoin: pick(bank.accounts.map((a) => a.numberJoin)) }, wrap: stamped });
      await screen.findByTestId('accounts-header');
      if (page === null) {
        // Once the pager shows the accounts, the clock runs past the delay at once: a scroll it
        // had set would have come by then.
        await shown();
        // Advancing inside act lets React apply any state updates the fired timers cause before
        // the expectation looks at the spy.
        await act(async () => {
          jest.advanceTimersByTime(OPEN_ON_ACCOUNT_DELAY_MS);
        });
        expect(scrollToIndex).not.toHaveBeenCalled();
      } else {
        // Checked as soon as the header is there, while the delay should still be running. Without
        // it, a scroll made at once on opening would go unnoticed until the timing check.
        expect(scrollToIndex).not.toHaveBeenCalled();
        await waitFor(() => expect(scrollToIndex).toHaveBeenCalledWith(expect.objectContaining({ index: page })));
        // Leaves 20 ms of slack for the difference between timer and wall clock: with a delay of
        // 300, a scroll seen 280 ms after the last reply still passes, and one after 200 ms fails.
        expect(Date.now() - listed).toBeGreaterThanOrEqual(OPEN_ON_ACCOUNT_DELAY_MS - 20);
      }
      await shown();
    } finally {
      // Real timers come back before settled runs below, so its waiting does not depend on the
      // fake clock. For the case that never installed fake timers the call changes nothing.
      jest.useRealTimers();
      scrollToIndex.mockRestore();
    }
    await settled();
  });
});

/** A door that holds the requests sent through it until the case opens it. */
function door() {
  // A promise executor runs synchronously, so this placeholder has been replaced by the real
  // resolver before the returned object reads the variable.
  let open = () => undefined as void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  const replies: Promise<unknown>[] = [];
  return {
    open,
    /** Until every request it held has had its reply. */
    passed: () => Promise.allSettled(replies),
    // The request is sent only once the door opens, since send is the continuation of the promise.
    // After that the door stays open, and later requests go through without waiting for another
    // call. Each reply is also remembered, so passed can wait for it; passed looks at the list
    // when it is called and does not cover requests held afterwards.
    hold: (send: () => Promise<unknown>) => {
      const reply = opened.then(send);
      replies.push(reply);
      return reply;
    },
  };
}
type Door = ReturnType<typeof door>;

/** A client whose requests matching `spoil` fail (or wait behind a door) as the case says. */
const spoiled =
  (spoil: (method: string, path: string, config?: { params?: Record<string, unknown> }) => 'fail' | Door | null) =>
  (client: HttpClientValue): HttpClientValue => {
    // Builds the replacement for one client method, keeping its argument list. The spoil function
    // is asked again on every call, so its answer may depend on the path or the page of that
    // particular request.
    const gate =
      <A extends unknown[]>(method: string, send: (path: string, ...rest: A) => Promise<unknown>) =>
      (path: string, ...rest: A) => {
        // The config sits in a different place for the two methods: get takes path and config,
        // post takes path, body and config. Reading the wrong position would hand the body to
        // spoil as if it were the params.
        const config = (method === 'get' ? rest[0] : rest[1]) as { params?: Record<string, unknown> } | undefined;
        const verdict = spoil(method, path, config);
        // The rejection is a plain object with a message and a reference, not an Error. Cases look
        // for this very message on the screen, so changing the text here breaks them.
        if (verdict === 'fail') return Promise.reject({ message: 'The bank refused', reference: 'TEST' });
        // The send is wrapped in a function so that nothing leaves for the bank before the door
        // opens. Passing its promise would have started the request already.
        if (verdict !== null) return verdict.hold(() => send(path, ...rest));
        return send(path, ...rest);
      };
    // Only get and post pass through spoil; the other members are the wrapped client's own.
    return { ...client, get: gate('get', client.get) as HttpClientValue['get'], post: gate('post', client.post) as HttpClientValue['post'] };
  };

describe('the default star', () => {
  it('pressed on the default account sends an empty number and leaves every star outlined; pressed on another moves it', async () => {
    const { username, bank } = await freshCustomer();
    renderAccounts();
    await shown();
    const [main, savings] = bank.accounts;
    // Fixes the starting point: the first account is the default. Without it, the later check for
    // an outlined star could pass on a star that was never filled.
    expect([starSelected(main.index), starSelected(savings.index)]).toEqual([true, false]);
    fireEvent.press(screen.getByTestId(`accounts-star-${main.index}`));
    await waitFor(() => expect(starSelected(main.index)).toBe(false));
    expect(starSelected(savings.index)).toBe(false);
    const sent = (await bankRequests(username)).filter((r) => r.method === 'POST' && r.url === '/api/accounts/defaultAccounts');
    // Comparing the whole list proves that one press made exactly one POST. The empty
    // accountNumber is how the app clears the default, as opposed to naming another account.
    expect(sent.map((r) => r.body)).toEqual([{ accountNumber: '', functionality: 'GENR' }]);
    expect((await control<{ defaultAccountNumber: string }>('/bank/state', { username })).defaultAccountNumber).toBe('');

    fireEvent.press(screen.getByTestId(`accounts-star-${savings.index}`));
    await waitFor(() => expect(starSelected(savings.index)).toBe(true));
    // The star alone would show only what the app believes, so the number the bank now stores is
    // compared as well.
    expect((await control<{ defaultAccountNumber: string }>('/bank/state', { username })).defaultAccountNumber).toBe(savings.numberJoin);
    await settled();
  });

  it('refused by the bank leaves the stars and shows the error', async () => {
    const { bank } = await freshCustomer();
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The method is part of the condition, so only the change is refused and reading the current
    // default still works. Otherwise the screen would have no selected star to keep.
    renderAccounts({ wrap: spoiled((method, path) => (method === 'post' && path.endsWith('/accounts/defaultAccounts') ? 'fail' : null)) });
    await shown();
    fireEvent.press(screen.getByTestId(`accounts-star-${bank.accounts[1].index}`));
    await screen.findByText('The bank refused');
    // The spy keeps the expected error out of the test output and at the same time proves that the
    // bank's message reached the log.
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('Error changing the default account: The bank refused'));
    logged.mockRestore();
    expect([starSelected(bank.accounts[0].index), starSelected(bank.accounts[1].index)]).toEqual([true, false]);
    await settled();
  });
});

describe("the account's own data", () => {
  it('offers the card button only for an account with debit cards, and the buttons open details, statistics and cards', async () => {
    const { bank } = await freshCustomer();
    renderAccounts();
    await shown();
    const main = bank.accounts[0];
    fireEvent.press(screen.getByTestId('accounts-card-button'));
    expect(JSON.parse(String((await screen.findByTestId('probe-CreditCardMain')).props.children))).toEqual({ screen: 'MyCards', params: { accountIdx: main.index, selectedType: 'debit' } });
    // Going back changes navigation state outside any event helper, so it is wrapped in act to
    // have the accounts screen rendered again before the next query.
    act(() => navigationRefBack());
    fireEvent.press(await screen.findByTestId('accounts-details-button'));
    // The details take the holder's name the screen read, and ask the bank for nothing more.
    expect((await screen.findByTestId('details-value-my-accounts.details.holders')).props.children).toBe('SARA ABDULLAH ALQAHTANI');
    // The bank's nickname may carry surrounding blanks, while the title is expected without them.
    expect(screen.getByTestId('details-nickname-title').props.children).toBe(main.nickname?.trim());
    act(() => navigationRefBack());
    // Page 1 is the second account. The missing card button is asserted only after shown, when the
    // data of that account has arrived, because before that the absence would prove nothing.
    await swipeTo(1);
    await shown();
    expect(screen.queryByTestId('accounts-card-button')).toBeNull();
    fireEvent.press(screen.getByTestId('accounts-stats-button'));
    expect(JSON.parse(String((await screen.findByTestId('probe-AccountStats')).props.children)).account.numberJoin).toBe(bank.accounts[1].numberJoin);
    await settled();
  });

  it('adds the held amounts in minor units: 10.5 and 4.25 show 14 and .75 SAR, and each row opens under the head', async () => {
    await freshCustomer();
    const { bank } = await freshCustomer({
      held: {
        1: [
          { reference: 'H1', amount: 10.5, remark2: 'Deposit hold', creationDateFmt: '20/12/2026' },
          { reference: 'H2', amount: 4.25, remark2: 'Card hold', creationDateFmt: '21/12/2026' },
        ],
      },
    });
    // The held amounts above are keyed by the account index 1. This guard makes the case fail
    // here, with a clear cause, if the first account ever gets another index.
    expect(bank.accounts[0].index).toBe(1);
    renderAccounts();
    await shown();
    const total = await screen.findByTestId('withholdings-total');
    // 10.5 and 4.25 make 14.75, drawn as a whole part '14' and a separate text '.75 SAR', so the
    // two parts are checked apart.
    expect(total.props.children[0]).toBe('14');
    expect(within(total).getByText('.75 SAR')).toBeTruthy();
    // The rows are not rendered while the box is closed, so the count goes from 0 to 2 with the
    // press on the head.
    expect(screen.queryAllByTestId('withholdings-row')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('withholdings-head'));
    expect(screen.getAllByTestId('withholdings-row')).toHaveLength(2);
    expect(screen.getByText('Deposit hold')).toBeTruthy();
    await settled();
  });

  it('drops the held amounts of an account that left the screen before they came', async () => {
    const { bank } = await freshCustomer();
    const main = bank.accounts[0];
    const late = door();
    // Only the held amounts of the first account wait; the same request for the other accounts is
    // let through. The match covers the full query, so a change of offset or size in the app would
    // leave the door unused.
    renderAccounts({ wrap: spoiled((_method, path) => (path.endsWith(`/accounts/${main.index}/heldAccountHistory?offset=0&size=25`) ? late : null)) });
    // Only the header is awaited, because the swipe has to happen while the first account's
    // request is still held.
    await screen.findByTestId('accounts-header');
    await swipeTo(1);
    await shown();
    // The first account's held amounts come only now, after it left the screen.
    late.open();
    // Waits inside act until the late reply has arrived and React has dealt with it. Looking for
    // the box earlier would pass even if the reply were put on the wrong page.
    await act(late.passed);
    expect(screen.queryByTestId('withholdings')).toBeNull();
    // Shows that the box was missing because of the page and not because the amounts were lost.
    // The door is already open, so a new request for this account is not held up.
    await swipeTo(0);
    expect(await screen.findByTestId('withholdings')).toBeTruthy();
    await settled();
  });
});

describe('the transaction list', () => {
  /** The sections the list holds, whatever of them is drawn. */
  const sections = () => screen.UNSAFE_getByType(SectionList).props.sections as { day: string; data: unknown[] }[];
  // Counts the list's data and not the drawn rows, since a SectionList may render only part of
  // what it holds.
  const held = () => sections().reduce((sum, section) => sum + section.data.length, 0);
  // Calls the list's handler directly, as no real scrolling takes place. Each call stands for one
  // arrival at the end of the list.
  const endReached = () => act(() => fireEvent(screen.getByTestId('transaction-list'), 'onEndReached', { distanceFromEnd: 0 }));

  it('asks for pages 0, 1 and 2 of 25 movements and no more, one at a time, keeping a day across pages in one section', async () => {
    const { username, bank } = await freshCustomer({ movements: { 1: 25 } });
    // Page 1 waits behind a door, so the second end event surely comes while it is on its way.
    const second = door();
    renderAccounts({ wrap: spoiled((method, path, config) => (method === 'get' && path.includes('/transactions?') && config?.params?.page === 1 ? second : null)) });
    await shown();
    // The expectation is retried as a whole, since the bank's log is read over the network and may
    // not yet show the request.
    await waitFor(async () => expect(await pagesAsked(username, 1)).toEqual(['0']));
    await waitFor(() => expect(held()).toBe(10));
    await endReached();
    // This second event arrives while page 1 is held. If it started a request of its own, the
    // final list of pages would contain a repeated '1' or an early '2'.
    await endReached();
    second.open();
    await waitFor(() => expect(held()).toBe(20));
    await endReached();
    await waitFor(() => expect(held()).toBe(25));
    // All 25 movements are loaded by now, as 10, 10 and 5. Another end event must not ask for a
    // page 3.
    await endReached();
    expect(await pagesAsked(username, 1)).toEqual(['0', '1', '2']);
    // A Set keeps the order of first appearance, so this is the bank's list of days without
    // repeats. A day split between two pages and not merged would appear twice in the sections and
    // break the comparison.
    const days = [...new Set(bank.movements['1'].map((m) => m.record.gregorianDateFmt))];
    expect(sections().map((section) => section.day)).toEqual(days);
    expect(screen.getAllByTestId('transaction-day').slice(0, 2).map((node) => node.props.children)).toEqual([en('common.label.today'), en('common.label.yesterday')]);
    await settled();
  });

  it('keeps the sections of a failed page and shows its error', async () => {
    await freshCustomer({ movements: { 1: 25 } });
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Page 0 is let through, so there are 10 movements on the list whose survival can be checked
    // once page 1 fails.
    renderAccounts({ wrap: spoiled((method, path, config) => (method === 'get' && path.includes('/transactions?') && config?.params?.page === 1 ? 'fail' : null)) });
    await shown();
    await waitFor(() => expect(held()).toBe(10));
    await endReached();
    await screen.findByText('The bank refused');
    // The error is the screen's, the spinner the list's footer: each goes in a render of its own.
    await waitFor(() => expect(screen.queryByTestId('transaction-list-loading')).toBeNull());
    expect(held()).toBe(10);
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('Error loading the transactions'));
    logged.mockRestore();
    await settled();
  });
});
