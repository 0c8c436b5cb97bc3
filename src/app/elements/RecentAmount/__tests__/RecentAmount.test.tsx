/*
 * Renders the recent amounts against different balances and checks which chips appear, how they
 * are written and what a tap returns.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RecentAmount } from '..';

describe('RecentAmount', () => {
  it('shows only the amounts the balance covers, in order, and hands back the tapped one', () => {
    const onPress = jest.fn();
    render(<RecentAmount title="transfer.how-much.recent-amount-moved" balance={500} recent={[100, 800, 500]} onPress={onPress} />);
    // The pattern picks out the chips, as the title does not end in ".00". 800 exceeds the balance
    // of 500, while 500 equals it and stays.
    expect(screen.getAllByText(/\.00$/).map((chip) => chip.props.children)).toEqual(['100.00', '500.00']);
    fireEvent.press(screen.getByText('500.00'));
    // The number 500, not the text "500.00" that was tapped.
    expect(onPress).toHaveBeenCalledWith(500);
  });

  it('shows nothing, not even its title, when no amount is covered', () => {
    render(<RecentAmount title="transfer.how-much.recent-amount-moved" balance={50} recent={[100]} onPress={jest.fn()} />);
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('recent-amount')).toBeNull();
  });

  // The same amount of 1500 in both rows, so only `isPoints` accounts for the decimals.
  it.each([
    [false, '1,500.00'],
    [true, '1,500'],
  ])('with isPoints %s shows %s', (isPoints, text) => {
    render(<RecentAmount title="t" balance={2000} recent={[1500]} onPress={jest.fn()} isPoints={isPoints} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
