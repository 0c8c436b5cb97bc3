/*
 * Drives the server address screen through a real navigation: a home screen opens it, and applying
 * an address leads back. The stored address is seeded before the screen mounts, because the screen
 * reads it only then. The tests then pick, type and apply, and compare what ended up in the
 * simulated storage. Between them they cover a stored address with and without a matching choice,
 * typed text against a pick, and an apply with nothing to store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Config } from '@/app/config';
import { renderScreen } from '@/app/shared/__testing__/renderScreen';
import { StorageKey } from '@/app/shared/storage';
import { keyValueStore, storageSim } from '@/platform/storage/sim';

import { ApiConfigScreen } from '../ApiConfigScreen';
import { type ServerChoice, serverChoices } from '../serverChoices';

/**
 * The addresses given for Linux and UAT/Testing are the ones the tests below expect to see and to
 * find stored for those rows.
 */
const CHOICES = serverChoices({ Linux: 'http://127.0.0.1:9001', 'UAT/Testing': 'http://127.0.0.1:9002' });

/**
 * Gives the screen something to return to; its button opens the screen and marks the arrival back.
 */
function Home({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <Pressable testID="open" onPress={() => navigation.navigate('UrlsModal')}>
      <Text>home</Text>
    </Pressable>
  );
}

// null: the build's own list.
async function openScreen(stored?: string, choices: ServerChoice[] | null = CHOICES) {
  // Has to come before the rendering, as the screen does not look at storage again after its first
  // read. Without an address the store is left untouched.
  if (stored !== undefined) await keyValueStore.setItem(StorageKey.OrvelURL, stored);
  // Passing undefined to openScreen would bring in the default CHOICES, so null stands for no list
  // and is turned into undefined only here, where it makes the screen fall back to
  // serverChoices(). The gallery button is off because its route is not among the screens
  // registered here.
  const UrlsModal = () => <ApiConfigScreen choices={choices ?? undefined} showDevGallery={false} />;
  renderScreen({ screens: { Home, UrlsModal } });
  fireEvent.press(await screen.findByTestId('open'));
  await screen.findByTestId('api-config-screen');
}

/**
 * A function, so that the store is read at the moment of the check and not when the file loads.
 */
const stored = () => storageSim.storedValues()[StorageKey.OrvelURL];

describe('ApiConfigScreen', () => {
  it('offers the seven servers in order, Custom with no address', () => {
    expect(CHOICES.map((c) => c.label)).toEqual(['Linux', 'UAT/Testing', 'Dummy', 'Custom', 'Orvel SIT Linux', 'Orvel UAT Linux', 'Orvel Production']);
    expect(CHOICES.find((c) => c.label === 'Custom')?.url).toBe('');
  });

  it('selects the stored server when it is one of the choices, and a picked one is stored on apply', async () => {
    await openScreen('http://127.0.0.1:9001');
    // The selection appears only after the storage read has resolved, hence the wait.
    await waitFor(() => expect(screen.getByTestId('api-config-selected')).toHaveTextContent('http://127.0.0.1:9001'));
    // A matched address goes to the picker alone and is not copied into the field.
    expect(screen.getByTestId('api-config-url').props.value).toBe('');

    fireEvent.press(screen.getByTestId('api-config-picker'));
    fireEvent.press(screen.getByTestId('api-config-choice-UAT/Testing'));
    // Picking a choice also closes the list, so the other rows are gone.
    expect(screen.queryByTestId('api-config-choice-Linux')).toBeNull();
    fireEvent.press(screen.getByTestId('api-config-apply'));
    await screen.findByTestId('open');
    expect(stored()).toBe('http://127.0.0.1:9002');
  });

  it('shows a stored address that is in no choice in the text field, and stores it again unchanged', async () => {
    // The path keeps this address from equaling a choice, so it takes the route into the text
    // field.
    await openScreen('http://127.0.0.1:7777/bank');
    await waitFor(() => expect(screen.getByTestId('api-config-url').props.value).toBe('http://127.0.0.1:7777/bank'));
    expect(screen.getByTestId('api-config-selected')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('api-config-apply'));
    await screen.findByTestId('open');
    expect(stored()).toBe('http://127.0.0.1:7777/bank');
  });

  it('prefers a typed address over the picked one; picking a named server empties the field', async () => {
    await openScreen();
    fireEvent.changeText(screen.getByTestId('api-config-url'), 'http://127.0.0.1:8888');
    fireEvent.press(screen.getByTestId('api-config-picker'));
    fireEvent.press(screen.getByTestId('api-config-choice-Custom'));
    // Custom keeps the typed text.
    expect(screen.getByTestId('api-config-url').props.value).toBe('http://127.0.0.1:8888');
    fireEvent.press(screen.getByTestId('api-config-picker'));
    // Linux has an address, so unlike Custom it empties the field.
    fireEvent.press(screen.getByTestId('api-config-choice-Linux'));
    expect(screen.getByTestId('api-config-url').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('api-config-url'), 'http://127.0.0.1:8888');
    fireEvent.press(screen.getByTestId('api-config-apply'));
    await screen.findByTestId('open');
    // Linux is still the selected row at this point, with port 9001, yet the typed port 8888 is
    // what gets stored.
    expect(stored()).toBe('http://127.0.0.1:8888');
  });

  it("with the build's own list, the configured host is the Linux row and the screen settles", async () => {
    // The configured host is both the stored address and, in the build's own list, the address of
    // a row, so it must show up as a selection.
    await openScreen(Config.host, null);
    await waitFor(() => expect(screen.getByTestId('api-config-selected')).toHaveTextContent(Config.host));
    fireEvent.press(screen.getByTestId('api-config-picker'));
    expect(screen.getByTestId('api-config-choice-Linux')).toBeTruthy();
    fireEvent.press(screen.getByTestId('api-config-apply'));
    await screen.findByTestId('open');
    expect(stored()).toBe(Config.host);
  });

  it('does nothing with Custom selected and an empty field', async () => {
    await openScreen();
    fireEvent.press(screen.getByTestId('api-config-picker'));
    fireEvent.press(screen.getByTestId('api-config-choice-Custom'));
    // The async act gives the apply handler time to finish, so the checks below would notice a
    // write or a navigation.
    await act(async () => fireEvent.press(screen.getByTestId('api-config-apply')));
    expect(screen.getByTestId('api-config-screen')).toBeTruthy();
    expect(stored()).toBeUndefined();
    // The same press with an address stores it and leaves: the empty one had its turn and did nothing.
    fireEvent.changeText(screen.getByTestId('api-config-url'), 'http://127.0.0.1:8889');
    fireEvent.press(screen.getByTestId('api-config-apply'));
    await screen.findByTestId('open');
    expect(stored()).toBe('http://127.0.0.1:8889');
  });
});
