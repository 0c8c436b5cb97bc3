/*
 * Drives the retry button that `unknownOutcomeResult` puts into its `children`, with a `retry`
 * that rejects, resolves, stays pending or returns nothing. Each test presses the button and then
 * reads the note under `unknown-outcome-again`, which is absent until a try has ended with the
 * screen still mounted.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import i18n from '@/app/shared/i18n';

import { unknownOutcomeResult } from '../unknownOutcome';

// The result screen of an unknown outcome and its retry: a try that leaves the customer on the
// screen says so, each time, and every try sends the very same confirmation again.

const NO_REPLY = { message: 'Network Error' };
/**
 * The message is a translation key, which the screen passes through `t`; the status marks an
 * answer from the bank, unlike `NO_REPLY`.
 */
const REFUSED = { message: 'common.error.insufficient-balance', reference: 'PAY_BALANCE', response: { status: 400 } };

// The tests match English sentences, so the language has to be set before the first render.
beforeAll(async () => {
  await act(() => i18n.changeLanguage('en'));
});

function show(retry: () => Promise<unknown> | void) {
  const params = unknownOutcomeResult({ t: i18n.t, navigate: () => undefined, retry });
  return render(<>{params.children}</>);
}

const again = () => screen.queryByTestId('unknown-outcome-again');

describe('trying an unknown outcome again', () => {
  // The confirmation itself counts as try one: the first failed retry makes `unconfirmed` 1 and
  // gives the "second try" text, the next makes it 2 and is shown as 2 + 1 = 3.
  it('says when the second try, and then the third, could not be confirmed either; each try is one call', async () => {
    const retry = jest.fn(() => Promise.reject(NO_REPLY));
    show(retry);
    expect(again()).toBeNull();
    fireEvent.press(screen.getByTestId('unknown-outcome-retry'));
    expect(await screen.findByText(/^The second try could not be confirmed either/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('unknown-outcome-retry'));
    expect(await screen.findByText(/^Try 3 could not be confirmed either/)).toBeTruthy();
    expect(retry).toHaveBeenCalledTimes(2);
  });

  // Resolving does not mean confirmed here: a caller that succeeds is expected to navigate away,
  // so a screen still mounted counts the try as unconfirmed.
  it('a caller that shows this screen again (its try resolved, the customer still here) gets the same note', async () => {
    show(() => Promise.resolve());
    fireEvent.press(screen.getByTestId('unknown-outcome-retry'));
    expect(await screen.findByText(/^The second try could not be confirmed either/)).toBeTruthy();
  });

  it("shows the bank's refusal of the try as it is", async () => {
    show(() => Promise.reject(REFUSED));
    fireEvent.press(screen.getByTestId('unknown-outcome-retry'));
    expect(await screen.findByText(String(i18n.t('common.error.insufficient-balance')))).toBeTruthy();
    expect(screen.queryByText(/could not be confirmed either/)).toBeNull();
  });

  it('takes one try at a time: presses while a try runs send nothing more', async () => {
    // The promise executor puts its `resolve` here, which lets the test decide when the try ends.
    let finish: (value?: unknown) => void = () => undefined;
    const retry = jest.fn(() => new Promise((resolve) => (finish = resolve)));
    show(retry);
    fireEvent.press(screen.getByTestId('unknown-outcome-retry'));
    fireEvent.press(screen.getByTestId('unknown-outcome-retry'));
    expect(retry).toHaveBeenCalledTimes(1);
    // Ending the try with the screen still mounted brings up the note.
    await act(async () => finish());
    await waitFor(() => expect(again()).not.toBeNull());
  });

  // With no promise returned there is no end to wait for, so no try is counted and no note
  // appears.
  it('a caller that does not say when its try ends is left to its own navigation', async () => {
    const retry = jest.fn(() => undefined);
    show(retry);
    fireEvent.press(screen.getByTestId('unknown-outcome-retry'));
    await waitFor(() => expect(retry).toHaveBeenCalledTimes(1));
    expect(again()).toBeNull();
  });
});
