/*
 * Renders the gate under a hand-made global state and checks two results: whether the child text
 * appears and whether the console is warned. Warnings are remembered per list object, so it
 * matters which cases build a new list and which share one. Rerendering in place keeps the gate's
 * state, which is what the last case relies on.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GlobalStateContext, type GlobalStateValue } from '@/app/shared/global-state';

import { CheckAccess, CheckAccessType } from '..';

const withState = (value: GlobalStateValue, functionality: string) => (
  <GlobalStateContext.Provider value={{ value, setState: jest.fn() }}>
    <CheckAccess functionality={functionality}>
      <Text>gated</Text>
    </CheckAccess>
  </GlobalStateContext.Provider>
);

describe('CheckAccess', () => {
  // The two booleans are whether the child is shown and whether a warning is due. An inactive
  // entry closes the gate silently because the code was found; only a missing code warns.
  it.each<[string, GlobalStateValue, boolean, boolean]>([
    ['an active functionality', { functionalities: [{ code: 'func.settings', active: true }] }, true, false],
    ['an inactive functionality', { functionalities: [{ code: 'func.settings', active: false }] }, false, false],
    ['a code the list lacks', { functionalities: [{ code: 'func.accounts', active: true }] }, false, true],
    ['a state without a list', {}, false, true],
  ])('with %s decides the gate (and warns of a missing code)', (_, value, shown, warns) => {
    // The spy has to be in place before the render, since the gate judges access while it mounts.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(withState(value, CheckAccessType.Settings));
    expect(screen.queryByText('gated') !== null).toBe(shown);
    // A code the list lacks is told to the console, as a sign of a configuration out of step.
    if (warns) expect(warn).toHaveBeenCalledWith(expect.stringContaining('Check access functionality func.settings not found'));
    else expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('tells a missing code once per list, however many gates and renders ask', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // One object serves both gates and both renders. The first gate records the code against this
    // list, and the second finds it there and stays silent; a new list would warn again.
    const value: GlobalStateValue = { functionalities: [{ code: 'func.accounts', active: true }] };
    const twoGates = () => (
      <GlobalStateContext.Provider value={{ value, setState: jest.fn() }}>
        <CheckAccess functionality={CheckAccessType.Settings}>
          <Text>gated</Text>
        </CheckAccess>
        <CheckAccess functionality={CheckAccessType.Settings}>
          <Text>gated</Text>
        </CheckAccess>
      </GlobalStateContext.Provider>
    );
    const { rerender } = render(twoGates());
    rerender(twoGates());
    expect(warn.mock.calls.filter(([line]) => String(line).includes('func.settings not found'))).toHaveLength(1);
    warn.mockRestore();
  });

  it('is judged again when the functionality changes, not when the global state does', () => {
    const on = { functionalities: [{ code: 'func.settings', active: true }, { code: 'func.transfers', active: false }] };
    const { rerender } = render(withState(on, CheckAccessType.Settings));
    expect(screen.getByText('gated')).toBeTruthy();

    // A later change of the list alone leaves the open gate open.
    rerender(withState({ functionalities: [{ code: 'func.settings', active: false }] }, CheckAccessType.Settings));
    // The new list says inactive, but `functionality` is the same, so the gate keeps the answer it
    // stored at mounting.
    expect(screen.getByText('gated')).toBeTruthy();

    // The changed prop makes the gate judge again during this render. `func.transfers` is in the
    // list but inactive, so it closes.
    rerender(withState(on, CheckAccessType.Transfers));
    expect(screen.queryByText('gated')).toBeNull();
  });
});
