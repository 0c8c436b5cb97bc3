/*
 * Checks how `lazyAnimated` swaps a still component for its animated version once the code for it
 * has arrived. `preloadAnimated` triggers the fetch ahead of drawing, except for components marked
 * `shared`. Fetches are promises that the test settles by hand, so it can look at the screen
 * before, during and after loading.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyAnimated, preloadAnimated } from '..';

interface Props {
  label: string;
}

/**
 * Both take the same props and differ in `testID`, which is how a test sees which version is on
 * screen.
 */
const Still = ({ label }: Props) => <Text testID="still">{label}</Text>;
const Moving = ({ label }: Props) => <Text testID="moving">{label}</Text>;

/** A component's code that arrives when the test says so, counting how often it was asked for. */
function deferredCode() {
  // Placeholders until `load` runs; each call to `load` replaces them. The returned functions read
  // the variables when called, so after a retry they settle the newest promise.
  let arrive: () => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const load = jest.fn(
    () =>
      new Promise<typeof Moving>((resolve, reject) => {
        arrive = () => resolve(Moving);
        fail = reject;
      }),
  );
  return { load, arrive: () => arrive(), fail: (error: Error) => fail(error) };
}

describe('lazyAnimated', () => {
  it('draws the still one and asks for nothing until the app asks; then a leaf turns in place, a holder only when drawn anew', async () => {
    const leaf = deferredCode();
    const holder = deferredCode();
    const Leaf = lazyAnimated('Leaf', leaf.load, Still, { inPlace: true });
    const Holder = lazyAnimated('Holder', holder.load, Still, { inPlace: false });

    const first = render(
      <>
        <Leaf label="leaf" />
        <Holder label="holder" />
      </>,
    );
    expect(screen.getAllByTestId('still').map((node) => node.props.children)).toEqual(['leaf', 'holder']);
    expect([leaf.load, holder.load].map((load) => load.mock.calls.length)).toEqual([0, 0]);

    // Kept as a promise and not awaited yet: it waits for fetches that the test itself settles
    // below, so awaiting it here would hang.
    const ready = preloadAnimated();
    await waitFor(() => expect([leaf.load, holder.load].map((load) => load.mock.calls.length)).toEqual([1, 1]));
    await act(async () => {
      leaf.arrive();
      holder.arrive();
      await ready;
    });
    expect(screen.getByTestId('moving').props.children).toBe('leaf');
    expect(screen.getByTestId('still').props.children).toBe('holder');

    // A mounted holder keeps the still version even though its code is there; only a fresh mount
    // picks up the animated one.
    first.unmount();
    render(<Holder label="holder again" />);
    expect(screen.getByTestId('moving').props.children).toBe('holder again');
  });

  it('keeps the still one when the code cannot be fetched, and asks again the next time it is drawn', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const code = deferredCode();
    const Leaf = lazyAnimated('Leaf', code.load, Still, { inPlace: true });
    const first = render(<Leaf label="leaf" />);
    const ready = preloadAnimated();
    await waitFor(() => expect(code.load).toHaveBeenCalledTimes(1));
    await act(async () => {
      code.fail(new Error('chunk refused'));
      // `ready` resolves although the fetch was rejected: a failed animation ends in a warning and
      // does not break the preload.
      await ready;
    });
    expect(screen.getByTestId('still')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('Animation of Leaf not loaded: chunk refused');

    first.unmount();
    render(<Leaf label="leaf" />);
    await waitFor(() => expect(code.load).toHaveBeenCalledTimes(2));
    await act(async () => code.arrive());
    expect(screen.getByTestId('moving')).toBeTruthy();
    warn.mockRestore();
  });

  it('fetches a component that needs the shared code when it is drawn, and never ahead', async () => {
    const code = deferredCode();
    const Page = lazyAnimated('Page', code.load, Still, { inPlace: true, shared: true });
    // Awaiting directly works here because this component's fetch is not part of the preload, so
    // nothing in it waits for `code.arrive()`.
    await act(() => preloadAnimated());
    expect(code.load).not.toHaveBeenCalled();

    render(<Page label="page" />);
    expect(screen.getByTestId('still')).toBeTruthy();
    await waitFor(() => expect(code.load).toHaveBeenCalledTimes(1));
    await act(async () => code.arrive());
    expect(screen.getByTestId('moving')).toBeTruthy();
  });
});
