/*
 * Exercises CheckBlock through its accessibility output: the tests render a two-option block,
 * press tiles by label and read back which radio is selected and what onPress received. The tick
 * icon is checked separately by test ID, because it can be hidden while the selection stays.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CheckBlock } from '..';

const YES_NO = [
  { text: 'Yes', value: 'Yes' },
  { text: 'No', value: 'No' },
];
/**
 * Labels of the selected tiles in render order. getAllByRole throws when there are no radios, so
 * an empty result means tiles were drawn and none is selected.
 */
const chosen = () => screen.getAllByRole('radio').filter((tile) => tile.props.accessibilityState?.selected).map((tile) => tile.props.accessibilityLabel);

describe('CheckBlock', () => {
  it('shows the tick on the initial choice; a press moves it and reports the value', () => {
    const onPress = jest.fn();
    render(<CheckBlock testID="cb" config={YES_NO} initialValue="No" onPress={onPress} />);
    expect(chosen()).toEqual(['No']);
    expect(screen.getAllByTestId('cb-tick')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Yes'));
    expect(chosen()).toEqual(['Yes']);
    expect(onPress).toHaveBeenCalledWith('Yes');
  });

  it('reports {name: value}, and pressing the chosen tile reports it again', () => {
    const onPress = jest.fn();
    render(<CheckBlock config={YES_NO} name="answer" initialValue="Yes" onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('Yes'));
    expect(onPress).toHaveBeenCalledWith({ answer: 'Yes' });
  });

  it('shows no tile as chosen when the initial value matches none, and follows a new initial value', () => {
    const { rerender } = render(<CheckBlock config={YES_NO} initialValue="Maybe" />);
    expect(chosen()).toEqual([]);
    rerender(<CheckBlock config={YES_NO} initialValue="Yes" />);
    expect(chosen()).toEqual(['Yes']);
  });

  // With false as a real option value, a truthiness check on initialValue would wrongly leave Keep
  // unselected.
  it('compares values by identity (true and false for replacing a stopped card)', () => {
    render(<CheckBlock testID="cb" config={[{ text: 'Replace', value: true }, { text: 'Keep', value: false }]} initialValue={false} showIconIfActive={false} />);
    expect(chosen()).toEqual(['Keep']);
    expect(screen.queryByTestId('cb-tick')).toBeNull();
  });
});
