/*
 * Runs readInEffect inside a small component, with a promise the test settles by hand, to check
 * which outcomes reach the screen. A changed dependency or an unmount runs the effect's cleanup,
 * which aborts the signal; the test then settles the abandoned promise late and expects no trace
 * of it. The other cases settle the read while it is still current and expect its value or failure
 * to come through.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { readInEffect } from '../readInEffect';

/** A read the test settles by hand, and what it was handed. */
function deferred() {
  const held: { resolve?: (value: string) => void; reject?: (failure: Error) => void; signal?: AbortSignal } = {};
  const read = (signal: AbortSignal) =>
    new Promise<string>((resolve, reject) => {
      // A second call of read overwrites these fields, so held describes the latest read only. It
      // is empty until the effect has called read.
      Object.assign(held, { resolve, reject, signal });
    });
  return { held, read };
}

function Reader({ keyed, read, fail }: { keyed: string; read: (signal: AbortSignal) => Promise<string>; fail: (failure: unknown) => void }) {
  const [shown, setShown] = useState('nothing');
  useEffect(() => readInEffect(read, (value) => setShown(`${keyed}:${value}`), fail), [keyed, read, fail]);
  return <Text testID="shown">{shown}</Text>;
}

describe('readInEffect', () => {
  it('hands the result of the current read on', async () => {
    const { held, read } = deferred();
    const screen = render(<Reader keyed="a" read={read} fail={jest.fn()} />);
    // The async act lets the promise's handlers and the state update they make finish before the
    // text is checked.
    await act(async () => held.resolve?.('stored'));
    expect(screen.getByTestId('shown').props.children).toBe('a:stored');
  });

  it('aborts a read left behind by a new dependency and drops its late result', async () => {
    const first = deferred();
    const fail = jest.fn();
    const screen = render(<Reader keyed="a" read={first.read} fail={fail} />);
    // Taken before the rerender: the new key starts a second read through the same function, and
    // held would then carry that one's signal and resolve.
    const { signal, resolve } = first.held;
    screen.rerender(<Reader keyed="b" read={first.read} fail={fail} />);
    expect(signal?.aborted).toBe(true);
    await act(async () => resolve?.('late'));
    // The component keeps its state across the rerender and the second read never settles, so a
    // change here could only come from the dropped one.
    expect(screen.getByTestId('shown').props.children).toBe('nothing');
  });

  it('aborts the read of a closed screen and drops its late failure', async () => {
    const { held, read } = deferred();
    const fail = jest.fn();
    const screen = render(<Reader keyed="a" read={read} fail={fail} />);
    const { signal, reject } = held;
    screen.unmount();
    expect(signal?.aborted).toBe(true);
    await act(async () => reject?.(new Error('late')));
    expect(fail).not.toHaveBeenCalled();
  });

  it('reports the failure of the current read', async () => {
    const { held, read } = deferred();
    const fail = jest.fn();
    render(<Reader keyed="a" read={read} fail={fail} />);
    await act(async () => held.reject?.(new Error('no storage')));
    expect(fail).toHaveBeenCalledWith(new Error('no storage'));
  });
});
