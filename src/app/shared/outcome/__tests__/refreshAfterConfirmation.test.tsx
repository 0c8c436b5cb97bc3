/*
 * Checks which queries the function from `useRefreshAfterConfirmation` makes load again. Each
 * `Datum` runs one query whose function counts its own calls in the shared `asked` map, while
 * `Summary` calls the hook and publishes its result through `held`, so a test can fire the refresh
 * from outside React. A test mounts both under one client, waits until the first loads are done,
 * calls `refresh` and compares the counts: 2 means asked again, 1 means left alone.
 */
import { type QueryClient, QueryClientProvider, type QueryKey, useQuery } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { cardsKeys } from '@/app/my-cards/queries';
import { accountsKeys } from '@/app/pages/accounts';
import { sadadKeys } from '@/app/pages/sadad/queries';
import { createAppQueryClient } from '@/app/shared/query';

import { useRefreshAfterConfirmation } from '../unknownOutcome';

// What a card payment's summary sees: the balances, the movements and the card on screen, with the
// bills of another area beside them; and the refresh its confirmation calls once the bank answers.
const BALANCES = accountsKeys.list();
const MOVEMENTS = accountsKeys.transactions(1, { page: 0 });
const CARD = cardsKeys.madaAccounts();
const BILLS = sadadKeys.bills;
const SHOWN: readonly QueryKey[] = [BALANCES, MOVEMENTS, CARD, BILLS];

/**
 * Fetch counts by serialised query key; `beforeEach` replaces the map, so counts do not carry over
 * between tests.
 */
let asked: Map<string, number>;
const held: { refresh?: () => void } = {};
/**
 * Looks `held.refresh` up at call time, so it runs the function published by the latest render; a
 * `Summary` must have been mounted first.
 */
const refresh = () => held.refresh!();

function Datum({ queryKey }: { queryKey: QueryKey }) {
  const name = JSON.stringify(queryKey);
  const query = useQuery({
    queryKey,
    // The result is the running count itself, so the text on screen tells which fetch it came
    // from: '1' after the first load, '2' after one refetch.
    queryFn: async () => {
      const count = (asked.get(name) ?? 0) + 1;
      asked.set(name, count);
      return count;
    },
  });
  return <Text testID={name}>{String(query.data ?? '')}</Text>;
}

function Summary({ changed }: { changed: readonly QueryKey[] }) {
  const refreshAfter = useRefreshAfterConfirmation(changed);
  // Without a dependency list the effect publishes after every render; a hook that returned a new
  // function on a rerender would therefore show up in the identity check.
  useEffect(() => {
    held.refresh = refreshAfter;
  });
  return null;
}

function mount(client: QueryClient, changed: readonly QueryKey[], shown = SHOWN) {
  return render(
    <QueryClientProvider client={client}>
      {shown.map((queryKey) => (
        <Datum key={JSON.stringify(queryKey)} queryKey={queryKey} />
      ))}
      <Summary changed={changed} />
    </QueryClientProvider>,
  );
}

const times = (queryKey: QueryKey) => asked.get(JSON.stringify(queryKey)) ?? 0;

/**
 * Sets the baseline: refreshing before the first loads have ended would blur the later comparison
 * of 1 against 2.
 */
async function loaded(shown: readonly QueryKey[]) {
  for (const queryKey of shown) expect((await screen.findByTestId(JSON.stringify(queryKey))).props.children).toBe('1');
}

describe('the refresh after a confirmation', () => {
  beforeEach(() => {
    asked = new Map();
  });

  it.each<[string, readonly QueryKey[], readonly QueryKey[]]>([
    ['the accounts and the cards', [accountsKeys.all, cardsKeys.all], [BALANCES, MOVEMENTS, CARD]],
    ['the balances only', [accountsKeys.list()], [BALANCES]],
    ['the card only', [cardsKeys.madaAccounts()], [CARD]],
  ])('after one changing %s, asks again for what it changed and for nothing else on screen', async (_case, changed, refetched) => {
    mount(createAppQueryClient(), changed);
    await loaded(SHOWN);

    await act(async () => refresh());

    for (const queryKey of refetched) await waitFor(() => expect(times(queryKey)).toBe(2));
    // Checked after the expected refetches have arrived, when a stray one would have been started
    // by the same call.
    for (const queryKey of SHOWN.filter((shown) => !refetched.includes(shown))) expect(times(queryKey)).toBe(1);
  });

  it('leaves what is off screen for its next showing: changed data is asked again then, the rest is kept', async () => {
    const client = createAppQueryClient();
    const view = mount(client, [accountsKeys.all], [BALANCES, BILLS]);
    await loaded([BALANCES, BILLS]);
    view.unmount();

    // The published function outlives its screen: it still holds the client and the last list of
    // prefixes.
    await act(async () => refresh());

    // Invalidation refetches mounted queries; with no observer left, the balances are just marked
    // stale and their count stays 1.
    expect(times(BALANCES)).toBe(1);
    expect(client.getQueryState(BALANCES)?.isInvalidated).toBe(true);
    expect(client.getQueryState(BILLS)?.isInvalidated).toBe(false);
  });

  it('keeps one identity over renders with a list named inline, and refreshes by the latest list', async () => {
    const client = createAppQueryClient();
    const view = mount(client, [accountsKeys.all]);
    await loaded(SHOWN);
    const first = held.refresh;

    view.rerender(
      <QueryClientProvider client={client}>
        {SHOWN.map((queryKey) => (
          <Datum key={JSON.stringify(queryKey)} queryKey={queryKey} />
        ))}
        <Summary changed={[cardsKeys.all]} />
      </QueryClientProvider>,
    );
    expect(held.refresh).toBe(first);

    // The function obtained before the rerender now works with the card prefix, so the card goes
    // to 2 and the balances, named in the first list, stay at 1.
    await act(async () => refresh());

    await waitFor(() => expect(times(CARD)).toBe(2));
    expect(times(BALANCES)).toBe(1);
  });

  it('does nothing on a screen mounted without the query cache', () => {
    // `Summary` is rendered without a `Datum`, because `useQuery` throws when there is no client
    // while the hook under test reads the context directly.
    render(<Summary changed={[accountsKeys.all]} />);

    expect(() => refresh()).not.toThrow();
  });
});
