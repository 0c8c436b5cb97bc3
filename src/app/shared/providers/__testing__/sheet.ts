import { screen, waitFor } from '@testing-library/react-native';

/** Until the bottom sheet has stopped sliding (it tells so as no longer busy), or is gone. */
export const settleSheet = () =>
  waitFor(() => {
    const sheet = screen.queryByTestId('backdrop-sheet');
    expect(sheet === null || sheet.props.accessibilityState?.busy === false).toBe(true);
  });
