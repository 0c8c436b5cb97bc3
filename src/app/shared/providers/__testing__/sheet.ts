import { screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

/** Until the bottom sheet has stopped sliding (it tells so as no longer busy), or is gone. */
export const settleSheet = () =>
  waitFor(() => {
    const sheet = screen.queryByTestId('backdrop-sheet');
    expect(sheet === null || sheet.props.accessibilityState?.busy === false).toBe(true);
  });

/** Until the toast has slid in: its banner stands fully shown in its place. */
export const settleToast = () =>
  waitFor(() => {
    const style = StyleSheet.flatten(screen.getByTestId('notification-banner').props.style) as { opacity?: unknown; transform?: unknown };
    expect([style.opacity, style.transform]).toEqual([1, [{ translateY: 0 }]]);
  });
