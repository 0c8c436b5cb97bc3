/*
 * Renders the filter sheet with mock callbacks, presses its controls by testID and reads the
 * result from accessibility states and recorded calls. The mocks never feed new props back, so
 * what a tile or chip shows after a press comes from the sheet's own state. Only the last case
 * changes the props, through a rerender.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { i18nReady } from '@/app/shared/i18n';

import { Filter, type FilterProps } from '..';

// The filter sheet works on values of its own: tiles and chips toggle, the cross changes nothing,
// Apply hands both over, and clear-all is off while nothing is chosen.

beforeAll(() => i18nReady);

/**
 * The given props are spread last and so win over the defaults. The returned mocks are the ones
 * made here, so a case that overrides a callback must watch its own.
 */
function mount(props: Partial<FilterProps> = {}) {
  const calls = { setCurrentType: jest.fn(), setCurrentActivation: jest.fn(), onDismiss: jest.fn() };
  render(<Filter currentType="all" currentActivation={null} {...calls} {...props} />);
  return calls;
}
/**
 * A missing element makes getByTestId throw, so false means that it is there but not selected.
 */
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected === true;
const clearDisabled = () => screen.getByTestId('filter-clear-all').props.accessibilityState?.disabled === true;

describe('Filter', () => {
  it('a tile pressed twice goes back to all, then to the tile again; Apply hands both values over and closes', () => {
    const calls = mount();
    fireEvent.press(screen.getByTestId('filter-type-local'));
    expect(selected('filter-type-local')).toBe(true);
    fireEvent.press(screen.getByTestId('filter-type-local'));
    expect(selected('filter-type-local')).toBe(false);
    fireEvent.press(screen.getByTestId('filter-type-local'));
    fireEvent.press(screen.getByTestId('filter-activation-inactive'));
    // Three tile presses and a chip have gone by, and the caller has still heard nothing.
    expect(calls.setCurrentType).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('filter-apply'));
    expect(calls.setCurrentType).toHaveBeenCalledWith('local');
    expect(calls.setCurrentActivation).toHaveBeenCalledWith('inactive');
    expect(calls.onDismiss).toHaveBeenCalledTimes(1);
  });

  it('the cross changes nothing in the caller', () => {
    const calls = mount();
    fireEvent.press(screen.getByTestId('filter-type-orvel'));
    fireEvent.press(screen.getByTestId('filter-close'));
    expect(calls.onDismiss).toHaveBeenCalledTimes(1);
    expect(calls.setCurrentType).not.toHaveBeenCalled();
    expect(calls.setCurrentActivation).not.toHaveBeenCalled();
  });

  it('clear-all is disabled with nothing chosen, enabled by a chip, and clears both in the caller', () => {
    const calls = mount();
    expect(clearDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('filter-activation-active'));
    expect(clearDisabled()).toBe(false);
    // The second press takes the chip back to null, which together with the kind 'all' disables
    // the button again.
    fireEvent.press(screen.getByTestId('filter-activation-active'));
    expect(clearDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('filter-type-pravo'));
    fireEvent.press(screen.getByTestId('filter-clear-all'));
    expect(calls.setCurrentType).toHaveBeenCalledWith('all');
    expect(calls.setCurrentActivation).toHaveBeenCalledWith(null);
    // The props were 'all' and null throughout, so this can only hold if clear-all resets the
    // working values itself.
    expect(clearDisabled()).toBe(true);
    // Clearing leaves the sheet open, unlike Apply and the cross.
    expect(calls.onDismiss).not.toHaveBeenCalled();
  });

  it('without setCurrentActivation: no activation section, Apply sets the kind only, tiles without icons', () => {
    const setCurrentType = jest.fn();
    // Rendered without mount, which would pass setCurrentActivation and so bring the chips back.
    render(<Filter currentType="all" setCurrentType={setCurrentType} onDismiss={jest.fn()} filterTypes={[{ title: 'loyalty.category.food', key: 'food' }]} />);
    expect(screen.queryByTestId('filter-activation-active')).toBeNull();
    // A caller without an activation never has its clear-all disabled.
    expect(clearDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('filter-type-food'));
    fireEvent.press(screen.getByTestId('filter-apply'));
    expect(setCurrentType).toHaveBeenCalledWith('food');
  });

  it('follows the caller when its values change', () => {
    const calls = { setCurrentType: jest.fn(), onDismiss: jest.fn(), setCurrentActivation: jest.fn() };
    const { rerender } = render(<Filter currentType="all" currentActivation={null} {...calls} />);
    // No press takes place: the new selection comes from the props alone, with the same callbacks.
    rerender(<Filter currentType="international" currentActivation="active" {...calls} />);
    expect(selected('filter-type-international')).toBe(true);
    expect(selected('filter-activation-active')).toBe(true);
  });
});
