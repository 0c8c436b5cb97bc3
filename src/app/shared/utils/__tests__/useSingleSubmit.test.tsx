/*
 * Presses a submit button by calling the hook's `run`, and follows its lock from the first press
 * to its release. A promise settled by hand keeps a task in flight while the lock is read or a
 * second press arrives. Success and failure both free the lock, unless `hold` keeps it after a
 * success until `release` is called.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSingleSubmit } from '../useSingleSubmit';

// A task the case settles by hand, so a second press lands while the first is still in flight.
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // A promise runs its executor at once, so both functions are set before `deferred` returns; that
  // is what the `!` above relies on.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('the single-submit lock', () => {
  it('sends one request for two presses in the same frame and frees the lock after the reply', async () => {
    const { result } = renderHook(() => useSingleSubmit());
    const reply = deferred<string>();
    const task = jest.fn(() => reply.promise);

    let first!: Promise<string | undefined>;
    let second!: Promise<string | undefined>;
    // Both presses share one `act`, so no render falls between them. A lock kept in React state
    // alone would still look open to the second.
    act(() => {
      first = result.current.run(task);
      second = result.current.run(task);
    });
    expect(task).toHaveBeenCalledTimes(1);
    expect(result.current.isLocked()).toBe(true);
    expect(result.current.locked).toBe(true);
    // The refused press settles while the first is still waiting, with undefined rather than an
    // error.
    await expect(second).resolves.toBeUndefined();

    // The async `act` lets the hook's updates after the reply finish before the lock is read.
    await act(async () => reply.resolve('ok'));
    await expect(first).resolves.toBe('ok');
    expect(result.current.isLocked()).toBe(false);
    expect(result.current.locked).toBe(false);

    // A press after the reply is a new submission.
    await act(async () => {
      await result.current.run(async () => 'again');
    });
    // Still one call: the refused press was dropped, not queued for when the lock came free.
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('frees the lock when the task fails and hands the error on', async () => {
    const { result } = renderHook(() => useSingleSubmit());
    const reply = deferred<string>();
    let pending!: Promise<string | undefined>;
    act(() => {
      pending = result.current.run(() => reply.promise);
    });
    await act(async () => {
      reply.reject(new Error('refused'));
      // Awaited inside `act`, so the state change that follows the failure is rendered before the
      // lock is checked.
      await expect(pending).rejects.toThrow('refused');
    });
    expect(result.current.isLocked()).toBe(false);
    const retry = jest.fn(async () => 'sent');
    await act(async () => {
      await expect(result.current.run(retry)).resolves.toBe('sent');
    });
    expect(retry).toHaveBeenCalledTimes(1);
  });

  // `hold` is either a flag or a question put to the task's result; both rows answer true for
  // "code-screen".
  it.each([
    ['always', true, 'code-screen'],
    ['for the value that asks it', (value: string) => value === 'code-screen', 'code-screen'],
  ])('holds the lock after success %s until released', async (_, hold, value) => {
    const { result } = renderHook(() => useSingleSubmit());
    await act(async () => {
      await result.current.run(async () => value, { hold });
    });
    const late = jest.fn(async () => 'late');
    await act(async () => {
      // A held lock treats a press like one made in flight: undefined, and the task never starts.
      await expect(result.current.run(late)).resolves.toBeUndefined();
    });
    expect(late).not.toHaveBeenCalled();

    act(() => result.current.release());
    await act(async () => {
      await result.current.run(late);
    });
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('releases after a success the hold function declines', async () => {
    const { result } = renderHook(() => useSingleSubmit());
    await act(async () => {
      // The result is "done", so the function answers false and the lock opens without `release`.
      await result.current.run(async () => 'done', { hold: (value) => value === 'code-screen' });
    });
    expect(result.current.isLocked()).toBe(false);
  });
});
