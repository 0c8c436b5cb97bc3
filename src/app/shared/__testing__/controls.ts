import { screen, waitFor } from '@testing-library/react-native';

/**
 * The control with this test id once it takes presses. A step draws its footer from an effect, one
 * render after the content the footer belongs to: a case that waited for the content (the error of
 * a refusal) may otherwise find the footer of the moment before, whose button was still disabled
 * while the request ran, and its press is lost. On a quiet machine the two renders run back to
 * back; on a busy one a wait can end between them.
 */
export function whenEnabled(testID: string) {
  return waitFor(() => {
    const control = screen.getByTestId(testID);
    expect(control).toBeEnabled();
    return control;
  });
}
