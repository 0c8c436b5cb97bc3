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
  it.each<[string, GlobalStateValue, boolean]>([
    ['an active functionality', { functionalities: [{ code: 'func.settings', active: true }] }, true],
    ['an inactive functionality', { functionalities: [{ code: 'func.settings', active: false }] }, false],
    ['a code the list lacks', { functionalities: [{ code: 'func.accounts', active: true }] }, false],
    ['a state without a list', {}, false],
  ])('with %s shows children: %s', (_, value, shown) => {
    render(withState(value, CheckAccessType.Settings));
    expect(screen.queryByText('gated') !== null).toBe(shown);
  });

  it('is judged again when the functionality changes, not when the global state does', () => {
    const on = { functionalities: [{ code: 'func.settings', active: true }, { code: 'func.transfers', active: false }] };
    const { rerender } = render(withState(on, CheckAccessType.Settings));
    expect(screen.getByText('gated')).toBeTruthy();

    // A later change of the list alone leaves the open gate open.
    rerender(withState({ functionalities: [{ code: 'func.settings', active: false }] }, CheckAccessType.Settings));
    expect(screen.getByText('gated')).toBeTruthy();

    rerender(withState(on, CheckAccessType.Transfers));
    expect(screen.queryByText('gated')).toBeNull();
  });
});
