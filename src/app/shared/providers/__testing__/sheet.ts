import { screen, waitFor } from '@testing-library/react-native';

/** Until the bottom sheet has stopped sliding (it tells so as no longer busy), or is gone. */
export const settleSheet = () =>
  waitFor(() => {
    const sheet = screen.queryByTestId('backdrop-sheet');
    expect(sheet === null || sheet.props.accessibilityState?.busy === false).toBe(true);
  });

/**
 * Until the toast is drawn. The animation library's jest stand-in ends every slide at once and
 * draws each animated style at its first value, so there is no slide to wait for, only the banner.
 */
export const settleToast = () => waitFor(() => expect(screen.getByTestId('notification-banner')).toBeTruthy());
