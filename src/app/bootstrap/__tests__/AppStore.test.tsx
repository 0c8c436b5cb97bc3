/*
 * Checks the reducer as a plain function, then renders providers to check the context and the
 * process-wide handle. That handle is module state which the first mounted provider freezes, so
 * the test of the unready handle must come before any other test here that mounts a store.
 */
import { act, render } from '@testing-library/react-native';
import { useContext } from 'react';

import { appInitialState, appReducer, AppStore, createContextStore, store, type AppState } from '../AppStore';

describe('app reducer', () => {
  const initial = appInitialState();
  // All five selected fields differ from their defaults, so a reset that misses one shows;
  // `transfersIndex` 2 must survive it.
  const chosen: AppState = {
    ...initial,
    selectedTransferAccount: { iban: 'SA03' },
    selectedRecipient: { name: 'B' },
    selectedAmount: 50,
    selectedPurpose: 'rent',
    selectedComment: 'march',
    transfersIndex: 2,
  };

  it.each([
    ['SHOW_OPERATIONS', true, { operationsModalVisible: true }],
    ['SET_ORIGIN', 'Accounts', { origin: 'Accounts' }],
    ['SET_TRANSFER_INDEX', 3, { transfersIndex: 3 }],
    ['SET_HOME_INDEX', 1, { homeIndex: 1 }],
    ['SET_INITIAL_TRANSFER_INDEX', 4, { previousIndex: 4 }],
    ['SET_SELECTED_AMOUNT', 12.5, { selectedAmount: 12.5 }],
    ['SET_SELECTED_PURPOSE', { purpose: 'gift', comment: 'hi' }, { selectedPurpose: 'gift', selectedComment: 'hi' }],
  ])('%s sets only its fields', (type, payload, changed) => {
    expect(appReducer(initial, { type, payload })).toEqual({ ...initial, ...changed });
  });

  it('resets the five selected fields and keeps the rest', () => {
    expect(appReducer(chosen, { type: 'RESET_TRANSFER' })).toEqual({ ...initial, transfersIndex: 2 });
  });

  it('leaves the state unchanged for an unknown action', () => {
    // `toBe` asks for the very same object, not an equal copy.
    expect(appReducer(chosen, { type: 'SOMETHING_ELSE' })).toBe(chosen);
  });
});

describe('context stores', () => {
  it('complains until a store mounts; the first one then owns `store` for good', () => {
    // The logger's error ends in `console.error`, so the spy both records the message and keeps it
    // out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    store.dispatch({ type: 'SET_ORIGIN', payload: 'x' });
    expect(error).toHaveBeenCalledWith('store is NOT ready');
    expect(store.isReady).toBe(false);

    let seen: { state: AppState; setOrigin: (origin: string) => void } | undefined;
    function Probe() {
      seen = useContext(AppStore.Context);
      return null;
    }
    render(
      <AppStore.Provider>
        <Probe />
      </AppStore.Provider>,
    );
    expect(store.isReady).toBe(true);
    // The handle and the context operation must reach the same reducer, so each is tried in turn
    // and read back through the probe.
    act(() => store.dispatch({ type: 'SET_ORIGIN', payload: 'Transfers' }));
    expect(seen?.state.origin).toBe('Transfers');
    act(() => seen?.setOrigin('Cards'));
    expect(seen?.state.origin).toBe('Cards');

    // A second store mounts after the handle is taken; its claim must be refused and the first
    // dispatch kept.
    const Other = createContextStore((s: number) => s + 1, {}, 0);
    const ownDispatch = store.dispatch;
    render(<Other.Provider />);
    expect(store.dispatch).toBe(ownDispatch);
    expect(Object.isFrozen(store)).toBe(true);
  });

  it('takes an initial state function', () => {
    let value: unknown;
    const Counter = createContextStore((s: { n: number }) => s, {}, () => ({ n: 7 }));
    function Probe() {
      value = useContext(Counter.Context)?.state;
      return null;
    }
    render(
      <Counter.Provider>
        <Probe />
      </Counter.Provider>,
    );
    // The value 7 shows that the function was called and not stored as the state.
    expect(value).toEqual({ n: 7 });
  });
});
