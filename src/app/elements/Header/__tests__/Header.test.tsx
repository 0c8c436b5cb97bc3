/*
 * Tests the header with a fake navigation object and a notification list given by each test. The
 * icon is replaced by a text that carries the type in its test ID and prints the colour, so looks
 * can be compared as strings. Presses are checked through the calls recorded on the fake
 * navigation.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppSkin, Colors } from '@/app/shared/theme';
import { NotificationsBellProvider, type MailboxAlertRecord } from '@/app/shared/user';

import { Header } from '..';

// The drawings are the icon set's; here each icon shows its name, colour and dot as text.
jest.mock('@/app/elements/Icon', () => {
  // Loaded inside the factory because Jest hoists the mock above the imports, where the module's
  // own imports can't be used.
  const { Text } = jest.requireActual('react-native');
  // The rest of the icon module stays real, so the header still gets its icon type names, which
  // end up in the test IDs.
  return {
    ...jest.requireActual('@/app/elements/Icon'),
    Icon: ({ type, color, hasNotifications }: { type: string; color: string; hasNotifications?: boolean }) => (
      <Text testID={`icon-${type}`}>{`${color}${hasNotifications ? ' dot' : ''}`}</Text>
    ),
  };
});

const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
/**
 * Marked as read, so the bell test also shows that a read alert keeps the dot.
 */
const ALERT: MailboxAlertRecord = { idMail: 'M-1', index: '1', msgSubject: 's', msgBody: 'b', msgDate: 'd', msgRead: true };

/**
 * The cast lets an object with just three methods stand in for the full navigation type.
 */
const tree = (notifications: MailboxAlertRecord[], skinType?: 'light' | 'dark') => (
  <NavigationContext.Provider value={navigation as never}>
    <AppSkin>
      <NotificationsBellProvider value={{ notifications, isLoading: false, getNotifications: jest.fn() }}>
        <Header skinType={skinType} />
      </NotificationsBellProvider>
    </AppSkin>
  </NavigationContext.Provider>
);

const iconText = (type: string) => screen.getByTestId(`icon-${type}`).props.children as string;

describe('Header', () => {
  // The navigation mocks are shared by the tests, so their recorded calls are dropped before each
  // one; the exact route list below relies on that.
  beforeEach(() => jest.clearAllMocks());

  it('in the light app skin shows the logo and dark buttons', () => {
    render(tree([]));
    expect(iconText('ORVEL-LOGO')).toBe(Colors.White);
    expect(iconText('SEARCHTHIN')).toBe(Colors.Dark);
    expect(iconText('BURGER')).toBe(Colors.Dark);
  });

  it('with skinType "dark" on a light app skin shows the one-colour logo in White and white buttons', () => {
    render(tree([], 'dark'));
    expect(screen.queryByTestId('icon-ORVEL-LOGO')).toBeNull();
    expect(iconText('ORVEL-LOGO-ONE-COLOR')).toBe(Colors.White);
    expect([iconText('SEARCHTHIN'), iconText('BELL'), iconText('BURGER')]).toEqual([Colors.White, Colors.White, Colors.White]);
  });

  it('marks the bell while the list holds an alert, read or not, and clears it when the list empties', () => {
    const { rerender } = render(tree([ALERT]));
    expect(iconText('BELL')).toBe(`${Colors.Dark} dot`);
    // Updates the mounted header instead of rendering a new one, so the dot has to go through a
    // context change.
    rerender(tree([]));
    expect(iconText('BELL')).toBe(Colors.Dark);
  });

  it('leads home, to the search, to the notifications and opens the drawer', () => {
    render(tree([]));
    for (const id of ['header-logo', 'header-search', 'header-bell', 'header-burger']) fireEvent.press(screen.getByTestId(id));
    // Four presses give three routes, because the burger dispatches a drawer action instead of
    // navigating.
    expect(navigation.navigate.mock.calls.map(([route]) => route)).toEqual(['Home', 'GlobalSearch', 'NotificationsStack']);
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'OPEN_DRAWER' }));
  });
});
