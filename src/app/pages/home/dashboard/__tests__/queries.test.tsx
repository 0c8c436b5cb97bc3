import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { asked, renderScreen } from '@/app/shared/__testing__/renderScreen';
import type { HttpClientValue, RequestConfig } from '@/app/shared/http';
import { signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';

import { CreditCardWidget, ZuliProgram } from '../components/widgets/kinds';
import { dashboardKeys } from '../queries';

// The widgets read through the query cache over the live sandbox: what they send, and what they
// do once their screen has gone.

const POINTS = '/api/widget/zuliPoints';
const CARD = '/api/widget/defaultCreditCard';

/** A client whose GETs of `path` wait for `release`, seeing the signal they were sent with. */
function holding(path: string) {
  const signals: (AbortSignal | undefined)[] = [];
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const wrap = (client: HttpClientValue): HttpClientValue => ({
    ...client,
    get: async <T,>(url: string, config?: RequestConfig) => {
      if (!url.endsWith(path)) return client.get<T>(url, config);
      signals.push(config?.signal as AbortSignal | undefined);
      const reply = await client.get<T>(url, config);
      await gate;
      return reply;
    },
  });
  return { wrap, signals, release: () => release() };
}

/** A client whose first `count` GETs of `path` fail as the bank's 500 would. */
function failing(path: string, count: number) {
  let left = count;
  return (client: HttpClientValue): HttpClientValue => ({
    ...client,
    get: <T,>(url: string, config?: RequestConfig) => {
      if (url.endsWith(path) && left > 0) {
        left -= 1;
        return Promise.reject({ message: 'common.error.unexpected-error', reference: 'W500', response: { status: 500, headers: {}, data: {} } });
      }
      return client.get<T>(url, config);
    },
  });
}

beforeEach(() => signInFreshCustomer());

describe('widgets through the query cache', () => {
  it('two widgets of one datum send one request', async () => {
    const Two = () => (
      <View>
        <ZuliProgram />
        <ZuliProgram />
      </View>
    );
    const { calls } = renderScreen({ screens: { Home: Two } });
    await waitFor(() => expect(screen.getAllByTestId('widget-ZULI_POINTS-number')).toHaveLength(2));
    expect(asked(calls).filter((line) => line === `get ${POINTS}`)).toEqual([`get ${POINTS}`]);
  });

  it('a failure shows the retry, and the retry sends the request once', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { calls } = renderScreen({ screens: { Home: CreditCardWidget }, wrap: failing(CARD, 1) });
    fireEvent.press(await screen.findByTestId('widget-CREDIT_CARD-refresh'));
    await waitFor(() => expect(screen.queryByTestId('widget-CREDIT_CARD-error')).toBeNull());
    await waitFor(() => expect(asked(calls).filter((line) => line === `get ${CARD}`)).toHaveLength(2));
    expect(error).toHaveBeenCalledWith('Error getting the credit card: common.error.unexpected-error reference W500');
    expect(error).toHaveBeenCalledTimes(1);
  });

  it('a widget closed while its request is in flight cancels it, and updates and logs nothing', async () => {
    const held = holding(POINTS);
    const { view, queryClient } = renderScreen({ screens: { Home: ZuliProgram }, wrap: held.wrap });
    await waitFor(() => expect(held.signals).toHaveLength(1));
    const signal = held.signals[0] as AbortSignal;
    expect(signal.aborted).toBe(false);
    view.unmount();
    expect(signal.aborted).toBe(true);
    // The reply lands after the widget went: nothing is drawn or logged (an update or a log of it
    // would fail this case through the console guard of the test set-up).
    await act(async () => held.release());
    expect(queryClient.getQueryData(dashboardKeys.points())).toBeUndefined();
  });
});
