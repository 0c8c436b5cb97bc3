/*
 * Opens a probe in the bottom sheet or the centre modal through the real providers, then presses
 * it. The probe reads the HTTP client and raises an error from inside the overlay, while the
 * opener, which stays among the screens, displays the message; one pass therefore shows that both
 * places share the same error state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AuthProvider } from '@/app/shared/auth';
import { useHttpClient } from '@/app/shared/http';
import { useBackdrop, useError, useModal } from '@/app/shared/providers';

import { ScreenProviders } from '../ScreenProviders';

// Overlays draw their content beside the screens: what they show must still reach the client and
// the error state, as the soft-token prompt in the sheet does.

function NeedsClient({ name }: { name: string }) {
  const client = useHttpClient();
  const { setError } = useError();
  return (
    <Pressable accessibilityRole="button" onPress={() => setError({ message: `${name} failed` })}>
      <Text>{`${name} ${typeof client.post}`}</Text>
    </Pressable>
  );
}

function Opener() {
  const sheet = useBackdrop();
  const modal = useModal();
  const { error } = useError();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => sheet.open(<NeedsClient name="sheet" />)}>
        <Text>open sheet</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => modal.open(<NeedsClient name="modal" />)}>
        <Text>open modal</Text>
      </Pressable>
      <Text testID="screen-error">{error?.message ?? ''}</Text>
    </>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each(['sheet', 'modal'])('the %s draws content that uses the HTTP client and the screen error state', (which) => {
  render(
    <AuthProvider>
      <ScreenProviders>
        <Opener />
      </ScreenProviders>
    </AuthProvider>,
  );
  fireEvent.press(screen.getByText(`open ${which}`));
  // Lets timers started by the opening run out on the fake clock before the content is pressed.
  act(() => jest.advanceTimersByTime(400));
  // The label holds `typeof client.post`, so finding "sheet function" already proves that the
  // client reached the overlay.
  fireEvent.press(screen.getByText(`${which} function`));
  expect(screen.getByTestId('screen-error').props.children).toBe(`${which} failed`);
});
