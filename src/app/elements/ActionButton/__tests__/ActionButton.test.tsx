import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ActionButton } from '..';

describe('ActionButton', () => {
  it('with children and a label shows the label above the tile and the children inside it', () => {
    render(
      <ActionButton testID="tile" label="Contract">
        <Text>inside</Text>
      </ActionButton>,
    );
    const tile = screen.getByTestId('tile');
    expect(within(tile).getByText('inside')).toBeTruthy();
    expect(within(tile).queryByText('Contract')).toBeNull();
    expect(screen.getByText('Contract')).toBeTruthy();
  });

  it('calls onPress unless disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ActionButton testID="tile" label="Row" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('tile'));
    rerender(<ActionButton testID="tile" label="Row" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('tile'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
